import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { dayKeyOf } from './dayKeys';
import type { LeagueEntry } from './types';

// When the held day has no games, the lists look ahead for the next day that has a day
// document. All look-aheads of one page share a single budget of skipped days.

export const MAX_SKIPPED_DAYS = 8;

/** Reads a day document by its key; undefined when there is none. */
export type DayReader = (dayKey: string) => Promise<Record<string, unknown> | undefined>;

export interface LookAheadBudget {
  /** Missing days skipped so far in the page's life; never more than MAX_SKIPPED_DAYS. */
  skippedDays: number;
}

/**
 * The `leagues` of the first day from `from` on that has a document (an empty list when
 * that document has none), or null when the budget ran out or a read failed. Each
 * missing day costs one from the budget, which is never given back.
 */
export async function getNextGames(
  from: Date,
  budget: LookAheadBudget,
  readDay: DayReader,
): Promise<LeagueEntry[] | null> {
  let day = startOfDay(from);
  for (;;) {
    let data: Record<string, unknown> | undefined;
    try {
      data = await readDay(dayKeyOf(day));
    } catch {
      return null;
    }
    if (data !== undefined) {
      return Array.isArray(data.leagues) ? (data.leagues as LeagueEntry[]) : [];
    }
    if (budget.skippedDays >= MAX_SKIPPED_DAYS) return null;
    budget.skippedDays += 1;
    day = addDays(day, 1);
  }
}

/** Lists element by element, maps by keys and values. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((v, i) => deepEqual(v, list[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const mb = b as Record<string, unknown>;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(mb, k) &&
      deepEqual((a as Record<string, unknown>)[k], mb[k]),
  );
}

/**
 * A list page's look-ahead state: the day found ahead (`nextGames`) for the day and sport
 * it holds, and the budget for the page's life. An answer that arrives once the page holds
 * another day or sport, or is gone, is dropped.
 */
export class NextGames {
  readonly budget: LookAheadBudget = { skippedDays: 0 };
  private games: readonly LeagueEntry[] = [];
  private heldKey: string | null = null;
  private closed = false;

  get nextGames(): readonly LeagueEntry[] {
    return this.games;
  }

  /** Holds the list of `key` (sport and day); a new key empties the day found ahead. */
  hold(key: string): void {
    if (key === this.heldKey) return;
    this.heldKey = key;
    this.games = [];
  }

  /** The page is shown (again). */
  open(): void {
    this.closed = false;
  }

  /** The page is gone: answers still on their way change nothing. */
  close(): void {
    this.closed = true;
  }

  /**
   * Looks ahead from `from` for the key held now; true when the day found ahead changed
   * (the page redraws), false when nothing was found, it was the same, or came too late.
   */
  async lookAhead(from: Date, readDay: DayReader): Promise<boolean> {
    const startedFor = this.heldKey;
    const found = await getNextGames(from, this.budget, readDay);
    if (found === null || this.closed || startedFor !== this.heldKey) return false;
    if (deepEqual(found, this.games)) return false;
    this.games = found;
    return true;
  }
}
