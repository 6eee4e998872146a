import type { FootballDetailType, FullPredPageState } from './fullPredPageState';
import { isInLive } from './liveStatus';
import { asMap } from './records';
import type { GameRecord } from './types';

// The section tiles of the football page's statistics tab, in the order they stand.

export type TilePicture =
  | 'live_match'
  | 'highlights'
  | 'teams_composition'
  | 'teams_standings'
  | 'players_standings'
  | 'teams_head2head'
  | 'teams_stats';

export interface DetailTile {
  key: FootballDetailType;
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

/** The tiles shown: the live one follows the status at each build, its presence the first load. */
export function detailTilesOf(state: FullPredPageState, game: GameRecord): DetailTile[] {
  const inPlay = isInLive(asMap(state._liveData.time)?.status);
  const tiles: (Omit<DetailTile, 'selected'> & { shown: boolean })[] = [
    {
      key: 'live',
      picture: inPlay ? 'live_match' : 'highlights',
      label: inPlay ? 'full_pred_page.live_game' : 'full_pred_page.match_highlights',
      shown: state._eventsAvailable || state._liveStatsAvailable,
    },
    {
      key: 'teams_compositions',
      picture: 'teams_composition',
      label: 'full_pred_page.team_compositions',
      shown: state._compositionsAvailable,
    },
    {
      key: 'teams_standings',
      picture: 'teams_standings',
      label: 'full_pred_page.team_standings',
      shown: true,
    },
    {
      key: 'players_standings',
      picture: 'players_standings',
      label: 'full_pred_page.player_standings',
      shown: true,
    },
    {
      key: 'teams_head2head',
      picture: 'teams_head2head',
      label: 'full_pred_page.team_h2h',
      shown: hasHeadToHead(game),
    },
    {
      key: 'teams_stats',
      picture: 'teams_stats',
      label: 'full_pred_page.team_stats',
      shown: state._statsAvailable,
    },
  ];
  return tiles
    .filter((t) => t.shown)
    .map(({ shown: _shown, ...tile }) => ({ ...tile, selected: tile.key === state._detailType }));
}
