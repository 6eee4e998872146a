import { parseDayKey } from './dayKeys';
import { asMap } from './records';

// A saved pick is the compact JSON text {"<fixture id>":"<market>-<pick>","date":"<eventDate>"}.
// It is built and compared as text: an object with the fixture id as a key would put that
// integer-like key first anyway, but any other key order or spacing would change the text.

const DIGITS = /^[0-9]+$/;

/** The fixture id as decimal digits, or null when the record holds no usable id. */
function fixtureIdText(fixtureId: unknown): string | null {
  if (typeof fixtureId === 'number') {
    return Number.isSafeInteger(fixtureId) && fixtureId >= 0 ? String(fixtureId) : null;
  }
  if (typeof fixtureId === 'string' && DIGITS.test(fixtureId)) return fixtureId;
  return null;
}

/** "1x2-X", "12-2", "Over/Under-2.5": the market key, "-", then the pick (Over/Under: the line). */
export function savedPickValue(market: string, pick: string): string {
  return `${market}-${pick}`;
}

/**
 * The saved-pick text of a game's pick; null when the record has no usable fixture id or
 * no day text, so that such a game can neither show as saved nor be saved.
 */
export function savedPickEntry(
  fixtureId: unknown,
  value: string,
  eventDate: unknown,
): string | null {
  const id = fixtureIdText(fixtureId);
  if (id === null || typeof eventDate !== 'string') return null;
  return `{${JSON.stringify(id)}:${JSON.stringify(value)},"date":${JSON.stringify(eventDate)}}`;
}

/** The saved-pick text of a game record's pick. */
export function savedPickEntryOf(
  game: { fixture_id?: unknown; eventDate?: unknown },
  market: string,
  pick: string,
): string | null {
  return savedPickEntry(game.fixture_id, savedPickValue(market, pick), game.eventDate);
}

export function isPickSaved(savedPicks: readonly string[], entry: string | null): boolean {
  return entry !== null && savedPicks.includes(entry);
}

/** The list after a long press: without the entry when it held it, else with it at the end. */
export function toggledSavedPicks(savedPicks: readonly string[], entry: string): string[] {
  return savedPicks.includes(entry)
    ? savedPicks.filter((e) => e !== entry)
    : [...savedPicks, entry];
}

export interface SavedPick {
  /** The game's fixture id as the text holds it. */
  fixtureId: string;
  /** "1x2", "12", "DoubleChance", "BTTS", "Over/Under". */
  market: string;
  /** The pick, or for Over/Under the line. */
  pick: string;
  /** The game's day key. */
  date: string;
}

/**
 * Reads a saved-pick text back; null for a text that is not one (not JSON, other members,
 * a value without exactly one "-", a date that is no day key).
 */
export function parseSavedPickEntry(text: string): SavedPick | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const members = parsed as Record<string, unknown>;
  const keys = Object.keys(members);
  const idKeys = keys.filter((k) => k !== 'date');
  if (keys.length !== 2 || idKeys.length !== 1 || !DIGITS.test(idKeys[0])) return null;
  const value = members[idKeys[0]];
  const date = members.date;
  if (typeof value !== 'string' || typeof date !== 'string') return null;
  const parts = value.split('-');
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return null;
  if (parseDayKey(date) === null) return null;
  return { fixtureId: idKeys[0], market: parts[0], pick: parts[1], date };
}

/** One of the saved picks names the game: its first key is the game's fixture id. */
export function isFavoriteGame(savedPicks: readonly string[], fixtureId: unknown): boolean {
  if (typeof fixtureId !== 'number' && typeof fixtureId !== 'string') return false;
  const id = String(fixtureId);
  return savedPicks.some((text) => {
    try {
      const entry = asMap(JSON.parse(text));
      return entry !== undefined && Object.keys(entry)[0] === id;
    } catch {
      return false;
    }
  });
}
