import { isPastDate } from './dayKeys';
import { asNumber } from './numbers';
import { AnyMap, asMap, hasScore, isEmptyMap, oddsOf, predictionsOf } from './records';
import { getSportName, marketKeyOf } from './sports';
import type { GameRecord } from './types';

/** The markets the pick rules know; any other key is read as "12". */
export type PickMarket = '1x2' | 'DoubleChance' | 'BTTS' | 'Over/Under' | '12';

const OUTCOMES: Readonly<Record<PickMarket, readonly string[]>> = {
  '1x2': ['1', 'X', '2'],
  DoubleChance: ['1X', '12', 'X2'],
  BTTS: ['oui', 'non'],
  'Over/Under': ['over', 'under'],
  '12': ['1', '2'],
};

const SINGLE_MAP_MARKETS: readonly string[] = ['1x2', 'BTTS', 'DoubleChance', '12'];

export function pickMarketOf(key: string): PickMarket {
  return key === '1x2' || key === 'DoubleChance' || key === 'BTTS' || key === 'Over/Under'
    ? key
    : '12';
}

/** The map holding the outcomes of a market: the market's map, or for Over/Under the line's. */
function outcomeMap(maps: AnyMap, market: PickMarket, line: string): AnyMap | undefined {
  const m = asMap(maps[market]);
  return market === 'Over/Under' ? asMap(m?.[line]) : m;
}

/**
 * The pick by strict comparison: a three-way market needs one outcome above both others,
 * a two-way market takes its second outcome on a tie. A missing probability gives no pick.
 */
function pickOf(
  predictions: AnyMap,
  market: PickMarket,
  line: string,
): { outcome: string; probability: number } | null {
  const map = outcomeMap(predictions, market, line);
  if (!map) return null;
  const keys = OUTCOMES[market];
  const probs = keys.map((k) => asNumber(map[k]));
  if (probs.some((p) => p === undefined)) return null;
  const p = probs as number[];
  if (keys.length === 2) {
    const i = p[0] > p[1] ? 0 : 1;
    return { outcome: keys[i], probability: p[i] };
  }
  const top = p.findIndex((v, i) => p.every((w, j) => j === i || v > w));
  return top === -1 ? null : { outcome: keys[top], probability: p[top] };
}

/** The pick's outcome key, or "" when there is none. */
export function getBestPredType(predictions: unknown, key: string, line = ''): string {
  return pickOf(asMap(predictions) ?? {}, pickMarketOf(key), line)?.outcome ?? '';
}

/** The pick's probability, or 0 when there is no pick. */
export function getBestPredValue(game: GameRecord, key: string, line = ''): number {
  return pickOf(predictionsOf(game), pickMarketOf(key), line)?.probability ?? 0;
}

/** Whether the market (Over/Under: the line, with both sides) has odds. */
export function hasOdds(game: GameRecord, key: string, line = ''): boolean {
  const odds = oddsOf(game);
  if (SINGLE_MAP_MARKETS.includes(key)) {
    return Object.keys(odds).length > 0 && key in odds && !isEmptyMap(odds[key]);
  }
  const ou = asMap(odds['Over/Under']);
  if (isEmptyMap(ou)) return false;
  const lineOdds = asMap(ou![line]);
  return !!lineOdds && lineOdds.over != null && lineOdds.under != null;
}

/** The odd of the pick (chosen by probability), or 0 without odds or pick. */
export function getBestOddValue(game: GameRecord, key: string, line = ''): number {
  const market = pickMarketOf(key);
  if (!hasOdds(game, market, line)) return 0;
  const odds = outcomeMap(oddsOf(game), market, line) ?? {};
  if (
    market === 'Over/Under' &&
    (asNumber(odds.over) === undefined || asNumber(odds.under) === undefined)
  ) {
    return 0;
  }
  const pick = pickOf(predictionsOf(game), market, line);
  if (!pick) return 0;
  return asNumber(odds[pick.outcome]) ?? 0;
}

