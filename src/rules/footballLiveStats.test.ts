/*
 * Covers the two steps from a live map to the statistics rows: matching the two maps to the home
 * and away team, then building lines and dividers from them. The row tests start from two complete
 * maps, take figures out or spoil them, and check that just the dependent rows disappear.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { homeAndAwayStats, liveStatRows } from './footballLiveStats';
import type { StatRow } from './statRows';

const game = gameRecord({
  homeTeam: { id: 85, name: 'Paris' },
  awayTeam: { id: 81, name: 'Marseille' },
});
const HOME = { team_id: 85, possessiontime: 55 };
const AWAY = { team_id: 81, possessiontime: 45 };

describe('which map is the home team', () => {
  // Only the first map's id is compared with the home team. A lone away map therefore fails the
  // comparison and is swapped to the right, leaving an empty map for the home team.
  it.each([
    ['home first', [HOME, AWAY], game, [HOME, AWAY]],
    ['away first', [AWAY, HOME], game, [HOME, AWAY]],
    [
      'ids as texts',
      [
        { ...AWAY, team_id: '81' },
        { ...HOME, team_id: '85' },
      ],
      game,
      [
        { ...HOME, team_id: '85' },
        { ...AWAY, team_id: '81' },
      ],
    ],
    [
      'older record with team_id',
      [HOME, AWAY],
      gameRecord({ homeTeam: { team_id: 85 }, awayTeam: { team_id: 81 } }),
      [HOME, AWAY],
    ],
    ['a single map of the home team', [HOME], game, [HOME, {}]],
    ['a single map of the away team', [AWAY], game, [{}, AWAY]],
    ['no list', undefined, game, [{}, {}]],
  ])('%s', (_name, data, g, expected) => {
    expect(homeAndAwayStats(data === undefined ? {} : { stats: { data } }, g)).toEqual(expected);
  });
});

/**
 * The prefix "full_pred_page." is 15 characters long, so the slice leaves the bare label name.
 */
const labels = (rows: StatRow[]) =>
  rows.map((r) => (r.kind === 'divider' ? '—' : r.label.slice(15)));

describe('rows shown', () => {
  const full = (possession: number) => ({
    possessiontime: possession,
    shots: { total: 12, ongoal: 5, offgoal: 4, insidebox: 8, outsidebox: 4, blocked: 3 },
    saves: 2,
    corners: 6,
    offsides: 1,
    fouls: 11,
    yellowcards: 2,
    redcards: 0,
    passes: { total: 400, accurate: 340, percentage: 85 },
  });

  it('lists the sixteen rows in order, possession as percents and the rest as shares', () => {
    const rows = liveStatRows(full(55), full(45));
    // Sixteen lines in blocks of 1, 7, 5 and 3, with a divider between blocks, make 19 entries.
    expect(labels(rows)).toEqual([
      'ball_possession',
      '—',
      'goal_attempts',
      'shots_on_goal',
      'shots_off_goal',
      'shots_inside_area',
      'shots_outside_area',
      'blocked_shots',
      'goalkeeper_saves',
      '—',
      'corner_kicks',
      'offsides',
      'fouls',
      'yellow_cards',
      'red_cards',
      '—',
      'total_passes',
      'completed_passes',
      'completed_passes_rate',
    ]);
    expect(rows[0]).toEqual({
      kind: 'line',
      view: 'percents',
      label: 'full_pred_page.ball_possession',
      home: 55,
      away: 45,
    });
    // The completed passes rate is built as a share too, which leaves possession as the single
    // percents line.
    expect(rows.filter((r) => r.kind === 'line' && r.view === 'percents')).toHaveLength(1);
  });

  it.each([
    ['corners missing on one side', { corners: undefined }, {}, ['corner_kicks']],
    [
      'possession missing: its divider goes too',
      { possessiontime: undefined },
      {},
      ['ball_possession', '—'],
    ],
    [
      'one team without passes: the whole block',
      { passes: undefined },
      {},
      ['total_passes', 'completed_passes', 'completed_passes_rate'],
    ],
    [
      'one team without completed passes: that line',
      { passes: { total: 400, percentage: 85 } },
      {},
      ['completed_passes'],
    ],
    ['a figure that is not a number', {}, { fouls: 'many' }, ['fouls']],
  ])('%s', (_name, homeChange, awayChange, gone) => {
    const all = labels(liveStatRows(full(55), full(45)));
    // The changes are spread last, so an explicit undefined overrides the full figure. One side
    // lacking a figure is enough to drop its line.
    const rows = labels(
      liveStatRows({ ...full(55), ...homeChange }, { ...full(45), ...awayChange }),
    );
    // Each label is removed at its first occurrence, so '—' takes out the divider after possession
    // and keeps the later two. A label absent from the full list would give index -1 and make
    // splice drop the last row, so the names in gone must match exactly.
    const expected = [...all];
    for (const label of gone) expected.splice(expected.indexOf(label), 1);
    expect(rows).toEqual(expected);
  });

  it('keeps only the two dividers without statistics', () => {
    expect(liveStatRows({}, {})).toEqual([{ kind: 'divider' }, { kind: 'divider' }]);
  });
});
