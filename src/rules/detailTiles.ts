import { isInLive } from './liveStatus';
import { asMap, type AnyMap } from './records';
import type { GameRecord } from './types';

// The section tiles of the game pages' statistics tabs: what a tile is, and the rules
// the six pages share.

export type TilePicture =
  | 'live_match'
  | 'highlights'
  | 'teams_composition'
  | 'teams_standings'
  | 'players_standings'
  | 'teams_head2head'
  | 'tennis_rackets'
  | 'basket_head2head'
  | 'hockey_head2head'
  | 'teams_stats';

export interface DetailTile<K extends string = string> {
  key: K;
  picture: TilePicture;
  /** Translation key of the label. */
  label: string;
  selected: boolean;
}

const has = (map: unknown, key: string) => {
  const m = asMap(map);
  return m !== undefined && m[key] !== undefined && m[key] !== null;
};

/** The game record carries one of its past-results lists (an empty list counts). */
export function hasHeadToHead(game: GameRecord): boolean {
  return (
    has(game, 'last5ResultsBetween') ||
    has(game.homeTeam, 'last5Results') ||
    has(game.awayTeam, 'last5Results')
  );
}

/** The live tile's face follows the status at each build: in play, or the highlights. */
export function liveTileFace(liveData: AnyMap): Pick<DetailTile, 'picture' | 'label'> {
  return isInLive(asMap(liveData.time)?.status)
    ? { picture: 'live_match', label: 'full_pred_page.live_game' }
    : { picture: 'highlights', label: 'full_pred_page.match_highlights' };
}

/** The tiles whose condition holds, in order, the one of the section shown marked. */
export function shownTiles<K extends string>(
  tiles: readonly (Omit<DetailTile<K>, 'selected'> & { shown: boolean })[],
  selected: string,
): DetailTile<K>[] {
  return tiles
    .filter((t) => t.shown)
    .map(({ shown: _shown, ...tile }) => ({ ...tile, selected: tile.key === selected }));
}
