import { countGamesOfDay, type GameCounts } from '../rules/homeTabsState';
import { perSportName, SPORT_KEYS } from '../rules/sports';
import type { SportKey } from '../rules/types';
import { doc } from '../platform/store/refs';
import { getStore } from '../platform/store/storeContext';

/** The number of games of a sport on a day, read once; a day that cannot be read counts 0. */
export async function readGameCount(sport: SportKey, dayKey: string): Promise<number> {
  try {
    const snap = await getStore().getDoc(doc(perSportName('gamesV2', sport), dayKey));
    return snap.exists ? countGamesOfDay(snap.data()) : 0;
  } catch (e) {
    // A day that cannot be read shows no game rather than another day's count.
    console.debug(`Games of ${sport} on ${dayKey} not counted`, e);
    return 0;
  }
}

/** The number of games of each sport on a day, read one after the other (one read in flight). */
export async function readGameCounts(dayKey: string): Promise<GameCounts> {
  const counts = {} as GameCounts;
  for (const sport of SPORT_KEYS) counts[sport] = await readGameCount(sport, dayKey);
  return counts;
}
