/*
 * Checks the season comparison from both ends: the figures, order and hiding of its rows when two
 * `stats` maps are given directly, and the choice of those maps from a league's team entries. Most
 * cases start from one full set of figures and replace a few fields, so that a difference in the
 * rows can be put down to those fields. Labels are compared without their common prefix, and
 * dividers are written as "—".
 */
import { gameRecord } from './__fixtures__/gameDays';
import type { StatRow } from './statRows';
import { seasonStatRows, seasonStatsOfGame, teamSeasonStatRows } from './teamSeasonStats';

/**
 * Only the line members of the union have a label and figures, so the lookup below narrows to
 * them.
 */
type Line = Extract<StatRow, { kind: 'line' }>;

/**
 * A full set of figures over 10 + 5 + 5 = 20 games. Averages are partly texts and totals are
 * numbers, so both forms are read. `fields` replaces whole top-level entries: passing `win:
 * undefined` removes the win total, and a nested map is replaced, not merged.
 */
function stats(fields: Record<string, unknown> = {}) {
  return {
    win: { total: 10 },
    draw: { total: 5 },
    lost: { total: 5 },
    avg_goals_per_game_scored: { total: 1.8 },
    avg_goals_per_game_conceded: { total: 0.9 },
    clean_sheet: { total: 4 },
    failed_to_score: { total: 3 },
    btts: 55,
    avg_shots_on_target_per_game: '4.5',
    avg_shots_off_target_per_game: '3.2',
    attacks: 2000,
    dangerous_attacks: 900,
    avg_ball_possession_percentage: '54.30',
    avg_corners: '5.10',
    avg_fouls_per_game: '11.00',
    offsides: 30,
    tackles: 340,
    yellowcards: 41,
    redcards: 2,
    ...fields,
  };
}

/**
 * Finds a drawn line by the end of its label, and gives undefined when that line is hidden. It is
 * a local search, not the `lineOf` that builds rows.
 */
const lineOf = (rows: StatRow[], label: string) =>
  rows.find((r): r is Line => r.kind === 'line' && r.label === `full_pred_page.${label}`);

