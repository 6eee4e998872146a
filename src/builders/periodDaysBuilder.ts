import { useCallback, useEffect, useReducer, useState } from 'react';

import type { DocumentData } from '../platform/store/types';
import { dayKeyOf, parseDayKey } from '../rules/dayKeys';
import { cachedDays, storePeriod } from '../services/resultsPeriodReads';
import type { ResultsPeriodCache } from '../tools/gamesDatasSingleton';

/** Reads a sport's day documents from a first day on. */
export type PeriodRead = (sport: string, firstDay: Date) => Promise<DocumentData[]>;

export type PeriodDaysState =
  | { status: 'pending' }
  | { status: 'waiting' }
  | { status: 'error'; error: Error }
  | { status: 'data'; days: DocumentData[] };

/**
 * A period's day documents from `cache`, read once when the cache lacks them: one read per
 * sport and period in flight, started after the build (never by the build itself, so a
 * filter change while waiting reads nothing more). A newer read, or leaving the view, drops
 * an earlier answer. A failed read stays failed until `readAgain`. `period` null: not known yet.
 */
export function usePeriodDays(
  cache: ResultsPeriodCache,
  sport: string,
  period: string | null,
  firstDay: Date,
  read: PeriodRead,
): { state: PeriodDaysState; readAgain: () => void } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ key: string; error: Error } | null>(null);

  const days = period === null ? null : cachedDays(cache, sport, period);
  const missing = period !== null && days === null;
  const firstDayKey = dayKeyOf(firstDay);
  const key = `${sport}|${period}|${firstDayKey}|${attempt}`;

  useEffect(() => {
    const from = parseDayKey(firstDayKey);
    if (!missing || period === null || !from) return;
    // Cleared when the read is replaced or the view leaves: its answer is dropped.
    let latest = true;
    read(sport, from).then(
      (found) => {
        if (!latest) return;
        storePeriod(cache, sport, period, found);
        redraw();
      },
      (error: unknown) => {
        if (!latest) return;
        setFailure({ key, error: error instanceof Error ? error : new Error(String(error)) });
      },
    );
    return () => {
      latest = false;
    };
  }, [cache, sport, period, firstDayKey, missing, read, key]);

  const shownFailure = missing && failure?.key === key ? failure : null;
  const failed = shownFailure !== null;
  const readAgain = useCallback(() => {
    if (failed) setAttempt((n) => n + 1);
  }, [failed]);

  let state: PeriodDaysState;
  if (period === null) state = { status: 'pending' };
  else if (days) state = { status: 'data', days };
  else if (shownFailure) state = { status: 'error', error: shownFailure.error };
  else state = { status: 'waiting' };
  return { state, readAgain };
}