/**
 * An outcome is a valuebet when its probability is the market's top one (shared or not)
 * and odd > 100 / (probability × 100), computed in that order.
 */
export function isPredValuebet(
  odd: number | undefined,
  probability: number | undefined,
  marketPredictions: unknown,
  key: string,
  line = '',
): boolean {
  const o = asNumber(odd);
  const p = asNumber(probability);
  if (o === undefined || p === undefined) return false;
  const market = pickMarketOf(key);
  const map =
    market === 'Over/Under' ? asMap(asMap(marketPredictions)?.[line]) : asMap(marketPredictions);
  if (!map) return false;
  const probs = OUTCOMES[market]
    .map((k) => asNumber(map[k]))
    .filter((v): v is number => v !== undefined);
  if (probs.length === 0 || p !== Math.max(...probs)) return false;
  return o > 100 / (p * 100);
}

/** The market's pick is a valuebet: the stored verdict once the day is past or the score is in. */
export function isValuebet(
  game: GameRecord,
  key: string,
  line = '',
  now: Date = new Date(),
): boolean {
  const predictions = predictionsOf(game);
  if (isPastDate(game.eventDate, now) || hasScore(game)) {
    const flags = SINGLE_MAP_MARKETS.includes(key)
      ? asMap(predictions[key])
      : asMap(asMap(predictions['Over/Under'])?.[line]);
    return flags?.valuebet === true;
  }
  const market = pickMarketOf(key);
  return isPredValuebet(
    getBestOddValue(game, market, line),
    getBestPredValue(game, market, line),
    predictions[market],
    market,
    line,
  );
}

function anyOutcomePasses(game: GameRecord, market: PickMarket, line: string): boolean {
  const predictions = predictionsOf(game);
  const probs = outcomeMap(predictions, market, line) ?? {};
  const odds = outcomeMap(oddsOf(game), market, line) ?? {};
  return OUTCOMES[market].some((k) =>
    isPredValuebet(asNumber(odds[k]), asNumber(probs[k]), predictions[market], market, line),
  );
}

/** Any outcome of the bet type's market is a valuebet on the current odds (stored flags unread). */
export function isGameValuebet(game: GameRecord, scoreType: string, line = ''): boolean {
  const predictions = predictionsOf(game);
  const odds = oddsOf(game);
  const sport = getSportName(scoreType);
  if (sport !== 'football' && sport !== 'rugby') {
    if (isEmptyMap(odds['12']) || isEmptyMap(predictions['12'])) return false;
    return anyOutcomePasses(game, '12', line);
  }
  const market = marketKeyOf(scoreType);
  if (isEmptyMap(predictions[market])) return false;
  if (market === '1x2' && !isEmptyMap(odds['1x2'])) return anyOutcomePasses(game, '1x2', line);
  if (sport !== 'football') return false;
  if (market === 'BTTS' || market === 'DoubleChance') {
    return !isEmptyMap(odds[market]) && anyOutcomePasses(game, market, line);
  }
  if (market === 'Over/Under') {
    if (isEmptyMap(odds['Over/Under']) || !hasOdds(game, 'Over/Under', line)) return false;
    return anyOutcomePasses(game, 'Over/Under', line);
  }
  return false;
}

/** The stored `win` flag of the market's pick; only true counts. */
export function isWinning(game: GameRecord, key: string, line = ''): boolean {
  const predictions = predictionsOf(game);
  if (key === '1x2') return asMap(predictions['1x2'])?.win === true;
  if (key === 'BTTS' || key === 'DoubleChance' || key === '12') {
    return !isEmptyMap(predictions[key]) && asMap(predictions[key])?.win === true;
  }
  if (key === 'Over/Under') {
    if (isEmptyMap(predictions['Over/Under'])) return false;
    return asMap(asMap(predictions['Over/Under'])?.[line])?.win === true;
  }
  return false;
}
