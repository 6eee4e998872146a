/*
 * Pins the day-list filters of gameListFilters and the percent rounding they share, on small
 * hand-made games. One-league lists built by the helpers go through a filter with panel values
 * that are the defaults plus what a case overrides, and the surviving fixture ids are compared.
 * Every case that depends on how far ahead a day lies passes the same fixed clock, so results do
 * not change with the date of the run. The last filter cases chain all three filters and feed
 * malformed entries.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { defaultOddsAndPredValues } from './filters';
import {
  filterDayLeagues,
  filterGamesByOdds,
  filterGamesByPred,
  filterGamesByTeamName,
  type GameListFilterValues,
} from './gameListFilters';
import { wholePercentOf } from './numbers';
import type { GameRecord, LeagueEntry } from './types';

/**
 * Months count from 0, so 4 is May and this is noon on TODAY in local time. The four constants
 * belong together: moving one alone shifts cases across the three-day limit at which the panel
 * stops acting.
 */
const NOW = new Date(2026, 4, 15, 12, 0);
const TODAY = '2026-05-15';
const IN_2_DAYS = '2026-05-17';
const IN_3_DAYS = '2026-05-18';

/**
 * `bounds` is merged over the default ranges, so a case names only the bounds it moves. `fields`
 * is spread last and wins; passing `oddAndPredFiltersValues` there would discard `bounds`
 * altogether.
 */
function values(fields: Partial<GameListFilterValues> = {}, bounds = {}): GameListFilterValues {
  return {
    scoreType: '1x2',
    scoreDetailTypes: ['1', 'X', '2'],
    overUnderType: '2.5',
    oddAndPredFiltersValues: { ...defaultOddsAndPredValues(), ...bounds },
    searchText: '',
    dayKey: TODAY,
    ...fields,
  };
}

/** A 1x2 game whose pick "1" has probability `p` and odd `odd` (none when undefined). */
function oneXTwo(id: number, p: number, odd?: number): GameRecord {
  // The remainder is split evenly: p = 0.6 leaves 0.2 each. "1" is the pick only while p is above
  // one third; p = 0.3 leaves 0.35 for both X and "2", a tie without a pick.
  const rest = (1 - p) / 2;
  return gameRecord({
    fixture_id: id,
    eventDate: TODAY,
    predictions: { '1x2': { '1': p, X: rest, '2': rest } },
    odds: odd === undefined ? { '1x2': {} } : { '1x2': { '1': odd, X: 3.5, '2': 4.5 } },
  });
}

const leagues = (...games: GameRecord[]): LeagueEntry[] => [{ id: 61, games }];
/**
 * League borders are lost here, so cases about dropped or reordered leagues compare league ids
 * instead.
 */
const kept = (result: readonly LeagueEntry[]) =>
  result.flatMap((l) => l.games.map((g) => g.fixture_id));
const odds = (lower: number, upper: number) => ({
  lowerValueOddsForFilter: lower,
  upperValueOddsForFilter: upper,
});
const preds = (lower: number, upper: number) => ({ lowerValuePred: lower, upperValuePred: upper });

