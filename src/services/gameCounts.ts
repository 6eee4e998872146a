import { countGamesOfDay, type GameCounts } from '../rules/homeTabsState';
import { perSportName, SPORT_KEYS } from '../rules/sports';
import type { SportKey } from '../rules/types';
import { doc } from '../platform/store/refs';
import { getStore } from '../platform/store/storeContext';

async function countOf(sport: SportKey, dayKey: string): Promise<number> {
  try {
    const snap = await getStore().getDoc(doc(perSportName('gamesV2', sport), dayKey));
    return snap.exists ? countGamesOfDay(snap.data()) : 0;
  } catch (e) {
    // A day that cannot be read shows no game rather than another day's count.
    console.debug(`Games of ${sport} on ${dayKey} not counted`, e);
    return 0;
  }
}

/**
 * The number of games of each sport on a day, read once from the six day documents:
 * side by side, or one after the other so that a recount keeps one read in flight.
 */
export async function readGameCounts(
  dayKey: string,
  { sideBySide }: { sideBySide: boolean },
): Promise<GameCounts> {
  const counts = {} as GameCounts;
  if (sideBySide) {
    const all = await Promise.all(SPORT_KEYS.map((sport) => countOf(sport, dayKey)));
    SPORT_KEYS.forEach((sport, i) => (counts[sport] = all[i]));
  } else {
    for (const sport of SPORT_KEYS) counts[sport] = await countOf(sport, dayKey);
  }
  return counts;
}
