import { format } from 'date-fns/format';

import type { RouterPayload } from './types';

// The rows of the notifications history, from the documents the back end wrote.
// Entries are outside data: one that cannot be shown is left out, and one whose
// payload is not a map of texts is shown without action.

export interface NotificationHistoryEntry {
  /** Seconds since the epoch; the entry stays hidden until then. */
  send_after: number;
  headings: { en: string; [code: string]: unknown };
  contents: { en: string; [code: string]: unknown };
  data?: RouterPayload;
}

export interface NotificationRow {
  id: string;
  heading: string;
  content: string;
  /** The send moment as "dd/MM kk:mm" (the hour after midnight reads 24). */
  moment: string;
  /** What a tap hands the router; null when the entry opens nothing. */
  payload: RouterPayload | null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function englishText(value: unknown): string | null {
  return isMap(value) && typeof value.en === 'string' ? value.en : null;
}

function payloadOf(value: unknown): RouterPayload | null {
  if (!isMap(value)) return null;
  return Object.values(value).every((v) => typeof v === 'string') ? (value as RouterPayload) : null;
}

/**
 * The visible rows, newest first: ordered by `send_after` as a number (equal ones
 * keep their delivered order); an entry not sent strictly before `now` is left out.
 */
export function notificationRows(
  docs: readonly { id: string; data: unknown }[],
  now: Date = new Date(),
): NotificationRow[] {
  const entries: { sentAt: number; row: NotificationRow }[] = [];
  for (const { id, data } of docs) {
    if (!isMap(data)) continue;
    const seconds = data.send_after;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) continue;
    const moment = new Date(seconds * 1000);
    if (Number.isNaN(moment.getTime()) || moment.getTime() >= now.getTime()) continue;
    const heading = englishText(data.headings);
    const content = englishText(data.contents);
    if (heading === null || content === null) continue;
    entries.push({
      sentAt: seconds,
      row: {
        id,
        heading,
        content,
        moment: format(moment, 'dd/MM kk:mm'),
        payload: payloadOf(data.data),
      },
    });
  }
  return entries.sort((a, b) => b.sentAt - a.sentAt).map((e) => e.row);
}
