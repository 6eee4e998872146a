/*
 * Checks the day field from text to day and back: reading and showing a text, clamping a day to
 * the picker's bounds, and filtering what a browser's date input reports. The dates given as
 * current, shown or last carry a time of day on purpose, since only the calendar day may count.
 */
import { clampDay, fieldDay, fieldDayText, parseFieldDay, typedDay } from './dayField';

describe('day field text', () => {
  // Months count from 0 in this constructor, so 4 is May; the rows that name no real day fall back
  // to 12.05.2024.
  const now = new Date(2024, 4, 12, 14, 3);

  it.each<[string, string]>([
    ['2024-03-10', '10.03.2024'],
    ['2024-02-01 00:00:00.000', '01.02.2024'],
    ['2024-05-12 14:03:22.123456', '12.05.2024'],
    ['  2024-03-10  ', '10.03.2024'],
    ['', '12.05.2024'],
    ['null', '12.05.2024'],
    ['2024-02-30', '12.05.2024'],
    ['2024-03-10 25:00', '12.05.2024'],
    ['10/03/2024', '12.05.2024'],
  ])('%p shows %p', (text, shown) => {
    expect(fieldDayText(fieldDay(text, now))).toBe(shown);
  });

  it('reads a day at local midnight', () => {
    expect(parseFieldDay('2024-03-31 12:00')).toEqual(new Date(2024, 2, 31));
  });

  it.each<[Date, string]>([
    [new Date(2019, 11, 31), '11.01.2020'],
    [new Date(2024, 4, 20, 23, 0), '20.05.2024'],
    [new Date(2024, 4, 28), '27.05.2024'],
  ])('keeps %s inside the picker bounds as %p', (day, shown) => {
    const first = new Date(2020, 0, 11);
    // `clampDay` cuts the bounds to midnight too, so 28 May becomes 27 May at 00:00.
    const last = new Date(2024, 4, 27, 14, 3);
    expect(fieldDayText(clampDay(day, first, last))).toBe(shown);
  });
});

describe("a browser's date input", () => {
  // `typedDay` compares day keys, so 10 March at midnight still equals this 14:30 and gives null.
  const shown = new Date(2024, 2, 10, 14, 30);
  const first = new Date(2020, 0, 11);
  const last = new Date(2024, 2, 25, 9);
  it.each<[string, string, Date | null]>([
    ['a year being typed', '0002-03-10', null],
    ['then another', '0202-03-10', null],
    ['the day shown', '2024-03-10', null],
    ['a day after the last one', '2024-03-26', null],
    ['a day before the first one', '2020-01-10', null],
    ['an emptied field', '', null],
    ['a day that is not', '2024-02-30', null],
    ['the first day', '2020-01-11', new Date(2020, 0, 11)],
    ['the last day', '2024-03-25', new Date(2024, 2, 25)],
    ['another day', '2024-03-12', new Date(2024, 2, 12)],
  ])('%s (%p) gives %p', (_name, value, day) => {
    expect(typedDay(value, shown, first, last)).toEqual(day);
  });
});