describe('figures of a team with 10 wins, 5 draws and 5 losses', () => {
  // The away team has 3 games instead of 20, so a home figure divided by the other team's games
  // would come out wrong. Its other figures are complete, which keeps each line shown.
  const rows = seasonStatRows(
    stats(),
    stats({ win: { total: 1 }, draw: { total: 1 }, lost: { total: 1 } }),
  );
  // The values are the home team's over its 20 games: 10 wins give 50 %, (3 × 10 + 5) / 20 gives
  // 1.75 points, 4 clean sheets give 20 %, 2000 attacks give 100 and 41 yellow cards give 2.05.
  // Goals, BTTS, shots on and off target, free kicks, corners and possession are stored averages
  // taken as they are; shots per game is 4.5 + 3.2.
  it.each([
    ['win_rate', 'percents', 50],
    ['draw_rate', 'percents', 25],
    ['loose_rate', 'percents', 25],
    ['pts_per_game', 'share', 1.75],
    ['goals_scored_per_game', 'share', 1.8],
    ['goals_conceded_per_game', 'share', 0.9],
    ['cleansheet_rate', 'percents', 20],
    ['no_goals_rate', 'percents', 15],
    ['btts_rate', 'percents', 55],
    ['shots_per_game', 'share', 7.7],
    ['shots_on_target_per_game', 'share', 4.5],
    ['shots_off_target_per_game', 'share', 3.2],
    ['attacks_per_game', 'share', 100],
    ['dangerous_attacks_per_game', 'share', 45],
    ['free_kicks_per_game', 'share', 11],
    ['corner_kicks_per_game', 'share', 5.1],
    ['ball_possession_average', 'percents', 54.3],
    ['offsides_per_game', 'share', 1.5],
    ['tackles_per_game', 'share', 17],
    ['yellow_cards_per_game', 'share', 2.05],
    ['red_cards_per_game', 'share', 0.1],
  ])('%s', (label, view, home) => {
    expect(lineOf(rows, label)).toMatchObject({ view, home });
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004. Uncut, the home side would count as
  // strictly greater than 0.3 and the two bars would differ in colour.
  it('adds the shot averages in decimals: 0.1 + 0.2 equals 0.3', () => {
    const shots = seasonStatRows(
      stats({ avg_shots_on_target_per_game: '0.1', avg_shots_off_target_per_game: '0.2' }),
      stats({ avg_shots_on_target_per_game: '0.3', avg_shots_off_target_per_game: '0' }),
    );
    expect(lineOf(shots, 'shots_per_game')).toMatchObject({ home: 0.3, away: 0.3 });
  });

  it('stands its rows and dividers in order', () => {
    // "full_pred_page." is 15 characters long, so the slice leaves the bare name.
    const order = rows.map((r) => (r.kind === 'divider' ? '—' : r.label.slice(15)));
    expect(order).toEqual([
      'win_rate',
      'draw_rate',
      'loose_rate',
      '—',
      'pts_per_game',
      '—',
      'goals_scored_per_game',
      'goals_conceded_per_game',
      'cleansheet_rate',
      'no_goals_rate',
      'btts_rate',
      '—',
      'shots_per_game',
      'shots_on_target_per_game',
      'shots_off_target_per_game',
      '—',
      'attacks_per_game',
      'dangerous_attacks_per_game',
      'free_kicks_per_game',
      'corner_kicks_per_game',
      '—',
      'ball_possession_average',
      'offsides_per_game',
      'tackles_per_game',
      'yellow_cards_per_game',
      'red_cards_per_game',
    ]);
  });
});

describe('hidden rows', () => {
  // Builds both teams from the full set with the given changes and lists what is shown, top to
  // bottom.
  const shown = (home: Record<string, unknown>, away: Record<string, unknown> = {}) =>
    seasonStatRows(stats(home), stats(away)).flatMap((r) =>
      r.kind === 'line' ? [r.label.slice(15)] : ['—'],
    );
  // The list with nothing hidden serves as the base, so each case names just the labels that must
  // go. The order itself is held by the test above.
  const all = shown({});
  // Dividers stay in the expected list whatever labels are removed, as they do in the rows.
  const without = (...gone: string[]) => all.filter((l) => !gone.includes(l));

  // A figure missing on one side hides the line for both. With no games, or with no win total to
  // count them by, the figures divided by games go while stored averages such as BTTS and corners
  // remain.
  it.each([
    [
      'no game played: every figure worked out from the games',
      { win: { total: 0 }, draw: { total: 0 }, lost: { total: 0 } },
      {},
      without(
        'win_rate',
        'draw_rate',
        'loose_rate',
        'pts_per_game',
        'cleansheet_rate',
        'no_goals_rate',
        'attacks_per_game',
        'dangerous_attacks_per_game',
        'offsides_per_game',
        'tackles_per_game',
        'yellow_cards_per_game',
        'red_cards_per_game',
      ),
    ],
    [
      'a goals-conceded average that is not a number',
      {},
      { avg_goals_per_game_conceded: { total: null } },
      without('goals_conceded_per_game'),
    ],
    ['tackles missing on one side', {}, { tackles: undefined }, without('tackles_per_game')],
    [
      'a corners text that holds no number',
      { avg_corners: 'n/a' },
      {},
      without('corner_kicks_per_game'),
    ],
    [
      'a shots text that holds no number: the whole shots block',
      {},
      { avg_shots_off_target_per_game: '' },
      (() => {
        // Taking out the three shot lines leaves two dividers in a row after `btts_rate`. The
        // splice drops one of them, because the shots block brings its own divider and loses it
        // too.
        const rows = without(
          'shots_per_game',
          'shots_on_target_per_game',
          'shots_off_target_per_game',
        );
        rows.splice(rows.indexOf('btts_rate') + 1, 1);
        return rows;
      })(),
    ],
    [
      'a missing win total: the rates and per-game figures',
      { win: undefined },
      {},
      without(
        'win_rate',
        'draw_rate',
        'loose_rate',
        'pts_per_game',
        'cleansheet_rate',
        'no_goals_rate',
        'attacks_per_game',
        'dangerous_attacks_per_game',
        'offsides_per_game',
        'tackles_per_game',
        'yellow_cards_per_game',
        'red_cards_per_game',
      ),
    ],
  ])('%s', (_name, home, away, expected) => {
    expect(shown(home, away)).toEqual(expected);
  });
});

describe('team entries of the game', () => {
  // The home team has both an `id` and a different `team_id`, so an entry may match it by either
  // one.
  const game = gameRecord({ homeTeam: { id: 85, team_id: 8500 }, awayTeam: { id: 81 } });
  const entry = (team_id: unknown, btts: number) => ({ team_id, stats: { btts } });

  // In the last case 85 and 8500 both name the home team, and the entry standing later in the
  // list, with 5, replaces the one with 1.
  it.each([
    ['by id', [entry(85, 1), entry(81, 2)], 1, 2],
    ['by the older team_id', [entry(8500, 3), entry(81, 2)], 3, 2],
    ['by the ids written as texts', [entry('85', 4), entry('81', 2)], 4, 2],
    ['the later of two entries of a team', [entry(85, 1), entry(81, 2), entry(8500, 5)], 5, 2],
  ])('%s', (_name, teams, home, away) => {
    const found = seasonStatsOfGame(teams, game);
    expect([found.home?.btts, found.away?.btts]).toEqual([home, away]);
  });

  it('draws nothing when one team has no entry', () => {
    // Entry 99 matches neither side, so the away team is left without statistics. The second check
    // shows that two matching entries do give rows, so the empty list comes from the missing team.
    expect(teamSeasonStatRows([entry(85, 1), entry(99, 2)], game)).toEqual([]);
    expect(
      teamSeasonStatRows(
        [
          { team_id: 85, stats: stats() },
          { team_id: 81, stats: stats() },
        ],
        game,
      ),
    ).not.toEqual([]);
  });
});
