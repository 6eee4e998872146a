import { asMap, type AnyMap } from './records';

// The two sides' team statistics as the game pages compare them: one entry per document
// of the query on the two ids, in the order the query delivers them (by document id).

export interface TeamStatsEntry {
  /** The document's id: the team's id in decimal. */
  team_id: string;
  stats: AnyMap;
}

export type TeamStatsPair = readonly TeamStatsEntry[];

// The back end writes a figure it could not work out as a bare NaN, which JSON has no
// word for: read alone, it would cost the team all its statistics, not that one line.
// A NUL reaches a parsed text only through the escape "\u0000", so where the text holds
// none, a string made with one stands for those NaNs and no other value.
const NAN_MARK = '\u0000NaN';
const NUL_ESCAPE = /\\u0000/i;

/** The text with each bare `NaN` outside strings made `mark`; undefined when it has none. */
function markBareNaNs(text: string, mark: string): string | undefined {
  let out = '';
  let from = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (text.startsWith('NaN', i) && !/[\w$]/.test(text[i + 3] ?? '')) {
      out += text.slice(from, i) + mark;
      from = i + 3;
      i += 2;
    }
  }
  return from === 0 ? undefined : out + text.slice(from);
}

/** A JSON text, its bare `NaN`s read as NaN; undefined when it is not JSON even so. */
export function parseJsonWithNaN(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    const marked = NUL_ESCAPE.test(text) ? undefined : markBareNaNs(text, JSON.stringify(NAN_MARK));
    if (marked === undefined) return undefined;
    try {
      return JSON.parse(marked, (_key, value: unknown) => (value === NAN_MARK ? NaN : value));
    } catch {
      return undefined;
    }
  }
}

/**
 * A document's statistics: its `stats` field alone, a JSON text read as an object or a map
 * as it is; anything else, or a text that holds no object, reads as none.
 */
export function decodeTeamStats(stats: unknown): AnyMap | undefined {
  return asMap(typeof stats === 'string' ? parseJsonWithNaN(stats) : stats);
}

/** The pair of a delivery: exactly two documents, else none. An unreadable `stats` is empty. */
export function teamStatsPairOf(
  documents: readonly { id: string; data: AnyMap | undefined }[],
): TeamStatsEntry[] {
  if (documents.length !== 2) return [];
  return documents.map((d) => ({ team_id: d.id, stats: decodeTeamStats(d.data?.stats) ?? {} }));
}

/** Both sides have statistics to compare. */
export function isUsablePair(pair: TeamStatsPair): boolean {
  return pair.length === 2 && pair.every((entry) => Object.keys(entry.stats).length > 0);
}
