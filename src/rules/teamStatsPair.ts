import { asMap, type AnyMap } from './records';

// The two sides' team statistics as the game pages compare them: one entry per document
// of the query on the two ids, in the order the query delivers them (by document id).

export interface TeamStatsEntry {
  /** The document's id: the team's id in decimal. */
  team_id: string;
  stats: AnyMap;
}

export type TeamStatsPair = readonly TeamStatsEntry[];

/**
 * A document's statistics: its `stats` field alone, a JSON text read as an object or a map
 * as it is; anything else, or a text that holds no object, reads as none.
 */
export function decodeTeamStats(stats: unknown): AnyMap | undefined {
  if (typeof stats !== 'string') return asMap(stats);
  try {
    return asMap(JSON.parse(stats));
  } catch {
    return undefined;
  }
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
