import type { MarketKey, OverUnderLine, ScoreType, SportKey } from './types';

export const SPORT_KEYS: readonly SportKey[] = [
  'football',
  'tennis',
  'basket',
  'hockey',
  'baseball',
  'rugby',
];

export const SCORE_TYPES: readonly ScoreType[] = [
  '1x2',
  'Over/Under',
  'BTTS',
  'DoubleChance',
  '12',
  '12-basket',
  '12-hockey',
  '12-baseball',
  '1x2-rugby',
];

export const OVER_UNDER_LINES: readonly OverUnderLine[] = ['1.5', '2.5', '3.5'];

// A Map, so that texts such as "constructor" find nothing.
const SPORT_OF_SCORE_TYPE = new Map<string, SportKey>([
  ['1x2', 'football'],
  ['Over/Under', 'football'],
  ['BTTS', 'football'],
  ['DoubleChance', 'football'],
  ['12', 'tennis'],
  ['12-basket', 'basket'],
  ['12-hockey', 'hockey'],
  ['12-baseball', 'baseball'],
  ['1x2-rugby', 'rugby'],
]);

const OUTCOME_KEYS = new Map<string, readonly string[]>([
  ['1x2', ['1', 'X', '2']],
  ['Over/Under', ['over', 'under']],
  ['BTTS', ['oui', 'non']],
  ['DoubleChance', ['1X', '12', 'X2']],
  ['12', ['1', '2']],
  ['12-basket', ['1', '2']],
  ['12-hockey', ['1', '2']],
  ['12-baseball', ['1', '2']],
  ['1x2-rugby', ['1', 'X', '2']],
]);

/** The bet types of each sport, the first being the one a sport starts on. */
export const SCORE_TYPES_OF_SPORT: Readonly<Record<SportKey, readonly ScoreType[]>> = {
  football: ['1x2', 'Over/Under', 'BTTS', 'DoubleChance'],
  tennis: ['12'],
  basket: ['12-basket'],
  hockey: ['12-hockey'],
  baseball: ['12-baseball'],
  rugby: ['1x2-rugby'],
};

/** The sport of a bet type, or "" for anything else. */
export function getSportName(scoreType: unknown): SportKey | '' {
  return typeof scoreType === 'string' ? (SPORT_OF_SCORE_TYPE.get(scoreType) ?? '') : '';
}

/** The market a bet type reads in a game record: its part before the first "-". */
export function marketKeyOf(scoreType: string): string {
  const cut = scoreType.indexOf('-');
  return cut === -1 ? scoreType : scoreType.slice(0, cut);
}

/** Every outcome key of a bet type (Over/Under: "over", "under", the line going beside). */
export function outcomeKeysOf(scoreType: string): readonly string[] {
  return OUTCOME_KEYS.get(scoreType) ?? [];
}

/** The key of a league's `showInList` map for a market (Over/Under: followed by the line). */
export function showInListKey(market: MarketKey | string, line = ''): string {
  return market === 'Over/Under' ? `Over/Under${line}` : market;
}

/** Suffix of per-sport names; any word past the five named ones takes rugby's. */
export function sportSuffix(sport: string): string {
  if (sport === 'football') return '';
  if (sport === 'tennis') return '-tennis';
  if (sport === 'basket') return '-basket';
  if (sport === 'hockey') return '-hockey';
  if (sport === 'baseball') return '-baseball';
  return '-rugby';
}

export type PerSportBaseName =
  | 'gamesV2'
  | 'games-by-leagues'
  | 'live-datasV2'
  | 'leagues-with-roiV3'
  | 'predictions_clicks'
  | 'odds_link';

/** A per-sport collection (or the `odds_link` field of the affiliation settings). */
export function perSportName(base: PerSportBaseName, sport: string): string {
  return base + sportSuffix(sport);
}

/** Standings do not follow the suffix rule for football. */
export function standingsCollection(sport: string): string {
  return sport === 'football' ? 'standingsV2' : `standings${sportSuffix(sport)}`;
}

/** Tennis, basketball and ice hockey share one team statistics collection. */
export function teamStatsCollection(sport: string): string {
  if (sport === 'football') return 'leaguesV2';
  if (sport === 'tennis' || sport === 'basket' || sport === 'hockey') return 'team-stats';
  if (sport === 'baseball') return 'team-stats-baseball';
  return 'team-stats-rugby';
}
