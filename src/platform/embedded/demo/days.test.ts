/*
 * Steps back from a day key through its day number to another key, across month ends, a leap day,
 * a year's end and clock changes.
 */
import { calendarDayKey, calendarDayNumber } from './days';

describe('calendar days', () => {
  it.each([
    ['2026-03-01', 1, '2026-02-28'],
    ['2024-03-01', 1, '2024-02-29'],
    ['2026-01-01', 1, '2025-12-31'],
    // The nights the clocks change.
    ['2026-03-30', 1, '2026-03-29'],
    ['2026-10-26', 2, '2026-10-24'],
    ['2026-05-14', 365, '2025-05-14'],
  ])('%s less %i days is %s', (key, days, expected) => {
    expect(calendarDayKey(calendarDayNumber(key) - days)).toBe(expected);
  });
});
