/*
 * Checks the odds, probability, date and pick filters one at a time, then `updateGamesAndDatas`,
 * which runs them in that order and counts results over the games left. Rounding and the default
 * values come first, since the filters rest on both. League 61 of the `footballDays` fixture
 * serves the odds filter and the whole chain; the other cases build their games with `gameRecord`.
 * `NOW` is passed wherever finished games are told from coming ones, so the outcome does not hang
 * on the day of the run.
 */
import { footballDays, gameRecord, gamesOfLeague } from './__fixtures__/gameDays';
import {
  defaultOddsAndPredValues,
  filterGamesByOddsAndValuebets,
  filterGamesByPred,
  filterGamesByRangeDate,
  filterGamesByScoreDetailTypes,
  getGameEventDateTime,
  updateGamesAndDatas,
} from './filters';
import { roundHalfAwayFromZero } from './numbers';
import type { GameRecord } from './types';

const NOW = new Date(2026, 2, 15, 12, 0);
/**
 * A start early enough for the date filter to let through the games of the figures tests.
 */
const LONG_AGO = new Date(2026, 0, 1);
const ALL_1X2 = ['1', 'X', '2'];
const ids = (games: readonly GameRecord[]) => games.map((g) => g.fixture_id);

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-2.4, -2],
    [-0.4, 0],
    [0.345 * 100, 35],
    [0.565 * 100, 56],
    [0.125 * 100, 13],
  ])('%p gives %p', (x, r) => {
    // `toBe` tells 0 from -0, so -0.4 must give a plain 0. The products are left unrounded on
    // purpose: 0.565 * 100 falls just under 56.5 in floating point and gives 56.
    expect(roundHalfAwayFromZero(x)).toBe(r);
  });
});

describe('default filter values', () => {
  it('are ten fresh entries in order', () => {
    const a = defaultOddsAndPredValues();
    expect(Object.entries(a)).toEqual([
      ['lowerValueOdds', 1.0],
      ['lowerValueOddsForFilter', 1.0],
      ['lowerValueOddsDisplayed', '1.00'],
      ['upperValueOdds', 5.0],
      ['upperValueOddsForFilter', 1000.0],
      ['upperValueOddsDisplayed', '5+'],
      ['lowerValuePred', 34.0],
      ['lowerValuePredDisplayed', '34%'],
      ['upperValuePred', 100.0],
      ['upperValuePredDisplayed', '100%'],
    ]);
    // Each call builds a new object, so a change to one set of values must not show in the next.
    a.lowerValuePred = 50;
    expect(defaultOddsAndPredValues().lowerValuePred).toBe(34);
  });
});

describe('finished games in an odds range', () => {
  const games = gamesOfLeague(footballDays(), 61);

  // An upper bound of 5.0 is a real bound, although the slider's top stands at 5.0 too: the filter
  // counts as untouched at exactly 1.0 and 1000.0, which is why 103 drops out in that row.
  it.each<[string, number, number, boolean, number[]]>([
    // 103 has no odds: it stays only while the bounds are the defaults.
    ['defaults', 1.0, 1000.0, false, [101, 102, 103, 104]],
    ['lower bound moved', 1.01, 1000.0, false, [101, 102, 104]],
    ['upper bound moved', 1.0, 5.0, false, [101, 102, 104]],
    // Stored flags decide on a past day: 101 true, 102 and 104 none or false.
    ['valuebets only', 1.0, 1000.0, true, [101]],
    ['both bounds included (2.0 to 2.05)', 2.0, 2.05, false, [101, 102]],
  ])('%s', (_label, lower, upper, valuebetsOnly, expected) => {
    expect(
      ids(filterGamesByOddsAndValuebets(games, '1x2', '', lower, upper, valuebetsOnly, NOW)),
    ).toEqual(expected);
  });

  it.each([
    [1.75, 2.0],
    [1.5, 1.75],
  ])('keeps an odd of 1.75 between %p and %p', (lower, upper) => {
    // "oui" is the pick (0.6 against 0.4), so its odd of 1.75 is the one compared; the 2.1 of
    // "non" lies outside both ranges.
    const game = gameRecord({
      eventDate: '2026-03-14',
      predictions: { BTTS: { oui: 0.6, non: 0.4 } },
      odds: { BTTS: { oui: 1.75, non: 2.1 } },
    });
    expect(filterGamesByOddsAndValuebets([game], 'BTTS', '', lower, upper, false, NOW)).toEqual([
      game,
    ]);
  });

  it('keeps a game of today once it has a score, and drops an empty market', () => {
    const scored = gameRecord({
      fixture_id: 1,
      scoreFT: '1-0',
      predictions: { '1x2': { '1': 0.6, X: 0.2, '2': 0.2 } },
      odds: { '1x2': { '1': 1.8, X: 3, '2': 4 } },
    });
    const empty = gameRecord({
      fixture_id: 2,
      eventDate: '2026-03-14',
      predictions: { '1x2': {} },
    });
    const missing = gameRecord({ fixture_id: 3, eventDate: '2026-03-14', predictions: {} });
    // Default bounds do not drop a game for lack of odds, so games 2 and 3, both of a past day, go
    // because their market is empty or absent.
    expect(
      ids(filterGamesByOddsAndValuebets([scored, empty, missing], '1x2', '', 1, 1000, false, NOW)),
    ).toEqual([1]);
  });

  it('reads the Over/Under line', () => {
    const game = gameRecord({
      eventDate: '2026-03-14',
      predictions: { 'Over/Under': { '2.5': { over: 0.4, under: 0.6 } } },
      odds: { 'Over/Under': { '2.5': { over: 2.3, under: 1.6 } } },
    });
    // The pick is "under" at 0.6, so 1.6 is compared. The second range, 2.0 to 2.5, would hold the
    // 2.3 of "over" and must still give nothing.
    expect(
      filterGamesByOddsAndValuebets([game], 'Over/Under', '2.5', 1.5, 1.7, false, NOW),
    ).toHaveLength(1);
    expect(
      filterGamesByOddsAndValuebets([game], 'Over/Under', '2.5', 2.0, 2.5, false, NOW),
    ).toHaveLength(0);
  });
});

