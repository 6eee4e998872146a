/*
 * Checks the state object of a sport game page: what it opens on, and how deliveries of live data,
 * standings and team statistics turn one state into the next. States start from `initial`, then
 * pass through the `with...Delivery` functions or the setters of the page selection. Where a
 * delivery must change nothing, the tests use `toBe`: the same object has to come back, not an
 * equal copy. The live look is the part that depends on order, since `_firstLoad` lets it happen
 * once.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { setDetailTypeHead2Head, setPredsOrStatsFilter } from './gamePageSelection';
import { SPORT_GAME_PAGES, type GameSport } from './sportGamePages';
import {
  firstSectionChoice,
  initialSportGamePageState,
  playersBeyondTop30Of,
  withLiveDelivery,
  withStandingsDelivery,
  withTeamStatsDelivery,
  type SportGamePageState,
} from './sportGamePageState';
import type { GameRecord } from './types';

const GAME = gameRecord({});
const initial = (sport: GameSport, openedByRouter = false, game: GameRecord = GAME) =>
  initialSportGamePageState(SPORT_GAME_PAGES[sport], '12', openedByRouter, game);

describe('the opening state', () => {
  it.each([
    ['tennis', 'players_standings'],
    ['basket', 'teams_standings'],
    ['hockey', 'teams_standings'],
    ['baseball', 'teams_standings'],
    ['rugby', 'teams_standings'],
  ] as const)('%s starts on %s', (sport, detailType) => {
    // `as const` on the table keeps the sport names as literal types, so they can index
    // `SPORT_GAME_PAGES` and be passed as a `GameSport`.
    expect(initial(sport)._detailType).toBe(detailType);
    expect(initial(sport)._firstLoad).toBe(true);
  });

  it('starts on the probabilities from the router, on the statistics otherwise', () => {
    expect([initial('rugby', true)._filter, initial('rugby', true)._filterIndex]).toEqual([
      'preds',
      0,
    ]);
    expect([initial('rugby')._filter, initial('rugby')._filterIndex]).toEqual(['stats', 1]);
    const s = initial('basket');
    // A null index, which names no tab, must hand back the same state object. Index 0 is the
    // probabilities, the counterpart of the index 1 that the statistics have above.
    expect(setPredsOrStatsFilter(s, null)).toBe(s);
    expect(setPredsOrStatsFilter(s, 0)._filter).toBe('preds');
  });
});

describe('the tennis players beyond the top 30', () => {
  // Without a rank the `ranking` key is left out altogether, as in a record that holds none.
  // Points are ten times the rank, so a row's points can be traced back to its player.
  const player = (name: string, ranking?: number) => ({
    id: name.length,
    name,
    country_code: 'FR',
    ...(ranking === undefined ? {} : { ranking: { type: 'ATP', ranking, points: ranking * 10 } }),
  });
  // The limit is strict: rank 30 is passed over and 31 gives a row. With 120 at home and 45 away,
  // the home player is collected first and the ascending sort then puts B ahead. A player without
  // a rank has no number to compare and gives no row.
  it.each([
    ['ranked 30 and 31', player('A', 30), player('B', 31), ['B']],
    ['both beyond, the away player better ranked', player('A', 120), player('B', 45), ['B', 'A']],
    ['both beyond, the home player better ranked', player('A', 45), player('B', 120), ['A', 'B']],
    ['one without ranking', player('A'), player('B', 200), ['B']],
    ['both in the top 30', player('A', 1), player('B', 12), []],
  ])('%s', (_, homeTeam, awayTeam, names) => {
    const game = gameRecord({ homeTeam, awayTeam });
    expect(playersBeyondTop30Of(game).map((p) => p.name_short)).toEqual(names);
    // The opening state of the tennis page must carry the same rows in the same order.
    expect(initial('tennis', false, game)._playersBeyondTop30.map((p) => p.name_short)).toEqual(
      names,
    );
  });

  it('keeps the row of the tour standings, and only on the tennis page', () => {
    const game = gameRecord({ homeTeam: player('Ruud', 45), awayTeam: player('Sinner', 1) });
    expect(playersBeyondTop30Of(game)).toEqual([
      { name_short: 'Ruud', ranking: 45, points: 450, country_code: 'FR' },
    ]);
    // The sport is tested in `initialSportGamePageState`, not in `playersBeyondTop30Of`: this game
    // has a player ranked 45 and still leaves the basketball page with an empty list.
    expect(initial('basket', false, game)._playersBeyondTop30).toEqual([]);
  });
});

describe('the first look at the live data', () => {
  const PERIOD = { localteam: 25, visitorteam: 21 };
  const STATS = [{ period: 'all', name: 'aces', home: '3', away: '1' }];
  // The status sits under `time`, while scores and statistics stand beside it at the top of the
  // document.
  const live = (status: string, fields: Record<string, unknown>) => ({
    time: { status },
    ...fields,
  });
  type Row = [string, GameSport, Record<string, unknown>, Partial<SportGamePageState>];
  const NOTHING = {};
  // The expected objects hold just the fields the choice sets. `_liveStatsPart` appears when there
  // are statistics and the sport splits them by part, so tennis never has it here. Two outcomes
  // look alike but differ: a live game with scores but nothing to show still writes both flags as
  // false, while a game not started, or one without a scores map, gives an empty object. A null
  // `period_1` counts as no summary, so the postponed game opens on its statistics.
  const cases: Row[] = [
    [
      'live with a summary and statistics',
      'basket',
      live('LIVE', { scores: { period_1: PERIOD }, stats: STATS }),
      {
        _detailType: 'live',
        _liveType: 'resume',
        _liveStatsPart: 'all',
        _liveResumeAvailable: true,
        _liveStatsAvailable: true,
      },
    ],
    [
      'finished with statistics only',
      'hockey',
      live('FT', { scores: {}, stats: STATS }),
      {
        _detailType: 'live',
        _liveType: 'stats',
        _liveStatsPart: 'all',
        _liveResumeAvailable: false,
        _liveStatsAvailable: true,
      },
    ],
    [
      'tennis live with both: no part of the statistics',
      'tennis',
      live('LIVE', { scores: { period_1: PERIOD }, stats: STATS }),
      {
        _detailType: 'live',
        _liveType: 'resume',
        _liveResumeAvailable: true,
        _liveStatsAvailable: true,
      },
    ],
    [
      'a summary only: no part of the statistics',
      'basket',
      live('HT', { scores: { period_1: PERIOD }, stats: [] }),
      {
        _detailType: 'live',
        _liveType: 'resume',
        _liveResumeAvailable: true,
        _liveStatsAvailable: false,
      },
    ],
    [
      'cancelled with a summary',
      'tennis',
      live('CANCL', { scores: { period_1: PERIOD } }),
      {
        _detailType: 'live',
        _liveType: 'resume',
        _liveResumeAvailable: true,
        _liveStatsAvailable: false,
      },
    ],
    [
      'postponed with statistics',
      'basket',
      live('POSTP', { scores: { period_1: null }, stats: STATS }),
      {
        _detailType: 'live',
        _liveType: 'stats',
        _liveStatsPart: 'all',
        _liveResumeAvailable: false,
        _liveStatsAvailable: true,
      },
    ],
    [
      'live with scores but nothing by part',
      'basket',
      live('LIVE', { scores: { localteam_score: 2 }, stats: [] }),
      { _liveResumeAvailable: false, _liveStatsAvailable: false },
    ],
    [
      'not started, with everything',
      'basket',
      live('NS', { scores: { period_1: PERIOD }, stats: STATS }),
      NOTHING,
    ],
    ['live without scores', 'tennis', live('LIVE', { stats: STATS }), NOTHING],
    ['live with null scores', 'tennis', live('LIVE', { scores: null, stats: STATS }), NOTHING],
    ['finished without scores', 'hockey', live('FT', { stats: STATS }), NOTHING],
    ['no status', 'basket', { scores: { period_1: PERIOD } }, NOTHING],
  ];

  it.each(cases)('%s (%s)', (_, sport, data, expected) => {
    expect(firstSectionChoice(SPORT_GAME_PAGES[sport], data)).toEqual(expected);
    const after = withLiveDelivery(initial(sport), SPORT_GAME_PAGES[sport], data);
    // Fields absent from the choice must keep their opening values. `_firstLoad` turns false even
    // when the choice is empty: a document for a game not yet started uses up the one look.
    expect(after).toEqual({ ...initial(sport), ...expected, _firstLoad: false });
  });

  it('waits for a document with fields, and looks once', () => {
    const page = SPORT_GAME_PAGES.basket;
    const s = setDetailTypeHead2Head(initial('basket'));
    // A missing or empty document chooses nothing and leaves the look to come.
    expect(withLiveDelivery(s, page, undefined)).toBe(s);
    // An object without keys is treated like no document, so `_firstLoad` stays true and the next
    // delivery can still choose.
    expect(withLiveDelivery(s, page, {})).toBe(s);
    // The document comes while the user is on the head-to-head: the page moves to it.
    const first = withLiveDelivery(s, page, live('LIVE', { scores: { period_1: PERIOD } }));
    expect(first._detailType).toBe('live');
    // No later delivery chooses again, even one with statistics.
    const moved = setDetailTypeHead2Head(first);
    // `_firstLoad` is false by now, so the delivery is dropped before its content is read and the
    // user's return to the head-to-head holds.
    expect(withLiveDelivery(moved, page, live('LIVE', { scores: {}, stats: STATS }))).toBe(moved);
  });

  // These two sports have null live columns. The state comes back before `_firstLoad` is touched,
  // even for a document that would open the live section in basketball.
  it('never looks on the baseball and rugby pages', () => {
    for (const sport of ['baseball', 'rugby'] as const) {
      const s = initial(sport);
      const data = live('LIVE', { scores: { period_1: PERIOD }, stats: STATS });
      expect(withLiveDelivery(s, SPORT_GAME_PAGES[sport], data)).toBe(s);
    }
  });
});

describe('the deliveries of the standings and the team statistics', () => {
  it('grows the tennis rankings, passing over entries without a player', () => {
    const page = SPORT_GAME_PAGES.tennis;
    const first = withStandingsDelivery(initial('tennis'), page, [
      { team: { name_short: 'J. Sinner' }, ranking: 1 },
      { ranking: 2 },
      null,
      { team: { name_short: 'C. Alcaraz' }, ranking: 3 },
    ]);
    // The second entry has a rank but no team, so there is no name to file it under, and the null
    // entry is no map at all. Neither stops the entries after it from being read.
    expect(first._rankings).toEqual({ 'J. Sinner': 1, 'C. Alcaraz': 3 });
    const second = withStandingsDelivery(first, page, [
      { team: { name_short: 'C. Alcaraz' }, ranking: 2 },
    ]);
    // The new map starts as a copy of the old one: C. Alcaraz goes from 3 to 2, while J. Sinner,
    // absent from this delivery, keeps 1.
    expect(second._rankings).toEqual({ 'J. Sinner': 1, 'C. Alcaraz': 2 });
    const basket = initial('basket');
    expect(withStandingsDelivery(basket, SPORT_GAME_PAGES.basket, [{ team: {} }])).toBe(basket);
  });

  it('keeps the last pair with both sides filled', () => {
    const doc = (id: string, stats: unknown) => ({ id, data: { stats } });
    // One side stores its statistics as JSON text and the other as a map. Both must come out as
    // objects in the pair.
    const pair = [doc('12', '{"count_event":10}'), doc('34', { games: { played: { all: 8 } } })];
    const s = withTeamStatsDelivery(initial('basket'), pair);
    expect(s._teamsStatsAvailable).toBe(true);
    expect(s._teamStatsPair).toEqual([
      { team_id: '12', stats: { count_event: 10 } },
      { team_id: '34', stats: { games: { played: { all: 8 } } } },
    ]);
    // One document gone, then one emptied: the pair and the tile stay.
    expect(withTeamStatsDelivery(s, [pair[0]])).toBe(s);
    // The text '{}' parses to a map without entries, which does not count as a filled side. The
    // earlier pair therefore stays, and `_teamsStatsAvailable` does not fall back to false.
    expect(withTeamStatsDelivery(s, [pair[0], doc('34', '{}')])).toBe(s);
  });
});
