import { doc } from '../platform/store/refs';
import { getStore } from '../platform/store/storeContext';
import { increment, type DocumentData, type DocumentStore } from '../platform/store/types';
import { documentIdOf } from '../rules/documentIds';
import { perSportName } from '../rules/sports';
import type { GameRecord, SportKey, TeamMap } from '../rules/types';

// Each opening of a game page is counted in the day document of its sport's
// `predictions_clicks` collection: one counter for the day and one per game.

function teamName(team: TeamMap | undefined): string | null {
  if (typeof team?.name === 'string') return team.name;
  // Older records name the team in `team_name`.
  if (typeof team?.team_name === 'string') return team.team_name;
  return null;
}

/** "<home>-<away>" with every "." removed from the names; null when a team has no name. */
export function predictionClicksKey(game: GameRecord): string | null {
  const home = teamName(game.homeTeam);
  const away = teamName(game.awayTeam);
  if (home === null || away === null) return null;
  return `${home.replace(/\./g, '')}-${away.replace(/\./g, '')}`;
}

/**
 * Counts one opening of the game's page in the document of its day. Both counters grow
 * by the database's own increment in one merged write, so openings at the same moment
 * are all counted and the other games' entries stay. The game's key is a map key of the
 * written data, a single field name whatever characters the team names hold.
 */
export async function countGamePageOpening(
  sport: SportKey,
  game: GameRecord,
  store: DocumentStore = getStore(),
): Promise<void> {
  // A day that names no document ("", one holding "/") counts nothing.
  const day = typeof game.eventDate === 'string' ? documentIdOf(game.eventDate) : null;
  if (day === null) return;
  const data: DocumentData = { premium_clicks: increment(1) };
  const key = predictionClicksKey(game);
  if (key !== null) data[key] = { premium_clicks: increment(1) };
  await store.setDoc(doc(perSportName('predictions_clicks', sport), day), data, {
    merge: true,
  });
}