describe('probability range', () => {
  // From 0.3 up the other side gets 0, so "1" is the pick with probability `p` in every row below.
  const withPick = (p: number) =>
    gameRecord({ predictions: { '12': { '1': p, '2': Math.max(0, 0.3 - p) } } });

  // The probability is rounded but the bounds are truncated. So 0.345 becomes 35 and meets a bound
  // of 35, and 34.9 becomes 34 and admits 0.34, while 0.999 becomes 100 and exceeds 99.9 cut to
  // 99.
  it.each<[number, number, number, boolean]>([
    [0.345, 35, 100, true],
    [0.34, 34.9, 100, true],
    [0.565, 57, 100, false],
    [0.565, 56, 56, true],
    [0.999, 34, 99.9, false],
    [1, 34, 100, true],
  ])('probability %p within %p to %p: %p', (p, lower, upper, kept) => {
    expect(filterGamesByPred([withPick(p)], '12', '', lower, upper).gamesInRangePreds).toHaveLength(
      kept ? 1 : 0,
    );
  });

  // With "1" and "X" level there is no pick, and the probability reads as 0 rather than 45: below
  // 34, but within 0 to 100.
  it('drops a three-way market without a pick above a lower bound of 0', () => {
    const tie = gameRecord({ predictions: { '1x2': { '1': 0.45, X: 0.45, '2': 0.1 } } });
    expect(filterGamesByPred([tie], '1x2', '', 34, 100).gamesInRangePreds).toEqual([]);
    expect(filterGamesByPred([tie], '1x2', '', 0, 100).gamesInRangePreds).toEqual([tie]);
  });
});

describe('date and picks', () => {
  it('keeps games that begin strictly after the start', () => {
    const at = (fixture_id: number, eventHour: string) =>
      gameRecord({ fixture_id, eventDate: '2026-03-29', eventHour });
    const games = [
      at(1, '20:44'),
      at(2, '20:45'),
      at(3, '20:46'),
      gameRecord({ fixture_id: 4, eventHour: 'xx' }),
    ];
    // Months count from 0 in `Date`, so 2 is March.
    expect(getGameEventDateTime(games[1])).toEqual(new Date(2026, 2, 29, 20, 45));
    expect(ids(filterGamesByRangeDate(games, new Date(2026, 2, 29, 20, 45)))).toEqual([3]);
  });

  it('keeps the games whose pick is asked, in their order', () => {
    const games = [
      gameRecord({ fixture_id: 1, predictions: { '1x2': { '1': 0.6, X: 0.2, '2': 0.2 } } }),
      gameRecord({ fixture_id: 2, predictions: { '1x2': { '1': 0.45, X: 0.45, '2': 0.1 } } }),
      gameRecord({ fixture_id: 3, predictions: { '1x2': { '1': 0.2, X: 0.2, '2': 0.6 } } }),
    ];
    expect(ids(filterGamesByScoreDetailTypes(games, '1x2', ALL_1X2, ''))).toEqual([1, 3]);
    expect(ids(filterGamesByScoreDetailTypes(games, '1x2', ['2'], ''))).toEqual([3]);
    // The tied game's pick is itself an empty text, so asking for '' would match it if the filter
    // did not refuse an empty pick first.
    expect(ids(filterGamesByScoreDetailTypes(games, '1x2', [''], ''))).toEqual([]);
  });
});

