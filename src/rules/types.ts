// Record formats as the back end writes them. The app keeps them as the maps
// the database delivers: nothing here is converted on reading.

export type SportKey = 'football' | 'tennis' | 'basket' | 'hockey' | 'baseball' | 'rugby';

export type ScoreType =
  | '1x2'
  | 'Over/Under'
  | 'BTTS'
  | 'DoubleChance'
  | '12'
  | '12-basket'
  | '12-hockey'
  | '12-baseball'
  | '1x2-rugby';

export type MarketKey = '1x2' | '12' | 'DoubleChance' | 'BTTS' | 'Over/Under';
export type OverUnderLine = '1.5' | '2.5' | '3.5';

/** Outcome key to probability, plus the result fields the back end adds once a game is over. */
export interface ProbabilityMap {
  [outcome: string]: unknown;
  valuebet?: boolean;
  win?: boolean;
  /** A number or a numeric text; read through `profitOf`. */
  profit?: number | string;
  /** Written in memory by the probability sort only. */
  bestPred?: number;
}

/** Outcome key to decimal odd; `blocked` marks odds corrected by an administrator. */
export interface OddsMap {
  [outcome: string]: unknown;
  blocked?: boolean;
}

/** The Over/Under market: one map per line ("1.5", "2.5", "3.5"), beside the sort key. */
export interface OverUnderProbabilities {
  [line: string]: ProbabilityMap | number | undefined;
  bestPred?: number;
}

export type MarketMaps<T> = { [market: string]: T | undefined };

/** A team in the current shape (`id`, `name`) or the older one (`team_id`, `team_name`). */
export interface TeamMap {
  id?: number | string;
  name?: string;
  team_id?: number | string;
  team_name?: string;
  logo?: string;
  ranking?: { type?: string; ranking?: number; points?: number };
  country_code?: string;
  last5Results?: unknown[];
  [field: string]: unknown;
}

export interface GameRecord {
  fixture_id: number;
  eventDate: string;
  eventHour: string;
  homeTeam: TeamMap;
  awayTeam: TeamMap;
  scoreFT?: string | null;
  type?: string;
  last5ResultsBetween?: unknown[];
  predictions: PredictionsMap[];
  odds: OddsRecordMap[];
  [field: string]: unknown;
}

/** `predictions[0]`: market key to its probability map (Over/Under: to its map of lines). */
export type PredictionsMap = MarketMaps<ProbabilityMap | OverUnderProbabilities>;

/** `odds[0]`: market key to its odds map (Over/Under: to its map of lines). */
export type OddsRecordMap = MarketMaps<OddsMap | MarketMaps<OddsMap>>;

export interface LeagueEntry {
  id: number;
  games: GameRecord[];
}

export interface GameDayDocument {
  id: string;
  leagues?: LeagueEntry[];
}

export interface LeagueDocument {
  id: number;
  name?: string;
  country?: string;
  countryFR?: string;
  countryFlag?: string;
  logo?: string;
  showInList?: { [key: string]: boolean | undefined };
  [field: string]: unknown;
}

export interface LiveTime {
  status?: string;
  status_more?: string;
  minute?: number;
  extra_minute?: number;
  injury_time?: number;
  [field: string]: unknown;
}

export interface LiveScores {
  localteam_score?: number | string;
  visitorteam_score?: number | string;
  ft_score?: string;
  localteam_pen_score?: number;
  visitorteam_pen_score?: number;
  localteam_currentGames?: number;
  visitorteam_currentGames?: number;
  [field: string]: unknown;
}

/** Common part of a game's live-data document; sports add their own sections. */
export interface LiveDataDocument {
  id?: number;
  league_id?: number;
  time?: LiveTime;
  scores?: LiveScores;
  eventHour?: string;
  round?: { data?: { name?: string } };
  venue?: { data?: { name?: string; city?: string } };
  [field: string]: unknown;
}

/** Odds and probability bounds with their display texts; the filter panel adds "...Updated" copies. */
export interface FilterValues {
  lowerValueOdds: number;
  lowerValueOddsForFilter: number;
  lowerValueOddsDisplayed: string;
  upperValueOdds: number;
  upperValueOddsForFilter: number;
  upperValueOddsDisplayed: string;
  lowerValuePred: number;
  lowerValuePredDisplayed: string;
  upperValuePred: number;
  upperValuePredDisplayed: string;
  [key: string]: number | string;
}

/** How the model's picks fared on a league's filtered games. */
export interface ResultsFigures {
  gamesFiltered: GameRecord[];
  nbGamesPlayed: number;
  nbGamesWon: number;
  roi: number;
  coteMoyenne: number;
}

/** The text map that push notifications, links and the notifications history hand to the router. */
export interface RouterPayload {
  page?: string;
  sport?: string;
  date?: string;
  fixtureId?: string;
  scoreType?: string;
  id?: string;
  leagueId?: string;
  [key: string]: string | undefined;
}

export interface UserDocument {
  id?: string;
  email?: string;
  username?: string;
  phone?: string;
  language?: string;
  sponsorCode?: string;
  isAdmin?: unknown;
  [field: string]: unknown;
}
