import type { GameRecord, TeamMap } from './types';

// Team ids come as numbers from some feeds and as texts from others: they are compared
// by their decimal texts.

/** The decimal text of an id; anything but a finite number or a non-empty text has none. */
export function idText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id === 'string') return id === '' ? undefined : id;
  return undefined;
}

/** Two ids name the same team; a missing id matches nothing, not even another missing one. */
export function sameId(a: unknown, b: unknown): boolean {
  const ta = idText(a);
  return ta !== undefined && ta === idText(b);
}

/** A side's id: `id`, or the older records' `team_id`. */
export function teamIdOf(team: TeamMap | undefined): unknown {
  return team?.id ?? team?.team_id;
}

/** The id is the game's home or away team. */
export function isGameTeam(id: unknown, game: GameRecord): boolean {
  return sameId(id, teamIdOf(game.homeTeam)) || sameId(id, teamIdOf(game.awayTeam));
}