describe('filterGamesByOdds', () => {
  // A missing odd reads as 0 and is judged before the range. That is why the last row fails
  // although 0 lies between 0 and 1000: the bounds are no longer exactly 1 and 1000, and only
  // those let a game without odd pass.
  it.each<[string, number | undefined, [number, number], boolean]>([
    ['lower bound included', 1.5, [1.5, 2.0], true],
    ['upper bound included', 2.0, [1.5, 2.0], true],
    ['above the upper bound', 2.01, [1.5, 2.0], false],
    ['below the lower bound', 1.49, [1.5, 2.0], false],
    ['an odd of 1 at the bounds 1 and 1000', 1.0, [1, 1000], true],
    ['an odd of 1000 at the bounds 1 and 1000', 1000, [1, 1000], true],
    ['no odd at the bounds 1 and 1000', undefined, [1, 1000], true],
    ['no odd once the lower bound moved', undefined, [1.01, 1000], false],
    ['no odd once the upper bound moved', undefined, [1, 5], false],
    ['no odd in a range that holds 0', undefined, [0, 1000], false],
  ])('%s', (_name, odd, [lower, upper], passes) => {
    const result = filterGamesByOdds(
      leagues(oneXTwo(1, 0.6, odd)),
      values({}, odds(lower, upper)),
      [],
      NOW,
    );
    expect(kept(result)).toEqual(passes ? [1] : []);
  });

  // Game 2 has an empty 1x2 map and game 3 only another market; both count as having no
  // prediction. The bounds 3 to 4 would reject their missing odds if the prediction were not
  // checked first.
  it('lets a game without prediction of the market through, whatever the bounds', () => {
    const game = gameRecord({ fixture_id: 2, predictions: { '1x2': {} }, odds: {} });
    const noKey = gameRecord({ fixture_id: 3, predictions: { BTTS: { oui: 0.6, non: 0.4 } } });
    expect(kept(filterGamesByOdds(leagues(game, noKey), values({}, odds(3, 4)), [], NOW))).toEqual([
      2, 3,
    ]);
  });

  it('reads the line of Over/Under', () => {
    const game = gameRecord({
      fixture_id: 4,
      predictions: { 'Over/Under': { '2.5': { over: 0.6, under: 0.4 } } },
      odds: { 'Over/Under': { '2.5': { over: 1.8, under: 2.1 } } },
    });
    const v = (line: string) =>
      values({ scoreType: 'Over/Under', overUnderType: line }, odds(1.7, 1.9));
    expect(kept(filterGamesByOdds(leagues(game), v('2.5'), [], NOW))).toEqual([4]);
    // No odd for that line: only untouched bounds let it through.
    expect(kept(filterGamesByOdds(leagues(game), v('1.5'), [], NOW))).toEqual([]);
  });

  // The fallback list passes through the same bounds: 1.8 lies in 1.5 to 2, while 3 does not.
  it('filters the days found ahead when the day has no league', () => {
    const ahead = leagues(oneXTwo(7, 0.6, 1.8), oneXTwo(8, 0.6, 3));
    expect(kept(filterGamesByOdds([], values({}, odds(1.5, 2)), ahead, NOW))).toEqual([7]);
  });

  it('ignores the panel three or more days ahead', () => {
    // The game's own date stays three days ahead in both calls. Only `dayKey` changes, which shows
    // that the list's day decides and not the game: odd 3 passes under the defaults and fails
    // under 1.5 to 2.
    const game = { ...oneXTwo(9, 0.6, 3), eventDate: IN_3_DAYS };
    const v = (dayKey: string) => values({ dayKey }, odds(1.5, 2));
    expect(kept(filterGamesByOdds(leagues(game), v(IN_3_DAYS), [], NOW))).toEqual([9]);
    expect(kept(filterGamesByOdds(leagues(game), v(IN_2_DAYS), [], NOW))).toEqual([]);
  });
});

