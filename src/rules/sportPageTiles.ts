import { hasHeadToHead, liveTileFace, shownTiles, type DetailTile } from './detailTiles';
import type { AnyMap } from './records';
import type { SportDetailType, SportGamePage, TileCondition } from './sportGamePages';
import type { SportGamePageState } from './sportGamePageState';
import type { GameRecord } from './types';

// The section tiles of a sport game page, from its row of the sport table.

export interface SportDetailTile extends DetailTile<SportDetailType> {
  wording?: 'players';
}

/**
 * The tiles shown at a build: the standings always; the live one once the first look at
 * the live data found a section, its face following the status; the head-to-head when the
 * record has past results; the team statistics once a pair of them came.
 */
export function sportTilesOf(
  page: SportGamePage,
  state: SportGamePageState,
  liveData: AnyMap,
  game: GameRecord,
): SportDetailTile[] {
  const holds: Record<TileCondition, boolean> = {
    always: true,
    live: state._liveResumeAvailable || state._liveStatsAvailable,
    headToHead: hasHeadToHead(game),
    teamStats: state._teamsStatsAvailable,
  };
  return shownTiles<SportDetailType>(
    page.tiles.map(({ shownWhen, picture, label, ...tile }) => ({
      ...tile,
      ...(picture === 'live' ? liveTileFace(liveData) : { picture, label }),
      shown: holds[shownWhen],
    })),
    state._detailType,
  );
}
