import { asNumber } from './numbers';
import { getBestPredValue, pickMarketOf } from './picks';
import { asMap, isEmptyMap, predictionsOf } from './records';
import { marketKeyOf, OVER_UNDER_LINES } from './sports';
import type { GameRecord } from './types';

/** The largest of the six Over/Under probabilities when no other equals it, else 0. */
function overUnderKey(lines: Record<string, unknown>): number {
  const values: number[] = [];
  for (const line of OVER_UNDER_LINES) {
    const m = asMap(lines[line]);
    for (const side of ['over', 'under']) {
      const v = asNumber(m?.[side]);
      if (v !== undefined) values.push(v);
    }
  }
  if (values.length === 0) return 0;
  const top = Math.max(...values);
  return values.filter((v) => v === top).length === 1 ? top : 0;
}

/**
 * A copy of `games` ordered by the probability of their pick, highest first. Each record's
 * key is written as `bestPred` into its market map, the one change made to the shared records;
 * an empty market gets no write (it would stop reading as empty) and sorts as 0.
 */
export function sortByProbability(games: readonly GameRecord[], scoreType: string): GameRecord[] {
  const market = pickMarketOf(marketKeyOf(scoreType));
  const keys = new Map<GameRecord, number>();
  for (const game of games) {
    const map = asMap(predictionsOf(game)[market]);
    if (!map || isEmptyMap(map)) {
      keys.set(game, 0);
      continue;
    }
    const key = market === 'Over/Under' ? overUnderKey(map) : getBestPredValue(game, market);
    map.bestPred = key;
    keys.set(game, key);
  }
  return [...games].sort((a, b) => (keys.get(b) ?? 0) - (keys.get(a) ?? 0));
}
