import { firstTabOf, type GamePageSelection } from './gamePageSelection';
import { standInLiveData } from './liveStandIn';
import { isFinish, isInLive } from './liveStatus';
import { shownValue } from './numbers';
import { asMap, type AnyMap } from './records';
import type { GameRecord } from './types';

// The football game page's state and how each delivery of its queries changes it. The
// page holds one such object; its controls change it through the setters of
// gamePageSelection and the few below.

export type FootballDetailType =
  | 'live'
  | 'teams_compositions'
  | 'teams_standings'
  | 'players_standings'
  | 'teams_head2head'
  | 'teams_stats';

export interface FullPredPageState extends GamePageSelection {
  _scoreType: string;
  _detailType: FootballDetailType;
  _isFirstLoad: boolean;
  _liveType?: 'resume' | 'stats';
  _liveResumePart?: 'full' | 'first' | 'second';
  _eventsAvailable: boolean;
  _liveStatsAvailable: boolean;
  _compositionsAvailable: boolean;
  _statsAvailable: boolean;
  _teamsStandingType: 'overall' | 'home' | 'away';
  _playersStandingType: 'goals' | 'assists';
  _h2hType: 'overall' | 'home' | 'away';
  /** The live-data document, or the stand-in status block while there is none. */
  _liveData: AnyMap;
  /** `seasons[0].teams` of the league's season document, from which the team statistics are drawn. */
  _seasonTeams: readonly unknown[];
}

export function initialFullPredPageState(
  scoreType: string,
  openedByRouter: boolean,
): FullPredPageState {
  return {
    ...firstTabOf(openedByRouter),
    _scoreType: scoreType,
    _detailType: 'teams_standings',
    _isFirstLoad: true,
    _eventsAvailable: false,
    _liveStatsAvailable: false,
    _compositionsAvailable: false,
    _statsAvailable: false,
    _teamsStandingType: 'overall',
    _playersStandingType: 'goals',
    _h2hType: 'overall',
    _liveData: {},
    _seasonTeams: [],
  };
}

const isNonEmptyList = (v: unknown) => Array.isArray(v) && v.length > 0;
const dataListOf = (live: AnyMap, key: string) => asMap(live[key])?.data;

/** The section a first look at the live data opens, and which live parts it offers. */
export function firstLoadChoice(live: AnyMap): Partial<FullPredPageState> {
  const choice: Partial<FullPredPageState> = {};
  if (['lineup', 'bench', 'sidelined'].some((key) => isNonEmptyList(dataListOf(live, key)))) {
    choice._detailType = 'teams_compositions';
    choice._compositionsAvailable = true;
  }
  const status = asMap(live.time)?.status;
  if (live.scores !== undefined && (isInLive(status) || isFinish(status))) {
    const stats = isNonEmptyList(dataListOf(live, 'stats'));
    const events = isNonEmptyList(dataListOf(live, 'events'));
    choice._liveStatsAvailable = stats;
    choice._eventsAvailable = events;
    if (stats || events) {
      choice._detailType = 'live';
      if (stats) choice._liveType = 'stats';
      // Events win over statistics.
      if (events) {
        choice._liveType = 'resume';
        choice._liveResumePart = 'full';
      }
    }
  }
  return choice;
}

/**
 * A delivery of the live-data document. A missing document keeps what the state held;
 * an empty one is replaced by the stand-in, which is never written back. The first
 * delivery chooses the first section, stand-in included, so that a document created
 * while the page is open does not move the section.
 */
export function withLiveDelivery(
  state: FullPredPageState,
  delivered: { exists: boolean; data: AnyMap | undefined },
  game: GameRecord,
  now: Date = new Date(),
): FullPredPageState {
  let live = delivered.exists ? (delivered.data ?? {}) : state._liveData;
  if (Object.keys(live).length === 0) live = standInLiveData(game, now);
  if (!state._isFirstLoad) return { ...state, _liveData: live };
  return { ...state, ...firstLoadChoice(live), _liveData: live, _isFirstLoad: false };
}

/** A delivery of the league's season documents: their first one's teams, once there are some. */
export function withSeasonsDelivery(
  state: FullPredPageState,
  documents: readonly (AnyMap | undefined)[],
): FullPredPageState {
  const seasons = documents[0]?.seasons;
  const teams = Array.isArray(seasons) ? asMap(seasons[0])?.teams : undefined;
  if (!isNonEmptyList(teams)) return state;
  return { ...state, _statsAvailable: true, _seasonTeams: teams as unknown[] };
}

export const setDetailTypeTeamsCompositions = (state: FullPredPageState): FullPredPageState => ({
  ...state,
  _detailType: 'teams_compositions',
});

export interface StandingTable {
  standings: unknown;
  name: unknown;
  [field: string]: unknown;
}

const textOf = (v: unknown) => shownValue(v);

/**
 * The tables of a standings document, from `standing[0]`, whose groups are keyed "0",
 * "1", ... A lone group is one table; otherwise each stage entry of a group is a table
 * of its own ("stage name", a line break, "name"), and a group holding team rows is
 * added as it is after its stage tables.
 */
export function standingGroupsOf(standingsDocument: AnyMap | undefined): StandingTable[] {
  const standing = standingsDocument?.standing;
  const groups = Array.isArray(standing) ? asMap(standing[0]) : undefined;
  if (!groups) return [];
  const keys = Object.keys(groups)
    .filter((k) => /^(0|[1-9][0-9]*)$/.test(k))
    .sort((a, b) => Number(a) - Number(b));
  const tables: StandingTable[] = [];
  if (keys.length === 1) {
    const only = asMap(groups[keys[0]]);
    if (only) tables.push(only as StandingTable);
    return tables;
  }
  for (const key of keys) {
    const group = asMap(groups[key]);
    if (!group) continue;
    let plain = false;
    for (const element of Array.isArray(group.standings) ? group.standings : []) {
      const entry = asMap(element);
      if (entry && 'standings' in entry) {
        const data = asMap(entry.standings)?.data;
        tables.push({
          standings: Array.isArray(data) ? data : [],
          name: `${textOf(entry.stage_name)}\n${textOf(entry.name)}`,
        });
      } else {
        plain = true;
      }
    }
    if (plain) tables.push(group as StandingTable);
  }
  return tables;
}

/** How the page's views change its state: a change is a function of the state before. */
export type FullPredPageUpdate = (change: (state: FullPredPageState) => FullPredPageState) => void;
