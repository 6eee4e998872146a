/*
 * Follows the football page's state through successive deliveries of its live and season
 * documents, then checks how a standings document is turned into tables. The first live delivery
 * fixes the section and the availability flags, even when it brings no document; later ones
 * replace only the live data. Season teams work differently: they can still arrive after an empty
 * delivery, but once offered they stay.
 */
import { gameRecord } from './__fixtures__/gameDays';
import {
  initialFullPredPageState,
  standingGroupsOf,
  withLiveDelivery,
  withSeasonsDelivery,
  type FullPredPageState,
} from './fullPredPageState';
import { setDetailTypePlayersStandings, setPredsOrStatsFilter } from './gamePageSelection';

/**
 * Date counts months from zero, so 2 is March and NOW falls on the same day as TODAY's game.
 */
const NOW = new Date(2026, 2, 15, 12);
const TODAY = gameRecord({ eventDate: '2026-03-15' });
/**
 * list(0) is a list that is present but empty, which the cases below treat as nothing available.
 */
const list = (n: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: i })) });

/**
 * Undefined data stands for a document that does not exist; the game and the clock stay fixed, so
 * only the document varies between calls.
 */
const deliver = (state: FullPredPageState, data: Record<string, unknown> | undefined) =>
  withLiveDelivery(state, { exists: data !== undefined, data }, TODAY, NOW);

describe('the first section', () => {
  const start = initialFullPredPageState('1x2', false);

  // A list alone does not make its flag true: the two events of a not-started game are not
  // counted, and without scores neither events nor statistics are. A sidelined list is enough for
  // the line-ups, yet the live summary takes precedence over them when events are available.
  it.each([
    [
      'events and live statistics: the live summary',
      { time: { status: 'LIVE' }, scores: {}, events: list(2), stats: list(2) },
      { _detailType: 'live', _liveType: 'resume', _liveResumePart: 'full' },
      { _eventsAvailable: true, _liveStatsAvailable: true, _compositionsAvailable: false },
    ],
    [
      'live statistics only: the live statistics',
      { time: { status: 'HT' }, scores: {}, events: list(0), stats: list(2) },
      { _detailType: 'live', _liveType: 'stats' },
      { _eventsAvailable: false, _liveStatsAvailable: true, _compositionsAvailable: false },
    ],
    [
      'line-ups and nothing live: the line-ups',
      { time: { status: 'NS' }, scores: {}, bench: list(3), events: list(2) },
      { _detailType: 'teams_compositions' },
      { _eventsAvailable: false, _liveStatsAvailable: false, _compositionsAvailable: true },
    ],
    [
      'line-ups of a finished game with events: the live summary wins',
      { time: { status: 'FT' }, scores: {}, sidelined: list(1), events: list(1) },
      { _detailType: 'live', _liveType: 'resume' },
      { _eventsAvailable: true, _liveStatsAvailable: false, _compositionsAvailable: true },
    ],
    [
      'events without scores: the standings',
      { time: { status: 'LIVE' }, events: list(2), stats: list(2) },
      { _detailType: 'teams_standings' },
      { _eventsAvailable: false, _liveStatsAvailable: false, _compositionsAvailable: false },
    ],
    [
      'no document: the standings',
      undefined,
      { _detailType: 'teams_standings' },
      { _eventsAvailable: false, _liveStatsAvailable: false, _compositionsAvailable: false },
    ],
  ])('%s', (_, data, section, flags) => {
    // toMatchObject compares only the listed fields. The first load is over after each of these
    // deliveries, the missing document included.
    const after = deliver(start, data);
    expect(after).toMatchObject({ ...section, ...flags, _isFirstLoad: false });
  });

  it('is chosen once: later deliveries and the tab switch leave the section as it is', () => {
    // The missing document already uses up the first load, so the line-ups and events delivered
    // next can no longer raise their flags or move the section.
    let state = deliver(start, undefined);
    expect(state._detailType).toBe('teams_standings');
    // A live document created while the page is open.
    state = deliver(state, {
      time: { status: 'LIVE' },
      scores: {},
      lineup: list(22),
      events: list(3),
    });
    expect(state).toMatchObject({
      _detailType: 'teams_standings',
      _eventsAvailable: false,
      _compositionsAvailable: false,
    });
    // The section and the flags are frozen, but the live data itself is still replaced.
    expect(state._liveData.events).toEqual(list(3));

    // Starts over with events in the first delivery, which selects the live summary; the section
    // is then changed by hand to show that later deliveries respect it.
    state = deliver(initialFullPredPageState('1x2', false), {
      time: { status: 'LIVE' },
      scores: {},
      events: list(1),
    });
    state = setDetailTypePlayersStandings(state);
    // Leaves the statistics tab and comes back to it; the filter ends as 'stats' and the chosen
    // section is untouched.
    state = setPredsOrStatsFilter(setPredsOrStatsFilter(state, 0), 1);
    // The statistics list comes after the first load, so _liveStatsAvailable stays false although
    // the document now holds two entries.
    state = deliver(state, { time: { status: 'FT' }, scores: {}, events: list(4), stats: list(2) });
    expect(state).toMatchObject({
      _detailType: 'players_standings',
      _liveType: 'resume',
      _filter: 'stats',
      _liveStatsAvailable: false,
    });
  });
});

