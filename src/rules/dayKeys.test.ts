/*
 * Checks how day keys are read, written and compared as local calendar days, above all where a day
 * lasts 23 or 25 hours. The expected dates are built by `at` in local time, and the rows around
 * the clock changes hold only when the tests run on Paris time. The two tables on past and coming
 * days freeze the system clock, because there the functions take the current time by default.
 */
import {
  dateIsAfter2Days,
  dayAndMonthOf,
  dayKeyOf,
  eventDateTime,
  isPastDate,
  parseDayKey,
} from './dayKeys';

afterEach(() => {
  // Without this the frozen clock of one row would still be in force for the tests after it.
  jest.useRealTimers();
});

// Paris, 2026: summer time starts on Sunday 29 March at 02:00 and ends on Sunday 25 October at 03:00.
function at(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  // Months are written from 1 here, while `Date` counts them from 0.
  return new Date(year, month - 1, day, hour, minute);
}

describe('reading a day key', () => {
  it('gives the local midnight of its characters, whatever follows them', () => {
    expect(parseDayKey('2026-03-29')).toEqual(at(2026, 3, 29));
    expect(parseDayKey('2026-03-29 20:45:00.000')).toEqual(at(2026, 3, 29));
    expect(parseDayKey('2026-10-25')?.getHours()).toBe(0);
  });

  it('keeps years below 100 as written', () => {
    // The year is read by itself because `at(99, 1, 1)` would give 1999: the `Date` constructor
    // maps years 0 to 99 into the 1900s.
    expect(parseDayKey('0099-01-01')?.getFullYear()).toBe(99);
  });

  it.each([['2026-3-5'], ['2026-03-xx'], ['abcd-03-05'], [''], [undefined], [20260305]])(
    'finds no day in %p',
    (text) => {
      // "2026-3-5" fails on its length, below 10 characters, "2026-03-xx" on its digits, and
      // 20260305 because it is a number.
      expect(parseDayKey(text)).toBeNull();
    },
  );

  it('writes the local day, not the UTC one', () => {
    // 00:30 in Paris is still the previous day in UTC.
    expect(dayKeyOf(at(2026, 7, 1, 0, 30))).toBe('2026-07-01');
    expect(dayKeyOf(at(2024, 3, 5, 23, 59))).toBe('2024-03-05');
  });

  it('orders day keys as texts in date order', () => {
    const keys = ['2024-11-01', '2024-03-10', '2024-03-09'];
    // Fixed widths with leading zeros make this work, and `typedDay` depends on it when it
    // compares keys with `<` and `>`.
    expect([...keys].sort()).toEqual(['2024-03-09', '2024-03-10', '2024-11-01']);
  });

  it('gives a game start from the day and hour characters, across the spring change', () => {
    expect(eventDateTime('2026-03-29', '20:45')).toEqual(at(2026, 3, 29, 20, 45));
    // 01:15 comes before the change, at UTC+1, so it is 00:15 UTC; 20:45 comes after it, at UTC+2,
    // so it is 18:45 UTC. Adding the hours to midnight as elapsed time would miss the second by an
    // hour.
    expect(eventDateTime('2026-03-29', '01:15').getTime()).toBe(Date.UTC(2026, 2, 29, 0, 15));
    expect(eventDateTime('2026-03-29', '20:45').getTime()).toBe(Date.UTC(2026, 2, 29, 18, 45));
    // A malformed hour gives an invalid date, not null, so the test looks for NaN.
    expect(Number.isNaN(eventDateTime('2026-03-29', '9:5').getTime())).toBe(true);
    expect(Number.isNaN(eventDateTime(undefined, '20:45').getTime())).toBe(true);
  });

  it('writes the date line as dd/MM', () => {
    expect(dayAndMonthOf('2026-03-05')).toBe('05/03');
    expect(dayAndMonthOf('bad')).toBe('');
  });
});

describe('isPastDate', () => {
  it.each<[string, Date, boolean]>([
    ['2024-03-15', at(2024, 3, 15, 0, 0), false],
    ['2024-03-15', at(2024, 3, 15, 23, 59), false],
    ['2024-03-14', at(2024, 3, 15, 0, 0), true],
    ['2024-03-14', at(2024, 3, 15, 23, 59), true],
    ['2024-03-14 20:45:00.000', at(2024, 3, 15, 12, 0), true],
    ['2024-03-16', at(2024, 3, 15, 12, 0), false],
    ['2024-03-25', at(2024, 3, 15, 12, 0), false],
    // The 29th lasts 23 hours: its midnight is a whole day back only from 01:00 on the 30th.
    ['2026-03-29', at(2026, 3, 30, 0, 30), false],
    ['2026-03-29', at(2026, 3, 30, 0, 59), false],
    ['2026-03-29', at(2026, 3, 30, 1, 0), true],
    // The 25th of October lasts 25 hours: its midnight is 24 hours back from 23:00 that same day.
    ['2026-10-25', at(2026, 10, 25, 22, 59), false],
    ['2026-10-25', at(2026, 10, 25, 23, 0), true],
    ['2026-10-25', at(2026, 10, 26, 0, 0), true],
  ])('%s at %p: %p', (day, now, past) => {
    jest.useFakeTimers().setSystemTime(now);
    // Less than 24 hours either way truncates to 0 days and answers false. Beyond that the sign
    // decides, which is why 25 March, ten days ahead, is not past.
    expect(isPastDate(day)).toBe(past);
  });

  it('answers false for a text without a day key', () => {
    expect(isPastDate('yesterday', at(2026, 3, 15))).toBe(false);
  });
});

describe('dateIsAfter2Days', () => {
  it.each<[string, Date, boolean]>([
    ['2024-03-15', at(2024, 3, 15, 12, 0), false],
    ['2024-03-16', at(2024, 3, 15, 12, 0), false],
    ['2024-03-17', at(2024, 3, 15, 23, 59), false],
    ['2024-03-18', at(2024, 3, 15, 0, 0), true],
    ['2024-03-18 20:45:00.000', at(2024, 3, 15, 12, 0), true],
    ['2024-03-01', at(2024, 3, 15, 12, 0), false],
    // Three calendar days over the spring change are 71 hours: not yet.
    ['2026-03-30', at(2026, 3, 27, 12, 0), false],
    ['2026-03-31', at(2026, 3, 27, 12, 0), true],
    // Over the autumn change three days are 73 hours: still three.
    ['2026-10-26', at(2026, 10, 23, 12, 0), true],
    ['2026-10-25', at(2026, 10, 23, 12, 0), false],
  ])('%s from %p: %p', (day, now, ahead) => {
    jest.useFakeTimers().setSystemTime(now);
    // Days are counted from today's midnight, so the hour of `now` changes nothing: 17 March is
    // two days from 15 March even at 23:59. The result is cut to whole days, so 71 hours count as
    // 2 and 73 as 3.
    expect(dateIsAfter2Days(day)).toBe(ahead);
  });

  it('answers false for a text without a day key', () => {
    // "2030" is too short to hold a day key, so it is not taken for a distant year.
    expect(dateIsAfter2Days('2030', at(2026, 3, 15))).toBe(false);
  });
});
