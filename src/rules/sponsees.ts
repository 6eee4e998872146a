import { dayKeyOf, parseDayKey } from './dayKeys';
import { longDayText } from './dateTexts';

// The sponsees of a code, as the referral pages count and list them.

export interface SponseeRow {
  id: string;
  email: string;
  /** The stored entry day, as stored (a day key, or whatever else the document holds). */
  enteredAt: unknown;
}

export interface SponseeLists {
  validated: SponseeRow[];
  pending: SponseeRow[];
}

/** Validated sponsees (`isValidated` true) and the others, each in the given order. */
export function splitSponsees(docs: readonly { id: string; data: unknown }[]): SponseeLists {
  const lists: SponseeLists = { validated: [], pending: [] };
  for (const { id, data } of docs) {
    const fields = (data ?? {}) as Record<string, unknown>;
    const row = {
      id,
      email: typeof fields.email === 'string' ? fields.email : '',
      enteredAt: fields.enteredAt,
    };
    // Without a boolean true the sponsee counts as pending.
    (fields.isValidated === true ? lists.validated : lists.pending).push(row);
  }
  return lists;
}

/**
 * A pending sponsee's entry day in words ("5 mars 2024", "March 5, 2024"); a text that is
 * not a day key shows as written, anything else as nothing.
 */
export function enteredAtText(value: unknown, language: string): string {
  if (typeof value !== 'string') return '';
  const day = /^\d{4}-\d{2}-\d{2}$/.test(value) ? parseDayKey(value) : null;
  // "2024-02-30" reads as 1 March: only a day that reads back the same is one.
  if (day === null || dayKeyOf(day) !== value) return value;
  return longDayText(day, language);
}
