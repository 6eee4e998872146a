import { asMap, type AnyMap } from './records';
import { decimalOf, DIVIDER, lineOf, valueAt, type StatRow } from './statRows';
import { sameId, teamIdOf } from './teamIds';
import type { GameRecord } from './types';

// The live statistics of a football game: the two teams' maps of `stats.data`, the home
// team's at the left, in sixteen rows.

/**
 * The home team's map and the away team's: the first map is the home team's when its
 * `team_id` is the game's home team, else the second is. A missing map has no statistic.
 */
export function homeAndAwayStats(live: AnyMap, game: GameRecord): [AnyMap, AnyMap] {
  const data = asMap(live.stats)?.data;
  const list = Array.isArray(data) ? data : [];
  const first = asMap(list[0]) ?? {};
  const second = asMap(list[1]) ?? {};
  return sameId(first.team_id, teamIdOf(game.homeTeam)) ? [first, second] : [second, first];
}

const LINES: readonly (readonly [string, 'percents' | 'share', string])[] = [
  ['shots.total', 'share', 'full_pred_page.goal_attempts'],
  ['shots.ongoal', 'share', 'full_pred_page.shots_on_goal'],
  ['shots.offgoal', 'share', 'full_pred_page.shots_off_goal'],
  ['shots.insidebox', 'share', 'full_pred_page.shots_inside_area'],
  ['shots.outsidebox', 'share', 'full_pred_page.shots_outside_area'],
  ['shots.blocked', 'share', 'full_pred_page.blocked_shots'],
  ['saves', 'share', 'full_pred_page.goalkeeper_saves'],
];

const DISCIPLINE: readonly (readonly [string, 'percents' | 'share', string])[] = [
  ['corners', 'share', 'full_pred_page.corner_kicks'],
  ['offsides', 'share', 'full_pred_page.offsides'],
  ['fouls', 'share', 'full_pred_page.fouls'],
  ['yellowcards', 'share', 'full_pred_page.yellow_cards'],
  ['redcards', 'share', 'full_pred_page.red_cards'],
];

const PASSES: readonly (readonly [string, 'percents' | 'share', string])[] = [
  ['passes.total', 'share', 'full_pred_page.total_passes'],
  ['passes.accurate', 'share', 'full_pred_page.completed_passes'],
  ['passes.percentage', 'share', 'full_pred_page.completed_passes_rate'],
];

/** The rows shown: a statistic only when both maps hold it, the two dividers always. */
export function liveStatRows(home: AnyMap, away: AnyMap): StatRow[] {
  const line = ([key, view, label]: readonly [string, 'percents' | 'share', string]) =>
    lineOf(view, label, decimalOf(valueAt(home, key)), decimalOf(valueAt(away, key)));
  const possession = line(['possessiontime', 'percents', 'full_pred_page.ball_possession']);
  const passes = asMap(home.passes) && asMap(away.passes) ? PASSES.flatMap(line) : [];
  return [
    ...(possession.length > 0 ? [...possession, DIVIDER] : []),
    ...LINES.flatMap(line),
    DIVIDER,
    ...DISCIPLINE.flatMap(line),
    DIVIDER,
    ...passes,
  ];
}
