/*
 * Turns the season totals of a game's two teams into the rows of a comparison. Each side's entry
 * is first picked from the league's list by team id, then its `stats` map is wrapped in a small
 * reader that knows how many games that team played. The row builder puts the same question to
 * both readers and hands the two answers to `lineOf`, which gives no line unless both are finite
 * numbers. Missing figures therefore travel as undefined and are never replaced by 0.
 */
import { asMap, type AnyMap } from './records';
import { decimalOf, DIVIDER, lineOf, valueAt, type StatRow } from './statRows';
import { sameId } from './teamIds';
import type { GameRecord, TeamMap } from './types';

// The two teams' season statistics, from the team entries of the league's season
// document: rates and per-game figures worked out from the season's totals.

const matches = (entry: AnyMap, team: TeamMap | undefined) =>
  sameId(entry.team_id, team?.team_id) || sameId(entry.team_id, team?.id);

/** The `stats` of the home team's entry and of the away team's; the later of two matches counts. */
export function seasonStatsOfGame(
  teams: readonly unknown[],
  game: GameRecord,
): { home?: AnyMap; away?: AnyMap } {
  let home: AnyMap | undefined;
  let away: AnyMap | undefined;
  // The whole list is walked without stopping at a match, which is what lets a later entry replace
  // an earlier one.
  for (const item of teams) {
    const entry = asMap(item);
    if (!entry) continue;
    // An entry without a `stats` map still counts as found: its team gets an empty map, not
    // undefined, and so has an entry with no figures.
    const stats = asMap(entry.stats) ?? {};
    if (matches(entry, game.homeTeam)) home = stats;
    if (matches(entry, game.awayTeam)) away = stats;
  }
  return { home, away };
}

/**
 * Reads one team's figures by dotted path; undefined means that there is no figure.
 */
interface Figures {
  get: (path: string) => number | undefined;
  /** Games played: wins, draws and losses. */
  games: number | undefined;
  /** A total per game played; no figure without games. */
  perGame: (path: string) => number | undefined;
  /** A total per game played, as a percentage. */
  rate: (path: string) => number | undefined;
}

function figuresOf(stats: AnyMap): Figures {
  const get = (path: string) => decimalOf(valueAt(stats, path));
  // `get` takes one parameter, so the index that `map` also passes is ignored.
  const [won, draw, lost] = ['win.total', 'draw.total', 'lost.total'].map(get);
  // One missing total leaves the number of games unknown; counting it as 0 would raise every rate.
  const games =
    won === undefined || draw === undefined || lost === undefined ? undefined : won + draw + lost;
  // Without the test for 0, a team yet to play would give 0 / 0, which is NaN.
  const per = (x: number | undefined) =>
    x === undefined || games === undefined || games === 0 ? undefined : x / games;
  return {
    get,
    games,
    perGame: (path) => per(get(path)),
    rate: (path) => {
      const r = per(get(path));
      // Compared with undefined because 0 is a real rate: a team without a win shows 0 %. 10 wins
      // in 20 games give 0.5 × 100 = 50.
      return r === undefined ? undefined : r * 100;
    },
  };
}

/** The comparison's rows; a line is shown when both teams' figures are numbers. */
export function seasonStatRows(homeStats: AnyMap, awayStats: AnyMap): StatRow[] {
  // Each team is divided by its own games, so teams that have played a different number can be
  // compared.
  const h = figuresOf(homeStats);
  const a = figuresOf(awayStats);
  const percents = (label: string, of: (f: Figures) => number | undefined) =>
    lineOf('percents', label, of(h), of(a));
  const share = (label: string, of: (f: Figures) => number | undefined) =>
    lineOf('share', label, of(h), of(a));
  // Points per game come from the results, not from a stored total: 10 wins and 5 draws in 20
  // games give 35 / 20 = 1.75. `!f.games` turns away both an unknown count and 0.
  const points = (f: Figures) => {
    const won = f.get('win.total');
    const draw = f.get('draw.total');
    if (won === undefined || draw === undefined || !f.games) return undefined;
    return (3 * won + draw) / f.games;
  };
  const onTarget = (f: Figures) => f.get('avg_shots_on_target_per_game');
  const offTarget = (f: Figures) => f.get('avg_shots_off_target_per_game');
  // Both averages are needed, since one alone would pass for the total. They are numbers by now
  // even when stored as texts, so "4.5" and "3.2" add up to 7.7 and are not joined.
  const shotsOf = (f: Figures) => {
    const [on, off] = [onTarget(f), offTarget(f)];
    return on === undefined || off === undefined ? undefined : on + off;
  };
  // The block is decided as a whole, for both teams, so that its leading divider goes with its
  // lines. The dividers in the list below stand whether or not the lines around them are shown.
  const shots =
    shotsOf(h) !== undefined && shotsOf(a) !== undefined
      ? [
          DIVIDER,
          ...share('full_pred_page.shots_per_game', shotsOf),
          ...share('full_pred_page.shots_on_target_per_game', onTarget),
          ...share('full_pred_page.shots_off_target_per_game', offTarget),
        ]
      : [];
  // The order here is the order of the rows. Each call gives a list of one line or none, so
  // spreading it leaves no gap for a hidden line. Totals go through `rate` or `perGame`; figures
  // stored as averages or percentages go through `get`, as dividing them by the games again would
  // make them too small.
  return [
    ...percents('full_pred_page.win_rate', (f) => f.rate('win.total')),
    ...percents('full_pred_page.draw_rate', (f) => f.rate('draw.total')),
    ...percents('full_pred_page.loose_rate', (f) => f.rate('lost.total')),
    DIVIDER,
    ...share('full_pred_page.pts_per_game', points),
    DIVIDER,
    ...share('full_pred_page.goals_scored_per_game', (f) =>
      f.get('avg_goals_per_game_scored.total'),
    ),
    ...share('full_pred_page.goals_conceded_per_game', (f) =>
      f.get('avg_goals_per_game_conceded.total'),
    ),
    ...percents('full_pred_page.cleansheet_rate', (f) => f.rate('clean_sheet.total')),
    ...percents('full_pred_page.no_goals_rate', (f) => f.rate('failed_to_score.total')),
    ...percents('full_pred_page.btts_rate', (f) => f.get('btts')),
    ...shots,
    DIVIDER,
    ...share('full_pred_page.attacks_per_game', (f) => f.perGame('attacks')),
    ...share('full_pred_page.dangerous_attacks_per_game', (f) => f.perGame('dangerous_attacks')),
    ...share('full_pred_page.free_kicks_per_game', (f) => f.get('avg_fouls_per_game')),
    ...share('full_pred_page.corner_kicks_per_game', (f) => f.get('avg_corners')),
    DIVIDER,
    ...percents('full_pred_page.ball_possession_average', (f) =>
      f.get('avg_ball_possession_percentage'),
    ),
    ...share('full_pred_page.offsides_per_game', (f) => f.perGame('offsides')),
    ...share('full_pred_page.tackles_per_game', (f) => f.perGame('tackles')),
    ...share('full_pred_page.yellow_cards_per_game', (f) => f.perGame('yellowcards')),
    ...share('full_pred_page.red_cards_per_game', (f) => f.perGame('redcards')),
  ];
}

/** The rows for the game's two teams; none when either team has no entry. */
export function teamSeasonStatRows(teams: readonly unknown[], game: GameRecord): StatRow[] {
  const { home, away } = seasonStatsOfGame(teams, game);
  // An empty `stats` map is truthy, so only a team that matched no entry empties the comparison.
  return home && away ? seasonStatRows(home, away) : [];
}
