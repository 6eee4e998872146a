import type { GameRecord, LeagueEntry } from './types';

// Readers over the record maps as the database delivers them: a field of the
// wrong kind reads as missing rather than throwing in a list or a card.

export type AnyMap = Record<string, unknown>;

export function asMap(v: unknown): AnyMap | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as AnyMap) : undefined;
}

/** A missing map counts as empty, as the markets of a record are read. */
export function isEmptyMap(v: unknown): boolean {
  const m = asMap(v);
  return !m || Object.keys(m).length === 0;
}

function firstMap(list: unknown): AnyMap {
  return (Array.isArray(list) ? asMap(list[0]) : undefined) ?? {};
}

/** `predictions[0]`, or an empty map. */
export function predictionsOf(game: GameRecord | undefined | null): AnyMap {
  return firstMap(game?.predictions);
}

/** `odds[0]`, or an empty map. */
export function oddsOf(game: GameRecord | undefined | null): AnyMap {
  return firstMap(game?.odds);
}

export function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/** The game has a final score. */
export function hasScore(game: GameRecord): boolean {
  return hasValue(game.scoreFT);
}

/**
 * A league entry of a day document: a map with its `id` and a `games` list. An entry
 * without either is skipped, and the rest of the day stays.
 */
export function leagueEntryOf(v: unknown): LeagueEntry | undefined {
  const entry = asMap(v);
  return entry && hasValue(entry.id) && Array.isArray(entry.games)
    ? (entry as unknown as LeagueEntry)
    : undefined;
}