describe('results figures', () => {
  // The defaults are the widest settings in use here, so what a test sees depends on its games,
  // market and line.
  const figures = (games: readonly GameRecord[], key = '1x2', picks = ALL_1X2, line = '') =>
    updateGamesAndDatas(games, key, picks, line, 1.0, 1000.0, 34, 100, LONG_AGO, false, NOW);

  it('counts played, won, return and average odd over a league', () => {
    const result = figures(gamesOfLeague(footballDays(), 61));
    // 105 is today without a score; 104 is listed but not played.
    expect(ids(result.gamesFiltered)).toEqual([101, 102, 103, 104]);
    // A won game without odds adds to `nbGamesWon` but not to the bets, so `roi` and `coteMoyenne`
    // may rest on fewer games than `nbGamesPlayed`.
    expect(result).toMatchObject({ nbGamesPlayed: 3, nbGamesWon: 2, roi: 0, coteMoyenne: 2.0 });
  });

  it('gives zeros without a finished game', () => {
    const result = figures([gamesOfLeague(footballDays(), 61)[3]]);
    // With no bet and no won bet both divisors are 0; the figures must then be 0, not NaN.
    expect(result).toEqual({
      gamesFiltered: expect.any(Array),
      nbGamesPlayed: 0,
      nbGamesWon: 0,
      roi: 0,
      coteMoyenne: 0,
    });
    expect(result.gamesFiltered).toHaveLength(1);
  });

  // One reader for every figure: a number or a numeric text; anything else counts 0.
  it.each<[string, unknown, number]>([
    ['a number', 0.9, 0.9],
    ['a numeric text', '0.9', 0.9],
    ['the text "NaN"', 'NaN', 0],
    ['NaN', NaN, 0],
    ['missing', undefined, 0],
    ['another text', 'abc', 0],
    ['a text with a number first', '12abc', 0],
  ])('reads %s profit as %p', (_label, profit, read) => {
    // Game 1 is a plain loss of 1, so the second game's profit decides the figure: 0.9 gives (-1 +
    // 0.9) / 2 * 100 = -5, and an unreadable profit, counted 0, gives -50.
    const games = [
      gameRecord({
        fixture_id: 1,
        eventDate: '2026-03-14',
        scoreFT: '0-1',
        predictions: { '12': { '1': 0.6, '2': 0.4, win: false, profit: -1 } },
        odds: { '12': { '1': 1.6, '2': 2.4 } },
      }),
      gameRecord({
        fixture_id: 2,
        eventDate: '2026-03-14',
        scoreFT: '1-0',
        predictions: {
          '12': { '1': 0.6, '2': 0.4, win: true, ...(profit === undefined ? {} : { profit }) },
        },
        odds: { '12': { '1': 1.6, '2': 2.4 } },
      }),
    ];
    const result = figures(games, '12', ['1', '2']);
    expect(result.roi).toBeCloseTo(((-1 + read) / 2) * 100, 10);
    // The average odd covers won bets and is taken from the profit plus the stake, 1.9 here, not
    // from the stored odd of 1.6.
    expect(result.coteMoyenne).toBeCloseTo(read + 1, 10);
    expect(result.nbGamesWon).toBe(1);
  });

  it('divides before multiplying and reads the Over/Under line', () => {
    // The 1.5 line is marked as lost in every game, so reading the wrong line would lose the won
    // bets.
    const game = (fixture_id: number, win: boolean, profit: number) =>
      gameRecord({
        fixture_id,
        eventDate: '2026-03-14',
        scoreFT: '2-1',
        predictions: {
          'Over/Under': {
            '2.5': { over: 0.6, under: 0.4, win, profit },
            '1.5': { over: 0.9, under: 0.1, win: false },
          },
        },
        odds: { 'Over/Under': { '2.5': { over: 1.7, under: 2.2 } } },
      });
    const result = figures(
      [game(1, true, 0.7), game(2, true, 0.75), game(3, false, -1)],
      'Over/Under',
      ['over', 'under'],
      '2.5',
    );
    expect(result.nbGamesWon).toBe(2);
    // `toBe` wants the exact floating-point result, about 15, so the sum must be divided by the
    // number of bets before the multiplication by 100.
    expect(result.roi).toBe(((0.7 + 0.75 - 1) / 3) * 100);
    expect(result.coteMoyenne).toBe((1.7 + 1.75) / 2);
  });

  // Each call moves one setting away from the wide defaults, so each shorter list is the work of a
  // single filter.
  it('applies the pick, probability and date filters before counting', () => {
    const games = gamesOfLeague(footballDays(), 61);
    expect(
      ids(
        updateGamesAndDatas(games, '1x2', ['2'], '', 1, 1000, 34, 100, LONG_AGO, false, NOW)
          .gamesFiltered,
      ),
    ).toEqual([102]);
    expect(
      ids(
        updateGamesAndDatas(games, '1x2', ALL_1X2, '', 1, 1000, 56, 100, LONG_AGO, false, NOW)
          .gamesFiltered,
      ),
    ).toEqual([101, 104]);
    // The start falls on the fixture's past day, and 101 alone does not begin after 16:00.
    const after16 = new Date(2026, 2, 14, 16, 0);
    expect(
      ids(
        updateGamesAndDatas(games, '1x2', ALL_1X2, '', 1, 1000, 34, 100, after16, false, NOW)
          .gamesFiltered,
      ),
    ).toEqual([102, 103, 104]);
  });
});
