import type { RouterPayload } from './types';

// The payload that links and opened notifications hand to the router. Their values
// come from outside: only texts are kept, and numbers (a notification's data may hold
// them) become their decimal text; anything else is left out.

const OPTIONAL_KEYS = ['sport', 'date', 'fixtureId', 'scoreType', 'id', 'leagueId'] as const;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) {
    const text = String(value);
    // 1e21 and beyond print with an exponent: no id looks like that.
    return /e/i.test(text) ? undefined : text;
  }
  return undefined;
}

/**
 * `page` always (undefined when the source has no text for it), then each other key
 * the source holds a value for. Null when the source is not a map at all.
 */
export function routerPayloadOf(source: unknown): RouterPayload | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const values = source as Readonly<Record<string, unknown>>;
  const payload: RouterPayload = { page: textOf(values.page) };
  for (const key of OPTIONAL_KEYS) {
    const value = textOf(values[key]);
    if (value !== undefined) payload[key] = value;
  }
  return payload;
}

/** The payload of a link's query; null when the text is no link. A key given twice counts once, first. */
export function routerPayloadOfLink(link: string): RouterPayload | null {
  let query: URLSearchParams;
  try {
    query = new URL(link).searchParams;
  } catch {
    return null;
  }
  const source: Record<string, string> = {};
  for (const key of ['page', ...OPTIONAL_KEYS]) {
    const value = query.get(key);
    if (value !== null) source[key] = value;
  }
  return routerPayloadOf(source);
}