describe('filterGamesByPred', () => {
  // The pick is rounded to whole percent while the bounds are cut down, so the two sides treat
  // fractions differently. In floating point 0.565 * 100 falls just under 56.5 and a plain round
  // would give 56; the third and fourth rows both need 57.
  it.each<[string, number, [number, number], boolean]>([
    ['33.6 % rounds to 34', 0.336, [34, 100], true],
    ['33.4 % rounds to 33', 0.334, [34, 100], false],
    ['56.5 % rounds up to 57, in spite of 0.565 * 100', 0.565, [57, 100], true],
    ['56.5 % is above an upper bound of 56', 0.565, [34, 56], false],
    ['a lower bound of 34.7 acts as 34', 0.34, [34.7, 100], true],
    ['an upper bound of 56.9 acts as 56', 0.564, [34, 56.9], true],
    ['100 % at the upper bound', 1, [34, 100], true],
  ])('%s', (_name, p, [lower, upper], passes) => {
    // Probabilities such that "1" stays the single pick.
    const game = gameRecord({
      fixture_id: 1,
      predictions: { '1x2': { '1': p, X: p * 0.9, '2': p * 0.8 } },
    });
    expect(kept(filterGamesByPred(leagues(game), values({}, preds(lower, upper)), NOW))).toEqual(
      passes ? [1] : [],
    );
  });

  // Bounds stay at their defaults, which 50 % satisfies, so the pick alone decides. Equal top
  // values leave 1x2 without a pick, whereas BTTS resolves the tie to "non"; the last two rows
  // check both sides of that.
  it.each<[string, string, Record<string, number>, string[], boolean]>([
    [
      'a 1x2 tie has no pick and fails',
      '1x2',
      { '1': 0.4, X: 0.4, '2': 0.2 },
      ['1', 'X', '2'],
      false,
    ],
    ['a pick switched off fails', '1x2', { '1': 0.2, X: 0.5, '2': 0.3 }, ['1', '2'], false],
    ['a pick switched on passes', '1x2', { '1': 0.2, X: 0.5, '2': 0.3 }, ['X'], true],
    ['a BTTS tie picks "non"', 'BTTS', { oui: 0.5, non: 0.5 }, ['non'], true],
    ['a BTTS tie is no "oui"', 'BTTS', { oui: 0.5, non: 0.5 }, ['oui'], false],
  ])('%s', (_name, scoreType, market, outcomes, passes) => {
    const game = gameRecord({ fixture_id: 1, predictions: { [scoreType]: market } });
    const v = values({ scoreType, scoreDetailTypes: outcomes });
    expect(kept(filterGamesByPred(leagues(game), v, NOW))).toEqual(passes ? [1] : []);
  });

  it('reads the market key of a bet type of another sport', () => {
    const game = gameRecord({ fixture_id: 5, predictions: { '12': { '1': 0.7, '2': 0.3 } } });
    // "12-basket" has to be turned into the market key "12" before the lookup. Used as it is, it
    // would find no prediction and the game would pass both calls, so the empty first result is
    // the telling one.
    const v = values({ scoreType: '12-basket', scoreDetailTypes: ['2'] });
    expect(kept(filterGamesByPred(leagues(game), v, NOW))).toEqual([]);
    expect(kept(filterGamesByPred(leagues(game), { ...v, scoreDetailTypes: ['1'] }, NOW))).toEqual([
      5,
    ]);
  });

  it('lets a game without prediction of the market through', () => {
    const game = gameRecord({ fixture_id: 6, predictions: { '1x2': {} } });
    expect(kept(filterGamesByPred(leagues(game), values({}, preds(90, 100)), NOW))).toEqual([6]);
  });

  it('takes every outcome and the default bounds three or more days ahead', () => {
    // X is the pick in all three games, even at 0.334, where the others get 0.333 each. With only
    // "1" switched on, each of them fails as soon as the panel applies.
    const pickX = (id: number, x: number) =>
      gameRecord({
        fixture_id: id,
        eventDate: IN_3_DAYS,
        predictions: { '1x2': { '1': (1 - x) / 2, X: x, '2': (1 - x) / 2 } },
      });
    const v = (dayKey: string) => values({ dayKey, scoreDetailTypes: ['1'] }, preds(80, 90));
    const games = leagues(pickX(1, 0.5), pickX(2, 0.95), pickX(3, 0.334));
    // Outcome X and 95 % are let through; 33 % stays below the default 34.
    expect(kept(filterGamesByPred(games, v(IN_3_DAYS), NOW))).toEqual([1, 2]);
    // Two days ahead the panel counts again, and pick X is not among the outcomes switched on, so
    // nothing is left.
    expect(kept(filterGamesByPred(games, v(IN_2_DAYS), NOW))).toEqual([]);
  });
});

