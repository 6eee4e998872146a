import { hasHeadToHead, liveTileFace, shownTiles, type DetailTile } from './detailTiles';
import type { FootballDetailType, FullPredPageState } from './fullPredPageState';
import type { GameRecord } from './types';

// The section tiles of the football page's statistics tab, in the order they stand.

/** The tiles shown: the live one follows the status at each build, its presence the first load. */
export function detailTilesOf(
  state: FullPredPageState,
  game: GameRecord,
): DetailTile<FootballDetailType>[] {
  return shownTiles<FootballDetailType>(
    [
      {
        key: 'live',
        ...liveTileFace(state._liveData),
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
    ],
    state._detailType,
  );
}
