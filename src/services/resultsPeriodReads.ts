import { doc, collection, query, where } from '../platform/store/refs';
import { getStore } from '../platform/store/storeContext';
import type { DocumentData } from '../platform/store/types';
import { dayKeyOf } from '../rules/dayKeys';
import { documentIdOf } from '../rules/documentIds';
import { shorterPeriods } from '../rules/resultsPeriods';
import { perSportName, SPORT_KEYS } from '../rules/sports';
import { GamesDatasSingleton, type ResultsPeriodCache } from '../tools/gamesDatasSingleton';

// The one-off reads of the results pages (their settings and a period's day documents)
// and the period caches they fill. Each read is made once per sport and period while
// the period stays cached; nothing here listens.

/** The period the results pages open with, or null when the settings name none as a text. */
export async function readResultsSettings(): Promise<string | null> {
  try {
    const snap = await getStore().getDoc(doc('tools', 'results'));
    const value = snap.data()?.default_temporality;
    return typeof value === 'string' ? value : null;
  } catch {
    // Unreadable settings leave the period to the buttons.
    return null;
  }
}

/** Every day document of a sport from the first day to today, ascending. */
export async function readAllLeaguesPeriod(
  sport: string,
  firstDay: Date,
  now: Date = new Date(),
): Promise<DocumentData[]> {
  const snap = await getStore().getDocs(
    query(
      collection(perSportName('gamesV2', sport)),
      where('id', '>=', dayKeyOf(firstDay)),
      where('id', '<=', dayKeyOf(now)),
    ),
  );
  return snap.docs.map((d) => d.data());
}

/** A league's own day documents from the first day on, ascending. */
export async function readLeaguePeriod(
  sport: string,
  leagueId: number,
  firstDay: Date,
): Promise<DocumentData[]> {
  const league = documentIdOf(leagueId);
  // A league id that names no document has no games of its own.
  if (league === null) return [];
  const snap = await getStore().getDocs(
    query(
      collection(perSportName('games-by-leagues', sport), league, 'games'),
      where('id', '>=', dayKeyOf(firstDay)),
    ),
  );
  return snap.docs.map((d) => d.data());
}

/** The results tab's set-up: every period of every sport is read again after it. */
export function emptyGamesCache(cache: ResultsPeriodCache = gamesCache()): void {
  for (const sport of SPORT_KEYS) cache[sport] = {};
}

export function gamesCache(): ResultsPeriodCache {
  return GamesDatasSingleton._instance.gamesDatas;
}

/** The list a cache holds for a sport and period, or null. */
export function cachedDays(
  cache: ResultsPeriodCache,
  sport: string,
  period: string,
): DocumentData[] | null {
  return cache[sport]?.[period] ?? null;
}

/** The fill rule: each shorter period without a list of its own takes the stored one. */
export function cacheDaysDatas(periods: Record<string, DocumentData[]>, period: string): void {
  const stored = periods[period];
  if (!stored) return;
  for (const shorter of shorterPeriods(period)) periods[shorter] ??= stored;
}

/** Stores a read period (in place of any list there) and fills the shorter ones. */
export function storePeriod(
  cache: ResultsPeriodCache,
  sport: string,
  period: string,
  days: DocumentData[],
): void {
  const periods = (cache[sport] ??= {});
  periods[period] = days;
  cacheDaysDatas(periods, period);
}