describe('filterGamesByTeamName', () => {
  const game = (id: number, home: string, away: string) =>
    gameRecord({ fixture_id: id, homeTeam: { name: home }, awayTeam: { name: away } });
  const day: LeagueEntry[] = [
    { id: 1, games: [game(1, 'MANCHESTER CITY', 'Arsenal'), game(2, 'Lyon', 'Nice')] },
    { id: 2, games: [game(3, 'Brest', 'Stade Rennais')] },
    { id: 3, games: [game(4, 'Lens', 'Manchester United')] },
  ];

  // Both sides are put in capitals before comparing. "manchester" matches a home team in game 1
  // and an away team in game 4, and "e r" spans the blank of "Stade Rennais", so the search text
  // must not be split or trimmed inside.
  it.each<[string, string, number[]]>([
    ['small letters find capitals', 'city', [1]],
    ['the away team counts', 'arsenal', [1]],
    ['a part of a name', 'manchester', [1, 4]],
    ['a blank inside a name', 'e r', [3]],
    ['no team', 'zzz', []],
  ])('%s', (_name, search, ids) => {
    expect(kept(filterGamesByTeamName(day, search))).toEqual(ids);
  });

  // `toBe` checks identity: no copy is made here, so a caller that changed the result would change
  // the list it passed in.
  it('returns the list itself for an empty search', () => {
    expect(filterGamesByTeamName(day, '')).toBe(day);
  });

  it('drops the leagues left without games and keeps the others in order', () => {
    expect(filterGamesByTeamName(day, 'n').map((l) => l.id)).toEqual([1, 2, 3]);
    expect(filterGamesByTeamName(day, 'lens').map((l) => l.id)).toEqual([3]);
  });

  it('finds an older record by its team_name', () => {
    // The away team has no name under either key; it must read as empty text instead of throwing.
    const old = gameRecord({ fixture_id: 9, homeTeam: { team_name: 'Nantes' }, awayTeam: {} });
    expect(kept(filterGamesByTeamName(leagues(old), 'nan'))).toEqual([9]);
  });
});

describe('filterDayLeagues', () => {
  it('applies odds, probability and team name in turn, leaving the delivered lists as they were', () => {
    // Each game but `a` falls for its own reason: `b` has odd 2.5 above 2, `c` has no single pick,
    // and `d` passes both ranges with 1.9 and 60 % but not the name search. League 2 thus ends
    // empty and disappears.
    const a = oneXTwo(1, 0.6, 1.8);
    const b = oneXTwo(2, 0.6, 2.5);
    const c = oneXTwo(3, 0.3, 1.8);
    const d = { ...oneXTwo(4, 0.6, 1.9), homeTeam: { name: 'Other' } };
    // Freezing makes an in-place push, sort or assignment on the entries and lists throw. It is
    // shallow, so the game objects themselves are not protected.
    const day = Object.freeze([
      Object.freeze({ id: 1, games: Object.freeze([a, b]) }),
      Object.freeze({ id: 2, games: Object.freeze([c, d]) }),
    ]) as unknown as LeagueEntry[];
    const result = filterDayLeagues(
      day,
      values({ searchText: 'paris' }, { ...odds(1.5, 2), ...preds(40, 100) }),
      [],
      NOW,
    );
    expect(result).toEqual([{ id: 1, games: [a] }]);
    expect(result[0]).not.toBe(day[0]);
    expect(day[0].games).toHaveLength(2);
  });

  it('skips a league entry without id or without a games list, keeping the rest of the day', () => {
    const a = oneXTwo(1, 0.6, 1.8);
    const b = oneXTwo(2, 0.6, 1.8);
    // The cast lets in shapes the type forbids. A null id counts as no id, and `games` must be a
    // real array; in the last league the bad elements go one by one while `a` and `b` stay in
    // order.
    const day = [
      { games: [oneXTwo(3, 0.6, 1.8)] },
      { id: null, games: [oneXTwo(4, 0.6, 1.8)] },
      { id: 5, games: 'x' },
      { id: 6, games: {} },
      null,
      'x',
      { id: 7, games: [a, null, 'x', b] },
    ] as unknown as LeagueEntry[];
    expect(filterDayLeagues(day, values(), [], NOW)).toEqual([{ id: 7, games: [a, b] }]);
  });
});

// Halves go up even where the product falls short: 0.575 * 100 comes out just below 57.5 and still
// has to give 58. Rounding happens once, since 0.3349 is 33.49 % and going through 33.5 would
// wrongly end at 34.
describe('wholePercentOf', () => {
  it.each<[number, number]>([
    [0.565, 57],
    [0.575, 58],
    [0.335, 34],
    [0.3349, 33],
    [0, 0],
    [1, 100],
  ])('%p gives %p', (p, percent) => {
    expect(wholePercentOf(p)).toBe(percent);
  });
});
