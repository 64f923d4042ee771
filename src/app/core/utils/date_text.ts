/**
 * Dates in the app's numeric patterns ("dd/MM/yyyy", "dd/MM", "HH:mm"), digits only: the same text
 * on every engine, with no locale tables and no `Intl` (whose support differs between Hermes and
 * the browsers).
 */
import type { CalendarDate } from './iso_date';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy"; the year is the year of the era, at least four digits (year 0 is 1 BC: "0001"). */
export function dayMonthYearText({ year, month, day }: CalendarDate): string {
  const yearOfEra = year > 0 ? year : 1 - year;
  return `${twoDigits(day)}/${twoDigits(month)}/${String(yearOfEra).padStart(4, '0')}`;
}

/** "dd/MM" of the instant on the device's clock. */
export function localDayMonthText(instant: Date): string {
  return `${twoDigits(instant.getDate())}/${twoDigits(instant.getMonth() + 1)}`;
}

/** "HH:mm" (24 hours) of the instant on the device's clock. */
export function localTimeText(instant: Date): string {
  return `${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}`;
}
