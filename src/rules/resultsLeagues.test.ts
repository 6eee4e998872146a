/*
 * Checks the path from day documents to the ranked leagues of the results tab. Games are first
 * gathered by league id, then joined to the league documents, filtered by the bet type's list key,
 * given their figures and sorted by return on investment. The first two cases share `DAYS` and
 * `LEAGUES`, whose malformed or unlisted entries each test one reason for leaving a league out.
 * The ranking case supplies its own figures, so that the order is tested apart from their
 * calculation.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { updateGamesAndDatas } from './filters';
import {
  allResultsLeagueDatas,
  gamesByLeague,
  hasResults,
  isPositiveRoi,
  leaguesDisplaying,
  resultsListKey,
  roiText,
} from './resultsLeagues';
import type { GameRecord, LeagueDocument, ResultsFigures } from './types';

const NOW = new Date(2026, 2, 15, 12);

/**
 * `profit` is unknown so that a day can store it as a text, as game 6 does with "-1".
 */
const won = (fixture_id: number, eventDate: string, profit: unknown) =>
  gameRecord({
    fixture_id,
    eventDate,
    eventHour: '20:00',
    scoreFT: '1-0',
    predictions: { '1x2': { '1': 0.6, X: 0.2, '2': 0.2, win: true, profit } },
    odds: { '1x2': { '1': 1.9, X: 3.5, '2': 4.2 } },
  });

const DAYS: unknown[] = [
  {
    id: '2026-03-10',
    leagues: [
      { id: 39, games: [won(1, '2026-03-10', 0.9)] },
      { id: 61, games: [won(2, '2026-03-10', 0.9)] },
      // Malformed entries add nothing.
      { id: '78', games: [won(3, '2026-03-10', 0.9)] },
      { id: 7.5, games: [won(4, '2026-03-10', 0.9)] },
      { id: 140, games: 'none' },
      { games: [won(5, '2026-03-10', 0.9)] },
      null,
    ],
  },
  { id: '2026-03-11', leagues: 'none' },
  { id: '2026-03-12' },
  {
    id: '2026-03-13',
    leagues: [
      { id: 39, games: [won(6, '2026-03-13', '-1'), null] },
      { id: 999, games: [won(7, '2026-03-13', 0.9)] },
    ],
  },
];

const LEAGUES: LeagueDocument[] = [
  { id: 0, name: 'All leagues', showInList: { '1x2': true } },
  { id: 39, name: 'Premier League', showInList: { '1x2': true } },
  { id: 61, name: 'Ligue 1', showInList: { '1x2': false } },
  { id: 78, name: 'Bundesliga', showInList: { '1x2': true } },
  { id: 135, name: 'Serie A' },
  { id: 140, name: 'La Liga', showInList: { '1x2': true } },
];

/**
 * Every setting but the games is fixed, which gives the one-argument callback that
 * `leaguesDisplaying` expects.
 */
const figuresOf = (games: GameRecord[]) =>
  updateGamesAndDatas(
    games,
    '1x2',
    ['1', 'X', '2'],
    '',
    1,
    1000,
    34,
    100,
    new Date(2026, 2, 1),
    false,
    NOW,
  );

describe('leagues of the results tab', () => {
  it('gathers each league’s games day by day, skipping malformed entries', () => {
    const byId = gamesByLeague(DAYS);
    // A Map keeps the order of first insertion, so 39 leads and its second day adds to the same
    // list. 999 is still here because gathering does not look at the league documents.
    expect([...byId.keys()]).toEqual([39, 61, 999]);
    expect(byId.get(39)?.map((g) => g.fixture_id)).toEqual([1, 6]);
  });

  it('lists only leagues with games in the period, a document, and a true entry for the key', () => {
    const entries = leaguesDisplaying(DAYS, LEAGUES, '1x2', figuresOf);
    // 0 is the all-leagues card; 61 is not listed; 78 has no valid games; 135 has no
    // `showInList`; 140's games are not a list; 999 has no document.
    expect(entries.map((e) => e.id)).toEqual([39]);
    const [league] = entries;
    // The profits 0.9 and -1 sum to -0.1, which over two games is -5 percent. Both games count as
    // won although one profit is negative: each carries `win: true`.
    expect(league).toMatchObject({ name: 'Premier League', nbGamesPlayed: 2, nbGamesWon: 2 });
    // Both days count: 0.9 and the text "-1".
    expect(league.roi).toBeCloseTo(-5, 10);
    expect(league.allGames.map((g) => g.fixture_id)).toEqual([1, 6]);
  });

  it('ranks by return on investment, highest first', () => {
    // NaN ranks as 0, which puts league 4 between 12.4 and -3. Subtracting it directly would give
    // the sort a NaN and no dependable order.
    const roiById: Record<number, number> = { 1: 12.4, 2: 12.6, 3: -3, 4: NaN };
    const leagues = [1, 2, 3, 4].map((id) => ({ id, showInList: { BTTS: true } }));
    const days = [{ id: '2026-03-10', leagues: leagues.map((l) => ({ id: l.id, games: [] })) }];
    const figures = (id: number): ResultsFigures => ({
      gamesFiltered: [],
      nbGamesPlayed: 0,
      nbGamesWon: 0,
      roi: roiById[id],
      coteMoyenne: 0,
    });
    // The callback receives games, not an id, so this counter relies on being called once per
    // league in document order. The empty `games` lists do not break that: a league with an empty
    // list is still kept.
    let at = 0;
    const entries = leaguesDisplaying(days, leagues, 'BTTS', () => figures(leagues[at++].id));
    expect(entries.map((e) => e.id)).toEqual([2, 1, 4, 3]);
    expect(hasResults(entries)).toBe(false);
  });

  // The colour follows the unrounded figure, so 0.2 shows as "0" yet is accented. -2.5 rounds away
  // from zero to -3, where Math.round would give -2.
  it.each<[number, string, boolean]>([
    [12.4, '12', true],
    [12.6, '13', true],
    [-0.4, '0', false],
    [0.2, '0', true],
    [0, '0', false],
    [-0, '0', false],
    [-2.5, '-3', false],
    [NaN, '0', false],
  ])('shows a roi of %p as "%s", in the accent colour: %p', (roi, text, accent) => {
    expect(roiText(roi)).toBe(text);
    expect(isPositiveRoi(roi)).toBe(accent);
  });

  it('reads the list key of the bet type and finds the all-leagues document', () => {
    expect(resultsListKey('Over/Under', '2.5')).toBe('Over/Under2.5');
    // The bet type is first reduced to its market, 12, and the line is then left out of the key.
    expect(resultsListKey('12-basket', '1.5')).toBe('12');
    expect(allResultsLeagueDatas(LEAGUES)).toBe(LEAGUES[0]);
    // Without its first element the list has no document of id 0, so the answer is an empty map
    // rather than undefined.
    expect(allResultsLeagueDatas(LEAGUES.slice(1))).toEqual({});
  });
});