describe('the live data the page holds', () => {
  const start = initialFullPredPageState('1x2', true);

  it.each([
    [
      'a past game on its final score',
      { eventDate: '2026-03-14', scoreFT: '2-1' },
      {
        time: { status: 'FT' },
        scores: { localteam_score: '2', visitorteam_score: '1' },
      },
    ],
    [
      'a past game without final score, as not started',
      { eventDate: '2026-03-14' },
      {
        time: { status: 'NS' },
      },
    ],
    ["today's game", { eventDate: '2026-03-15', scoreFT: '2-1' }, { time: { status: 'NS' } }],
    ['a game ahead', { eventDate: '2026-03-18' }, { time: { status: 'NS' } }],
  ])('stands in for the missing document of %s', (_, fields, expected) => {
    const game = gameRecord(fields);
    expect(
      withLiveDelivery(start, { exists: false, data: undefined }, game, NOW)._liveData,
    ).toEqual(expected);
    // An empty document is no better than none.
    expect(withLiveDelivery(start, { exists: true, data: {} }, game, NOW)._liveData).toEqual(
      expected,
    );
  });

  it('keeps the last document when it disappears, and takes each new one', () => {
    const first = { time: { status: 'LIVE', minute: 10 }, scores: {} };
    const second = { time: { status: 'LIVE', minute: 11 }, scores: {} };
    let state = deliver(start, first);
    state = deliver(state, undefined);
    expect(state._liveData).toBe(first);
    expect(deliver(state, second)._liveData).toBe(second);
  });
});

describe('the season statistics', () => {
  it('are offered once a first document has teams, and stay offered', () => {
    const start = initialFullPredPageState('1x2', false);
    expect(withSeasonsDelivery(start, [])._statsAvailable).toBe(false);
    expect(withSeasonsDelivery(start, [{ seasons: [] }])._statsAvailable).toBe(false);
    // Only the first document counts: its empty team list keeps the tile away although the second
    // document has a team.
    expect(
      withSeasonsDelivery(start, [{ seasons: [{ teams: [] }] }, { seasons: [{ teams: [1] }] }])
        ._statsAvailable,
    ).toBe(false);
    const offered = withSeasonsDelivery(start, [{ seasons: [{ teams: [{ team_id: 1 }] }] }]);
    expect(offered._statsAvailable).toBe(true);
    // An empty later delivery neither withdraws the offer nor clears the teams already held.
    const later = withSeasonsDelivery(offered, [{ seasons: [{ teams: [] }] }]);
    expect(later._statsAvailable).toBe(true);
    expect(later._seasonTeams).toEqual([{ team_id: 1 }]);
  });
});

describe('standingGroupsOf', () => {
  const rows = (...ids: number[]) => ids.map((team_id) => ({ team_id }));
  // A stage entry nests its rows under standings.data, while a plain group lists them directly in
  // standings; the cases mix both shapes.
  const stage = (stage_name: string, name: string, ...ids: number[]) => ({
    stage_name,
    name,
    standings: { data: rows(...ids) },
  });

  // With several groups the tables follow the keys 0, 1, 2, not the order written. 'Group Stage'
  // holds only stage entries and gets no table of its own. 'Play-offs' also holds a plain row, so
  // after 'Play-offs\nTop' comes a table with its whole list, stage entry included.
  it.each([
    ['no document', undefined, []],
    ['no standing list', { standing: [] }, []],
    ['a first element without group', { standing: [{}] }, []],
    [
      'one group, as it is',
      { standing: [{ '0': { name: 'Regular Season', standings: rows(1, 2) } }] },
      [{ name: 'Regular Season', standings: rows(1, 2) }],
    ],
    [
      'one group holding stage entries, still as it is',
      { standing: [{ '0': { name: 'Cup', standings: [stage('Final', 'A', 1)] } }] },
      [{ name: 'Cup', standings: [stage('Final', 'A', 1)] }],
    ],
    [
      'several groups: each stage entry a table, a group of rows after its stage tables',
      {
        standing: [
          {
            '1': { name: 'Play-offs', standings: [stage('Play-offs', 'Top', 1, 2), ...rows(5)] },
            '0': {
              name: 'Group Stage',
              standings: [
                stage('Group Stage', 'Group A', 1, 3),
                stage('Group Stage', 'Group B', 2, 4),
              ],
            },
            '2': { name: 'Relegation', standings: rows(7, 8) },
          },
        ],
      },
      [
        { name: 'Group Stage\nGroup A', standings: rows(1, 3) },
        { name: 'Group Stage\nGroup B', standings: rows(2, 4) },
        { name: 'Play-offs\nTop', standings: rows(1, 2) },
        { name: 'Play-offs', standings: [stage('Play-offs', 'Top', 1, 2), ...rows(5)] },
        { name: 'Relegation', standings: rows(7, 8) },
      ],
    ],
    [
      'a stage entry without names or rows',
      { standing: [{ '0': { standings: [{ standings: {} }] }, '1': { standings: [] } }] },
      [{ name: '\n', standings: [] }],
    ],
  ])('%s', (_, document, expected) => {
    // In the last case both names are missing, which leaves only the line break that joins them,
    // and missing rows become an empty list. The second group there is empty and adds no table.
    expect(standingGroupsOf(document)).toEqual(expected);
  });
});
