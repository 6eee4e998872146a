import type { TilePicture } from './detailTiles';
import { SPORT_LIVE_COLUMNS, type SportLiveColumns } from './sportLiveColumns';
import { SPORT_STANDINGS_COLUMNS, type SportStandingsColumns } from './sportStandingsColumns';
import { SPORT_TEAM_STATS_COLUMNS, type SportTeamStatsColumns } from './sportTeamStatsColumns';
import { getSportName, perSportName } from './sports';
import type { SportKey } from './types';

// The game pages of the five sports beside football: one page, one row per sport.
// Each subject (live sections, standings, team statistics) keeps its own columns in its
// own file, keyed by sport; the row takes them under one field.

export type GameSport = Exclude<SportKey, 'football'>;

export const GAME_SPORTS: readonly GameSport[] = [
  'tennis',
  'basket',
  'hockey',
  'baseball',
  'rugby',
];

/** The statistics sections: what `_detailType` names. */
export type SportDetailType =
  'live' | 'players_standings' | 'teams_standings' | 'teams_head2head' | 'teams_stats';

/** When a section tile shows. */
export type TileCondition = 'live' | 'always' | 'headToHead' | 'teamStats';

export interface SportTileColumn {
  key: SportDetailType;
  /** "live": the picture and label follow the game's status. */
  picture: TilePicture | 'live';
  /** Translation key. */
  label: string;
  /** Tennis: the teams' wording of the label made the players'. */
  wording?: 'players';
  shownWhen: TileCondition;
}

export interface SportGamePage {
  sport: GameSport;
  /** The app bar's title, the same in every language. */
  title: string;
  leagueCollection: string;
  liveCollection: string;
  /** The section the statistics tab starts on. */
  firstDetailType: SportDetailType;
  /** Tennis: the key "full_pred_page." + the round's name; others: "full_pred_page.round" + the name. */
  roundLine: 'translatedName' | 'prefixedName';
  /** Tennis: the league row has a third column, the court's ground. */
  groundColumn: boolean;
  /** Space under the statistics tab's section. */
  closingGap: number;
  tiles: readonly SportTileColumn[];
  /** The live sections; null for the sports the page follows without them. */
  live: SportLiveColumns | null;
  standings: SportStandingsColumns;
  teamStats: SportTeamStatsColumns;
}

const LIVE_TILE: SportTileColumn = {
  key: 'live',
  picture: 'live',
  label: 'full_pred_page.live_game',
  shownWhen: 'live',
};
const TEAMS_STANDINGS_TILE: SportTileColumn = {
  key: 'teams_standings',
  picture: 'teams_standings',
  label: 'full_pred_page.team_standings',
  shownWhen: 'always',
};
const teamsHeadToHeadTile = (picture: TilePicture): SportTileColumn => ({
  key: 'teams_head2head',
  picture,
  label: 'full_pred_page.team_h2h',
  shownWhen: 'headToHead',
});
const TEAMS_STATS_TILE: SportTileColumn = {
  key: 'teams_stats',
  picture: 'teams_stats',
  label: 'full_pred_page.team_stats',
  shownWhen: 'teamStats',
};

function row(
  sport: GameSport,
  fields: Omit<
    SportGamePage,
    'sport' | 'leagueCollection' | 'liveCollection' | 'live' | 'standings' | 'teamStats'
  >,
): SportGamePage {
  return {
    sport,
    ...fields,
    leagueCollection: perSportName('leagues-with-roiV3', sport),
    liveCollection: perSportName('live-datasV2', sport),
    live: SPORT_LIVE_COLUMNS[sport],
    standings: SPORT_STANDINGS_COLUMNS[sport],
    teamStats: SPORT_TEAM_STATS_COLUMNS[sport],
  };
}

export const SPORT_GAME_PAGES: Readonly<Record<GameSport, SportGamePage>> = {
  tennis: row('tennis', {
    title: 'Tennis',
    firstDetailType: 'players_standings',
    roundLine: 'translatedName',
    groundColumn: true,
    closingGap: 30,
    tiles: [
      LIVE_TILE,
      {
        key: 'players_standings',
        picture: 'players_standings',
        label: 'full_pred_page.player_standings',
        shownWhen: 'always',
      },
      {
        key: 'teams_head2head',
        picture: 'tennis_rackets',
        label: 'full_pred_page.player_h2h',
        shownWhen: 'headToHead',
      },
      { ...TEAMS_STATS_TILE, wording: 'players' },
    ],
  }),
  basket: row('basket', {
    title: 'Basket',
    firstDetailType: 'teams_standings',
    roundLine: 'prefixedName',
    groundColumn: false,
    closingGap: 20,
    tiles: [
      LIVE_TILE,
      TEAMS_STANDINGS_TILE,
      teamsHeadToHeadTile('basket_head2head'),
      TEAMS_STATS_TILE,
    ],
  }),
  hockey: row('hockey', {
    title: 'Hockey',
    firstDetailType: 'teams_standings',
    roundLine: 'prefixedName',
    groundColumn: false,
    closingGap: 20,
    tiles: [
      LIVE_TILE,
      TEAMS_STANDINGS_TILE,
      teamsHeadToHeadTile('hockey_head2head'),
      TEAMS_STATS_TILE,
    ],
  }),
  baseball: row('baseball', {
    title: 'Baseball',
    firstDetailType: 'teams_standings',
    roundLine: 'prefixedName',
    groundColumn: false,
    closingGap: 20,
    tiles: [TEAMS_STANDINGS_TILE, teamsHeadToHeadTile('basket_head2head'), TEAMS_STATS_TILE],
  }),
  rugby: row('rugby', {
    title: 'Rugby',
    firstDetailType: 'teams_standings',
    roundLine: 'prefixedName',
    groundColumn: false,
    closingGap: 20,
    tiles: [TEAMS_STANDINGS_TILE, teamsHeadToHeadTile('basket_head2head'), TEAMS_STATS_TILE],
  }),
};

/**
 * The app bar's title: the sport's word; the tennis page opened with a football bet type
 * reads "Football", as the router may hand any bet type on.
 */
export function sportPageTitle(page: SportGamePage, scoreType: string): string {
  return page.sport === 'tennis' && getSportName(scoreType) === 'football'
    ? 'Football'
    : page.title;
}
