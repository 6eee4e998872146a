import { rankText } from './ranks';
import { asMap } from './records';
import type { PlayerBeyondTop30 } from './sportGamePageState';
import { NO_VALUE, shownText } from './sportStandingsColumns';
import { isGameTeam } from './teamIds';
import type { GameRecord } from './types';

// The tennis page's standings: the first 30 players of the game's tour, then the game's
// players ranked beyond them.

export const TOP_PLAYERS = 30;

export interface PlayerStandingLine {
  rank: string;
  /** "name (country)". */
  name: string;
  points: string;
  highlighted: boolean;
}

/** A player's name and country; a player without country shows its name alone. */
export function playerNameText(name: unknown, countryCode: unknown): string {
  const shown = typeof name === 'string' && name !== '' ? name : NO_VALUE;
  return typeof countryCode === 'string' && countryCode !== ''
    ? `${shown} (${countryCode})`
    : shown;
}

/**
 * The fixed rows: the first 30 entries of the tour's ranking (all of a shorter one),
 * ranked by their place in the list, whatever their own `ranking` says.
 */
export function playerStandingLines(
  standing: readonly unknown[],
  game: GameRecord,
): PlayerStandingLine[] {
  return standing.slice(0, TOP_PLAYERS).map((element, place) => {
    const entry = asMap(element);
    const team = asMap(entry?.team);
    return {
      rank: rankText(place),
      name: playerNameText(team?.name_short, team?.country_code),
      points: shownText(entry?.points),
      highlighted: isGameTeam(team?.id, game),
    };
  });
}

/** The rows of the game's players ranked beyond the top 30, each under its "...". */
export function beyondTop30Lines(players: readonly PlayerBeyondTop30[]): PlayerStandingLine[] {
  return players.map((player) => ({
    rank: String(player.ranking),
    name: playerNameText(player.name_short, player.country_code),
    points: shownText(player.points),
    highlighted: true,
  }));
}
