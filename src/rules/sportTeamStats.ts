import type { AnyMap } from './records';
import type {
  SportTeamStatsColumns,
  TeamStatsCount,
  TeamStatsFigure,
} from './sportTeamStatsColumns';
import { decimalOf, DIVIDER, lineOf, valueAt, type StatRow } from './statRows';
import { sameId, teamIdOf } from './teamIds';
import type { TeamStatsPair } from './teamStatsPair';
import type { GameRecord } from './types';

// The comparison of the two sides' team statistics on a sport game page, from its sport's
// places: each side is found in the pair by its id, whatever the order of the pair.

/** A side's figure; none where the record lacks it or holds no number (or decimal text) there. */
function valueOf(stats: AnyMap, place: TeamStatsFigure): number | undefined {
  const value = decimalOf(valueAt(stats, place.path));
  return value === undefined ? undefined : value * (place.scale ?? 1);
}

/**
 * The comparison's rows: a line where both sides' figures are numbers, the dividers; none
 * unless both sides of the game have their entry in the pair.
 */
export function teamStatsRows(
  columns: SportTeamStatsColumns,
  pair: TeamStatsPair,
  game: GameRecord,
): StatRow[] {
  const home = pair.find((e) => sameId(e.team_id, teamIdOf(game.homeTeam)))?.stats;
  const away = pair.find((e) => sameId(e.team_id, teamIdOf(game.awayTeam)))?.stats;
  if (!home || !away) return [];
  return columns.places.flatMap((place) => {
    if (place === 'divider') return [DIVIDER];
    if (place.tour !== undefined && game.type !== place.tour) return [];
    return lineOf(place.line, place.label, valueOf(home, place), valueOf(away, place));
  });
}

/**
 * The games the figures cover, from the first entry of the pair whichever side it is, in
 * French for the language "fr" and in English for any other; none without a count.
 */
export function teamStatsCountLine(
  count: TeamStatsCount | null,
  pair: TeamStatsPair,
  language: string,
): string | undefined {
  const first = pair[0];
  if (!count || !first) return undefined;
  const n = decimalOf(valueAt(first.stats, count.path));
  if (n === undefined) return undefined;
  const french = language === 'fr';
  if (count.wording === 'lastN') return french ? `(Derniers ${n} matchs)` : ` (Last ${n} games)`;
  return french ? `(${n} derniers matchs)` : `(${n} last games)`;
}
