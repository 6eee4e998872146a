/*
 * Pins how period keys turn into local calendar days and what that means for trimming. A period
 * and a fixed `now` go into the first-day functions, and the result is checked as a day key plus a
 * clock time, so a shift of one hour shows up as well as a wrong day. The last group feeds such a
 * first day to `updateGamesAndDatas` to show which side of midnight counts. Passing `now`
 * explicitly keeps the cases independent of the day they run.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { dayKeyOf } from './dayKeys';
import { updateGamesAndDatas } from './filters';
import {
  firstDayOfPeriod,
  isResultsPeriod,
  leaguePageFirstDay,
  shorterPeriods,
  startOfToday,
  type ResultsPeriod,
} from './resultsPeriods';

// Paris time (the tests' zone): summer time starts on 29 March 2026 and ends on 25 October 2026.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('first day of a period', () => {
  // Parts are subtracted first and rolled over afterwards: "6M" on 31 August 2023 asks for 31
  // February, which is 3 March, and "15J" on 10 January asks for day -5, which is 26 December.
  it.each<[ResultsPeriod, Date, string]>([
    ['1M', at(2023, 3, 31, 12), '2023-03-03'],
    ['1M', at(2024, 3, 31, 12), '2024-03-02'],
    ['1M', at(2023, 1, 15, 12), '2022-12-15'],
    ['15J', at(2023, 1, 10, 12), '2022-12-26'],
    ['6M', at(2023, 8, 31, 12), '2023-03-03'],
    ['1A', at(2024, 2, 29, 12), '2023-03-01'],
    // Across the spring change: never 23:00 on the 24th.
    ['1S', at(2026, 4, 1, 12), '2026-03-25'],
    // Across the autumn change.
    ['15J', at(2026, 11, 5, 12), '2026-10-21'],
    ['1M', at(2026, 3, 31, 12), '2026-03-03'],
    // 31 February runs on into March.
    ['3M', at(2026, 5, 31, 12), '2026-03-03'],
    ['1A', at(2028, 2, 29, 12), '2027-03-01'],
    // Month 0 and below count back into the year before.
    ['3M', at(2026, 2, 15, 12), '2025-11-15'],
    ['6M', at(2026, 1, 10, 12), '2025-07-10'],
    // After midnight in summer today is the local day, not yesterday's UTC one.
    ['1S', at(2026, 7, 8, 0, 30), '2026-07-01'],
  ])('%s on %p starts on %s at 00:00', (period, now, key) => {
    const first = firstDayOfPeriod(period, now);
    expect(dayKeyOf(first)).toBe(key);
    // The day key alone would also accept 01:00 on the right day.
    expect([first.getHours(), first.getMinutes(), first.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('starts today at 00:00 without a period', () => {
    // This day has only 23 hours, so going back 23 h 59 min of elapsed time would land on the
    // 28th.
    expect(startOfToday(at(2026, 3, 29, 23, 59))).toEqual(at(2026, 3, 29));
  });

  it('starts a league page handed no period on 11 February 2020', () => {
    expect(leaguePageFirstDay('2W', at(2026, 5, 1))).toEqual(at(2020, 2, 11));
    expect(leaguePageFirstDay('3M', at(2026, 5, 1))).toEqual(at(2026, 2, 1));
  });

  // Matching is exact: case counts, and a value that is no string is refused before the lookup.
  it.each([['1S', true], ['1A', true], ['default', false], ['1s', false], [3, false]])(
    '%p names a period: %p',
    (text, named) => {
      expect(isResultsPeriod(text)).toBe(named);
    },
  );
});

describe('periods a stored period serves', () => {
  // "1S" sits at index 0 and an unknown key gives -1; both end in an empty list.
  it.each<[string, string[]]>([
    ['1A', ['1S', '15J', '1M', '3M', '6M']],
    ['6M', ['1S', '15J', '1M', '3M']],
    ['3M', ['1S', '15J', '1M']],
    ['1M', ['1S', '15J']],
    ['15J', ['1S']],
    ['1S', []],
    ['2W', []],
    ['default', []],
  ])('%s serves %p', (period, shorter) => {
    expect(shorterPeriods(period)).toEqual(shorter);
  });
});

describe('trimming to the first day', () => {
  // The bound is exclusive at the minute: with "1S" on 1 April the first day is 25 March 00:00,
  // and a game at that very time drops out.
  it('leaves out a game at 00:00 on the first day and counts one at 00:01', () => {
    const now = at(2026, 4, 1, 12);
    const game = (fixture_id: number, eventHour: string) =>
      gameRecord({
        fixture_id,
        eventDate: '2026-03-25',
        eventHour,
        scoreFT: '1-0',
        predictions: { '12': { '1': 0.6, '2': 0.4, win: true, profit: 0.5 } },
        odds: { '12': { '1': 1.5, '2': 2.6 } },
      });
    const first = firstDayOfPeriod('1S', now);
    const figures = updateGamesAndDatas(
      [game(1, '00:00'), game(2, '00:01')],
      '12',
      ['1', '2'],
      '',
      1,
      1000,
      34,
      100,
      first,
      false,
      now,
    );
    expect(figures.gamesFiltered.map((g) => g.fixture_id)).toEqual([2]);
  });
});
