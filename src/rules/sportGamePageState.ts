import { firstTabOf, type GamePageSelection } from './gamePageSelection';
import { isFinish, isInLive } from './liveStatus';
import { asNumber } from './numbers';
import { asMap, hasValue, type AnyMap } from './records';
import type { SportDetailType, SportGamePage } from './sportGamePages';
import { isUsablePair, teamStatsPairOf, type TeamStatsPair } from './teamStatsPair';
import type { GameRecord, TeamMap } from './types';

// The state of a sport game page and how the deliveries of its queries change it. The
// page holds one such object; its controls change it through the setters of
// gamePageSelection.

export type LiveStatsPart = 'all' | '1q' | '2q' | '3q' | '4q' | 'over_time';

/** A tennis player of the game ranked beyond the top 30, as a row of the tour's standings. */
export interface PlayerBeyondTop30 {
  name_short: unknown;
  ranking: number;
  points: unknown;
  country_code: unknown;
}

export interface SportGamePageState extends GamePageSelection {
  _scoreType: string;
  _detailType: SportDetailType;
  /** The live data is still to be looked at for the first section. */
  _firstLoad: boolean;
  _liveType?: 'resume' | 'stats';
  _liveStatsPart?: LiveStatsPart;
  _liveResumeAvailable: boolean;
  _liveStatsAvailable: boolean;
  /** Once true, true for the page's life. */
  _teamsStatsAvailable: boolean;
  /** The last pair of team statistics with both sides filled; empty until one came. */
  _teamStatsPair: TeamStatsPair;
  /** Tennis: a player's short name to its rank in the tour; it only grows. */
  _rankings: Readonly<Record<string, unknown>>;
  /** Tennis: the game's players ranked beyond 30, the better ranked first. */
  _playersBeyondTop30: readonly PlayerBeyondTop30[];
}

/** Tennis: each side of the game ranked beyond 30, by rank. */
export function playersBeyondTop30Of(game: GameRecord): PlayerBeyondTop30[] {
  const beyond: PlayerBeyondTop30[] = [];
  for (const side of [game.homeTeam, game.awayTeam] as (TeamMap | undefined)[]) {
    const ranking = asMap(side?.ranking);
    const rank = asNumber(ranking?.ranking);
    if (rank === undefined || !(rank > 30)) continue;
    beyond.push({
      name_short: side?.name ?? side?.team_name,
      ranking: rank,
      points: ranking?.points,
      country_code: side?.country_code,
    });
  }
  return beyond.sort((a, b) => a.ranking - b.ranking);
}

export function initialSportGamePageState(
  page: SportGamePage,
  scoreType: string,
  openedByRouter: boolean,
  game: GameRecord,
): SportGamePageState {
  return {
    ...firstTabOf(openedByRouter),
    _scoreType: scoreType,
    _detailType: page.firstDetailType,
    _firstLoad: true,
    _liveResumeAvailable: false,
    _liveStatsAvailable: false,
    _teamsStatsAvailable: false,
    _teamStatsPair: [],
    _rankings: {},
    _playersBeyondTop30: page.sport === 'tennis' ? playersBeyondTop30Of(game) : [],
  };
}

/**
 * The first look at a live document of a live or finished game with scores: the live
 * section opens when the document holds a score by part or live statistics, on the
 * summary when it has one. Anything else chooses nothing.
 */
export function firstSectionChoice(page: SportGamePage, live: AnyMap): Partial<SportGamePageState> {
  const scores = asMap(live.scores);
  const status = asMap(live.time)?.status;
  if (!scores || !(isInLive(status) || isFinish(status))) return {};
  const statsAvailable = Array.isArray(live.stats) && live.stats.length > 0;
  const resumeAvailable = hasValue(scores.period_1);
  const choice: Partial<SportGamePageState> = {
    _liveStatsAvailable: statsAvailable,
    _liveResumeAvailable: resumeAvailable,
  };
  if (!statsAvailable && !resumeAvailable) return choice;
  choice._detailType = 'live';
  choice._liveType = resumeAvailable ? 'resume' : 'stats';
  if (statsAvailable && page.live?.statsByPart) choice._liveStatsPart = 'all';
  return choice;
}

/**
 * A delivery of the live-data document. Only the sports with live sections look at it,
 * once, at the first document that holds any field: a page opened before the document
 * exists chooses when it comes, even over a section the user took meanwhile.
 */
export function withLiveDelivery(
  state: SportGamePageState,
  page: SportGamePage,
  data: AnyMap | undefined,
): SportGamePageState {
  if (!page.live || !state._firstLoad || !data || Object.keys(data).length === 0) return state;
  return { ...state, ...firstSectionChoice(page, data), _firstLoad: false };
}

/** Tennis: a delivery of the tour's standings adds or replaces each player's rank. */
export function withStandingsDelivery(
  state: SportGamePageState,
  page: SportGamePage,
  standing: readonly unknown[],
): SportGamePageState {
  if (page.sport !== 'tennis') return state;
  const rankings: Record<string, unknown> = { ...state._rankings };
  for (const element of standing) {
    const entry = asMap(element);
    const name = asMap(entry?.team)?.name_short;
    if (typeof name === 'string') rankings[name] = entry?.ranking;
  }
  return { ...state, _rankings: rankings };
}

/**
 * A delivery of the two team-statistics documents. A pair with both sides filled is
 * kept; any other delivery leaves the last one and the tile as they were.
 */
export function withTeamStatsDelivery(
  state: SportGamePageState,
  documents: readonly { id: string; data: AnyMap | undefined }[],
): SportGamePageState {
  const pair = teamStatsPairOf(documents);
  if (!isUsablePair(pair)) return state;
  return { ...state, _teamsStatsAvailable: true, _teamStatsPair: pair };
}

/** The `standing` list of a standings document; none when it has no list. */
export function standingListOf(standingsDocument: AnyMap | undefined): readonly unknown[] {
  const standing = standingsDocument?.standing;
  return Array.isArray(standing) ? standing : [];
}

/** How the page's views change its state: a change is a function of the state before. */
export type SportGamePageUpdate = (
  change: (state: SportGamePageState) => SportGamePageState,
) => void;
