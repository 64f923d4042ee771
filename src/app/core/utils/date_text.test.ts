/*
 * Pins the three numeric date patterns: two read an instant on the device's clock, the third takes
 * plain calendar numbers.
 */
import { dayMonthYearText, localDayMonthText, localTimeText } from './date_text';

describe('date patterns', () => {
  // Built from the device's own clock fields, so the cases hold in every time zone.
  it.each([
    [new Date(2026, 2, 5, 9, 7), '05/03', '09:07'],
    [new Date(2026, 11, 31, 23, 59), '31/12', '23:59'],
    [new Date(2027, 0, 1, 0, 0), '01/01', '00:00'],
  ])('%p reads "%s" and "%s" (24 hours)', (instant, dayMonth, time) => {
    expect(localDayMonthText(instant)).toBe(dayMonth);
    expect(localTimeText(instant)).toBe(time);
  });

  // Padding only lengthens: 99 becomes "0099", 12345 keeps its five digits, and year 0 becomes 1 -
  // 0 = 1.
  it.each([
    [{ year: 1990, month: 5, day: 17 }, '17/05/1990'],
    [{ year: 99, month: 1, day: 2 }, '02/01/0099'],
    [{ year: 12345, month: 12, day: 31 }, '31/12/12345'],
    [{ year: 0, month: 1, day: 1 }, '01/01/0001'],
  ])('%p reads %p', (date, text) => {
    expect(dayMonthYearText(date)).toBe(text);
  });
});
