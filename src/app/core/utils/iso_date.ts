/**
 * The calendar date an ISO 8601 date or date-time text names, as written: a zone designator ("Z",
 * "+hh:mm", "-hhmm", "-hh") is ignored, so "1990-05-17T00:00:00Z" is the 17th in every time zone.
 *
 * Dates: calendar ("1990-05-17", "19900517", "1990-05", "1990"), ordinal ("1990-137"), week
 * ("1990-W20-4", "1990W204"), the century alone ("19") and six-digit years with a sign
 * ("+001990-05-17"). An optional time after "T" or a space ("15:42", "154210", "15:42:10.5",
 * fractions with a point or a comma); a time of 24 hours or more ("24:00") is the next day.
 */

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const yearPattern = /^(?:(\d{4}|[+-]\d{6})|(\d{2}|[+-]\d{4})$)/;
const restOfDatePattern = /^-?(?:(\d{3})|(\d{2})(?:-?(\d{2}))?|W(\d{2})(?:-?(\d))?|)$/;
const timePattern = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const millisPerHour = 3_600_000;

function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

function daysInMonth(year: number, monthIndex: number): number {
  if (monthIndex === 1) return isLeapYear(year) ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex];
}

const unit = (text: string | undefined) => (text ? parseInt(text, 10) : 1);
const timeUnit = (text: string | undefined) => (text ? parseFloat(text.replace(',', '.')) || 0 : 0);

/** Midnight UTC of the date part, or null when it is no ISO 8601 date. */
function readDate(text: string): Date | null {
  const year = yearPattern.exec(text);
  if (!year) return null;
  const rest = restOfDatePattern.exec(text.slice((year[1] ?? year[2]).length));
  if (!rest) return null;
  const value = year[1] ? parseInt(year[1], 10) : parseInt(year[2], 10) * 100;
  const [, ordinal, month, day, week, weekday] = rest;
  const date = new Date(0);
  if (week !== undefined) {
    const [weekNumber, dayNumber] = [unit(week), unit(weekday)];
    if (weekNumber < 1 || weekNumber > 53 || dayNumber < 1 || dayNumber > 7) return null;
    // Week 1 is the week (Monday first) holding 4 January.
    date.setUTCFullYear(value, 0, 4);
    const fourthOfJanuary = date.getUTCDay() || 7;
    date.setUTCDate(date.getUTCDate() + (weekNumber - 1) * 7 + dayNumber - fourthOfJanuary);
    return date;
  }
  const [dayOfYear, monthIndex, dayOfMonth] = [unit(ordinal), unit(month) - 1, unit(day)];
  if (monthIndex < 0 || monthIndex > 11 || dayOfMonth < 1 || dayOfMonth > daysInMonth(value, monthIndex)) {
    return null;
  }
  if (dayOfYear < 1 || dayOfYear > (isLeapYear(value) ? 366 : 365)) return null;
  date.setUTCFullYear(value, monthIndex, Math.max(dayOfYear, dayOfMonth));
  return date;
}

/** The time's milliseconds since midnight, or null when it is no ISO 8601 time. */
function readTime(text: string): number | null {
  const match = timePattern.exec(text);
  if (!match) return null;
  const [hours, minutes, seconds] = [timeUnit(match[1]), timeUnit(match[2]), timeUnit(match[3])];
  if (hours === 24 ? minutes !== 0 || seconds !== 0 : hours >= 25 || minutes >= 60 || seconds >= 60) {
    return null;
  }
  return hours * millisPerHour + minutes * 60_000 + seconds * 1000;
}

export function isoCalendarDate(text: string): CalendarDate | null {
  const parts = text.split(/[T ]/);
  if (parts.length > 2 || parts[0].includes(':')) return null;
  // Whatever follows a zone designator's first character is the zone, and is ignored.
  const zoneAfterDate = parts[0].search(/z/i);
  const datePart = zoneAfterDate < 0 ? parts[0] : parts[0].slice(0, zoneAfterDate);
  const timeWithZone = zoneAfterDate < 0 ? (parts[1] ?? '') : '';
  const zoneAfterTime = timeWithZone.search(/[Z+-]/i);
  const timePart = zoneAfterTime < 0 ? timeWithZone : timeWithZone.slice(0, zoneAfterTime);
  const date = datePart === '' ? null : readDate(datePart);
  const time = timePart === '' ? 0 : readTime(timePart);
  if (date === null || time === null) return null;
  const instant = new Date(date.getTime() + time);
  if (Number.isNaN(instant.getTime())) return null;
  return { year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1, day: instant.getUTCDate() };
}
