/*
 * Turns runs of edits in the refresh field into the day finally asked from the game feed. Each
 * text gives a new offset or keeps the one before it, and the last offset becomes an address. The
 * current moment is passed in, so clock changes and year limits can be tested on fixed dates.
 */
import { refreshFeedAddress, refreshOffsetOf } from './menuRefresh';

// Jest runs in Europe/Paris: clocks go forward on 29 March 2026 and back on 25 October 2026.
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);
const NOON_30_MAY_2024 = at(2024, 5, 30, 12);

/** The day a run of field edits asks the feed for, from the initial offset of 1. */
function dayAsked(edits: string[], now: Date): string | null {
  // The order of the edits matters, since a refused text falls back on the offset before it: "3"
  // and then "" goes 1, 3, 3.
  const offset = edits.reduce((previous, text) => refreshOffsetOf(text, previous, now), 1);
  const address = refreshFeedAddress('https://fn.test', offset, now);
  return address && address.replace('https://fn.test/feedGamesV2HTTP?', '');
}

describe('refresh control', () => {
  // Steps of 24 hours would fail both clock-change rows: from 28 March 23:30 they reach 30 March
  // 00:30, and from 25 October 00:30 only 23:30 of the same day. The offset 99999999 is a safe
  // integer but leads beyond the range of a `Date`, so its year is NaN.
  it.each([
    ['no edit gives tomorrow', [], NOON_30_MAY_2024, 'dateBegin=2024-05-31&daysNb=1'],
    ['"3" at noon on 30 May 2024', ['3'], NOON_30_MAY_2024, 'dateBegin=2024-06-02&daysNb=1'],
    ['"-1" gives yesterday', ['-1'], NOON_30_MAY_2024, 'dateBegin=2024-05-29&daysNb=1'],
    ['"+2" takes its sign', ['+2'], NOON_30_MAY_2024, 'dateBegin=2024-06-01&daysNb=1'],
    ['"0" gives today', ['0'], NOON_30_MAY_2024, 'dateBegin=2024-05-30&daysNb=1'],
    ['cleared keeps the last', ['3', ''], NOON_30_MAY_2024, 'dateBegin=2024-06-02&daysNb=1'],
    [
      'a text that is no number keeps the last',
      ['4', '4a', '-', '2.5', ' 1'],
      NOON_30_MAY_2024,
      'dateBegin=2024-06-03&daysNb=1',
    ],
    ['the spring night of 2026', ['1'], at(2026, 3, 28, 23, 30), 'dateBegin=2026-03-29&daysNb=1'],
    ['the autumn night of 2026', ['1'], at(2026, 10, 25, 0, 30), 'dateBegin=2026-10-26&daysNb=1'],
    ['late on a summer evening', ['1'], at(2026, 7, 14, 23, 45), 'dateBegin=2026-07-15&daysNb=1'],
    [
      'an overflow keeps the last',
      ['5', '99999999'],
      NOON_30_MAY_2024,
      'dateBegin=2024-06-04&daysNb=1',
    ],
    [
      'a day past the year 9999 keeps the last',
      ['3000000'],
      NOON_30_MAY_2024,
      'dateBegin=2024-05-31&daysNb=1',
    ],
    [
      'a day before the year 1 keeps the last',
      ['-740000'],
      NOON_30_MAY_2024,
      'dateBegin=2024-05-31&daysNb=1',
    ],
  ])('%s', (_, edits, now, query) => {
    expect(dayAsked(edits, now)).toBe(query);
  });

  it('asks the functions endpoint for its game feed', () => {
    expect(refreshFeedAddress('https://fn.test', 3, NOON_30_MAY_2024)).toBe(
      'https://fn.test/feedGamesV2HTTP?dateBegin=2024-06-02&daysNb=1',
    );
  });
});
