/*
 * Checks the bankroll chart's rules in two parts: how games become daily running sums, and how the
 * axes are spaced. The `game` and `points` helpers keep the first table short, one building a
 * record and the other rendering each point as a label and a sum, so those rows cover
 * `bankrollPoints` and `pointLabel` together. The profit of a single entry and the day of a game
 * are also tested directly.
 */
import { gameRecord } from './__fixtures__/gameDays';
import {
  axisRange,
  bankrollPoints,
  getEventDate,
  getProfit,
  labelStep,
  pointLabel,
} from './bankrollPoints';
import type { GameRecord } from './types';

/** A game of `eventDate` whose 1x2 entry holds `profit` (absent when undefined). */
function game(eventDate: string, profit: unknown, finished = true): GameRecord {
  // The conditional spread leaves the `profit` key out altogether instead of setting it to
  // undefined. A null `scoreFT` is what makes `bankrollPoints` skip the game.
  return gameRecord({
    eventDate,
    scoreFT: finished ? '1-0' : null,
    predictions: { '1x2': { '1': 0.6, ...(profit === undefined ? {} : { profit }) } },
  });
}

/**
 * The empty default line is harmless for 1x2, whose entry is read without a line.
 */
const points = (games: GameRecord[], market = '1x2', line = '') =>
  bankrollPoints(games, market, line).map((p) => [pointLabel(p.day), p.cumulativeProfit]);

describe('bankroll points', () => {
  // Games are handed newest first, as the page lists them.
  it.each<[string, GameRecord[], [string, number][]]>([
    [
      'one point per day, the sum after its last game',
      [game('2023-03-05', 1.5), game('2023-03-03', -1), game('2023-03-03', 0.9)],
      [
        ['03/03/23', -1],
        ['05/03/23', 14],
      ],
    ],
    [
      'a numeric text counts as its number',
      [game('2023-03-04', '0.9'), game('2023-03-03', -1)],
      [
        ['03/03/23', -10],
        ['04/03/23', -1],
      ],
    ],
    [
      'NaN, a text that is no number and a missing profit count 0 and still open their day',
      [game('2023-03-06', 'abc'), game('2023-03-05', 'NaN'), game('2023-03-04', undefined)],
      [
        ['04/03/23', 0],
        ['05/03/23', 0],
        ['06/03/23', 0],
      ],
    ],
    [
      'unfinished games are left out',
      [game('2023-03-05', 1, false), game('2023-03-04', 0.5), game('2023-03-03', 2, false)],
      [['04/03/23', 5]],
    ],
    ['all unfinished: no point', [game('2023-03-05', 1, false)], []],
    ['no game: no point', [], []],
  ])('%s', (_label, games, expected) => {
    // The first row is summed from the end of its list: 0.9 adds 9 and -1 takes off 10, leaving -1
    // for 3 March; 1.5 then adds 15, so 5 March closes at 14.
    expect(points(games)).toEqual(expected);
  });

  it('reads the chosen Over/Under line only, and a missing line counts 0', () => {
    const ou = (eventDate: string, lines: Record<string, unknown>) =>
      gameRecord({ eventDate, scoreFT: '2-1', predictions: { 'Over/Under': lines } });
    const games = [
      ou('2023-03-05', { '1.5': { profit: 0.4 } }),
      ou('2023-03-04', { '1.5': { profit: -1 }, '2.5': { profit: 0.8 } }),
    ];
    // 0.8 gives 8 on 4 March. The game of 5 March has no 2.5 line, adds nothing and still opens
    // its day, so 8 stands twice.
    expect(points(games, 'Over/Under', '2.5')).toEqual([
      ['04/03/23', 8],
      ['05/03/23', 8],
    ]);
    expect(getProfit(games[0], 'Over/Under', '1.5')).toBe(4);
  });

  it.each<[string, unknown, number]>([
    ['BTTS', { BTTS: { profit: -1 } }, -10],
    ['DoubleChance', { DoubleChance: { profit: 0.25 } }, 2.5],
    ['12', { '12': { profit: '1.1' } }, 11],
    ['12', { '12': { profit: '12abc' } }, 0],
    ['1x2', {}, 0],
  ])('%s reads its own entry: %j gives %p', (market, predictions, expected) => {
    const g = gameRecord({ scoreFT: '1-0', predictions: predictions as Record<string, unknown> });
    // Scaling a decimal fraction by 10 may leave a binary rounding error, hence the tolerance.
    expect(getProfit(g, market, '')).toBeCloseTo(expected, 9);
  });

  it.each<[string, string]>([
    ['2023-03-05', '05/03/23'],
    ['2024-12-31', '31/12/24'],
    ['2000-01-01', '01/01/00'],
  ])('reads the day of %s by its characters, at local midnight: %s', (eventDate, label) => {
    const day = getEventDate(gameRecord({ eventDate }));
    expect(pointLabel(day)).toBe(label);
    // The label shows no time, so midnight is checked apart. `bankrollPoints` relies on it: games
    // share a point only when their days have equal timestamps.
    expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  });

  it('gives no label for a date it cannot read', () => {
    // The month is cut from fixed positions, here "3-", which is not all digits; the NaN makes the
    // whole date invalid.
    expect(pointLabel(getEventDate(gameRecord({ eventDate: '2023-3-5' })))).toBe('');
  });
});

describe('chart axes', () => {
  it.each<[number, number, number]>([
    // spacing, label width, every how many points a label shows
    [100, 62, 1],
    [62, 62, 1],
    [40, 62, 2],
    [10, 62, 7],
    [0, 62, 1],
  ])('points %p apart, labels %p wide: one label every %p', (spacing, width, step) => {
    // The division is rounded up: 62 / 40 = 1.55 gives 2, and 62 / 10 = 6.2 gives 7. A spacing of
    // 0 is caught before the division.
    expect(labelStep(spacing, width)).toBe(step);
  });

  it.each<[number[]]>([[[-1, 14]], [[0]], [[250, 1230.5]], [[-480, -10]], [[0.3]], [[-0.2, 99.9]]])(
    'takes zero and every value of %j in',
    (values) => {
      // For -1 and 14 the raw step is 15 / 4 = 3.75, rounded to 5; the axis then runs from -5 to
      // 15.
      const { lowest, step, sections } = axisRange(values);
      expect(step).toBeGreaterThan(0);
      expect(lowest).toBeLessThanOrEqual(Math.min(0, ...values));
      expect(lowest + step * sections).toBeGreaterThanOrEqual(Math.max(0, ...values));
      // `Object.is` tells -0 from 0, which the comparisons above cannot.
      expect(Object.is(lowest, -0)).toBe(false);
    },
  );
});
