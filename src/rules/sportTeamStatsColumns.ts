import type { GameSport } from './sportGamePages';
import { teamStatsCollection } from './sports';
import type { StatLineView } from './statRows';

// The team statistics of the sport game pages: where the page finds them, how the back
// end stores them, and the comparison's places in order.

/** A line of the comparison: both sides' figure at `path` of their statistics. */
export interface TeamStatsFigure {
  /** Translation key. */
  label: string;
  /** Dotted key path in the team's statistics. */
  path: string;
  line: StatLineView;
  /** Baseball: percentages stored as fractions, made out of 100. */
  scale?: number;
  /** Tennis: a line only a game of this tour shows. */
  tour?: 'WTA';
}

export type TeamStatsPlace = TeamStatsFigure | 'divider';

/** The count line: the games the figures cover, read from the pair's first entry. */
export interface TeamStatsCount {
  path: string;
  /** "lastN": "(Derniers 12 matchs)" / " (Last 12 games)"; "nLast": "(12 derniers matchs)" / "(12 last games)". */
  wording: 'lastN' | 'nLast';
}

export interface SportTeamStatsColumns {
  collection: string;
  /** `stats` as the back end writes it: a JSON text or a map (the reader takes either). */
  stored: 'jsonText' | 'map';
  places: readonly TeamStatsPlace[];
  /** None on the tennis page. */
  count: TeamStatsCount | null;
}

const figure = (
  line: StatLineView,
  label: string,
  path: string,
  more: Partial<TeamStatsFigure> = {},
): TeamStatsFigure => ({ label: `full_pred_page.${label}`, path, line, ...more });
const percents = (label: string, path: string, more?: Partial<TeamStatsFigure>) =>
  figure('percents', label, path, more);
const share = (label: string, path: string) => figure('share', label, path);
const over = (label: string, line: string) =>
  percents(`over${label}`, `over_under.${line}.over_percent`);
const average = (label: string, statistic: string) =>
  share(`${label}_avg`, `${statistic}.value_avg`);

const TENNIS: readonly TeamStatsPlace[] = [
  percents('win_rate', 'win_loss.win.percent'),
  percents('loose_rate', 'win_loss.loss.percent'),
  'divider',
  share('total_sets_avg', 'total.perform_avg'),
  percents('over2_5', 'over_under.2_5.over_percent', { tour: 'WTA' }),
  'divider',
  average('aces', 'aces'),
  average('double_faults', 'double_faults'),
  'divider',
  average('first_serve', 'first_serve'),
  average('second_serve', 'second_serve'),
];

const BASKET: readonly TeamStatsPlace[] = [
  percents('win_rate', 'win_loss.win.percent'),
  percents('loose_rate', 'win_loss.loss.percent'),
  'divider',
  share('total_avg', 'total.perform_avg'),
  over('160_5', '160_5'),
  over('180_5', '180_5'),
  over('200_5', '200_5'),
  over('220_5', '220_5'),
  'divider',
  average('free_throws', 'free_throws'),
  average('2_pointers', '2_pointers'),
  average('3_pointers', '3_pointers'),
  'divider',
  average('field_goals', 'field_goals'),
  average('rebounds', 'rebounds'),
  average('time_spent_in_lead', 'time_spent_in_lead'),
];

const HOCKEY: readonly TeamStatsPlace[] = [
  percents('win_rate', 'win_loss.win.percent'),
  percents('draw_rate', 'win_loss.draw.percent'),
  percents('loose_rate', 'win_loss.loss.percent'),
  'divider',
  share('total_avg', 'total.perform_avg'),
  over('4_5', '4_5'),
  over('5_5', '5_5'),
  over('6_5', '6_5'),
  'divider',
  share('shots_per_game', 'shots.value_avg'),
  average('PIM', 'penalty_minutes'),
  average('goals_in_powerplay', 'goals_in_powerplay'),
  average('shorthanded_goals', 'shorthanded_goals'),
  average('faceoffs_won', 'faceoffs_won'),
];

/** Baseball and rugby: texts of decimals, the points under `points` or `goals`. */
function baseballRugbyPlaces(pointsKey: string, scale: number): TeamStatsPlace[] {
  const rate = (label: string, path: string) =>
    figure('roundedPercents', label, `games.${path}.percentage`, { scale });
  const points = (label: string, side: string, where: string) =>
    share(label, `${pointsKey}.${side}.average.${where}`);
  return [
    rate('win_rate', 'wins.all'),
    rate('loose_rate', 'loses.all'),
    rate('win_rate_at_home', 'wins.home'),
    rate('win_rate_outside', 'wins.away'),
    'divider',
    points('pts_per_game', 'for', 'all'),
    points('pts_against_per_game', 'against', 'all'),
    points('pts_per_game_at_home', 'for', 'home'),
    points('pts_against_per_game_at_home', 'against', 'home'),
    points('pts_per_game_outside', 'for', 'away'),
    points('pts_against_per_game_outside', 'against', 'away'),
  ];
}

const COUNT_EVENT: TeamStatsCount = { path: 'count_event', wording: 'lastN' };
const GAMES_PLAYED: TeamStatsCount = { path: 'games.played.all', wording: 'nLast' };

export const SPORT_TEAM_STATS_COLUMNS: Readonly<Record<GameSport, SportTeamStatsColumns>> = {
  tennis: {
    collection: teamStatsCollection('tennis'),
    stored: 'jsonText',
    places: TENNIS,
    count: null,
  },
  basket: {
    collection: teamStatsCollection('basket'),
    stored: 'jsonText',
    places: BASKET,
    count: COUNT_EVENT,
  },
  hockey: {
    collection: teamStatsCollection('hockey'),
    stored: 'jsonText',
    places: HOCKEY,
    count: COUNT_EVENT,
  },
  baseball: {
    collection: teamStatsCollection('baseball'),
    stored: 'map',
    places: baseballRugbyPlaces('points', 100),
    count: GAMES_PLAYED,
  },
  rugby: {
    collection: teamStatsCollection('rugby'),
    stored: 'map',
    places: baseballRugbyPlaces('goals', 1),
    count: GAMES_PLAYED,
  },
};
