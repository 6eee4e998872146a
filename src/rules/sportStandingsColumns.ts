import type { GameSport } from './sportGamePages';
import { standingsCollection } from './sports';
import type { GameRecord } from './types';

// The standings of the sport game pages: where the page finds them.

export interface SportStandingsColumns {
  collection: string;
  /** The document's id: the game's tour (tennis) or the league's id. */
  documentId: 'tour' | 'league';
}

export const SPORT_STANDINGS_COLUMNS: Readonly<Record<GameSport, SportStandingsColumns>> = {
  tennis: { collection: standingsCollection('tennis'), documentId: 'tour' },
  basket: { collection: standingsCollection('basket'), documentId: 'league' },
  hockey: { collection: standingsCollection('hockey'), documentId: 'league' },
  baseball: { collection: standingsCollection('baseball'), documentId: 'league' },
  rugby: { collection: standingsCollection('rugby'), documentId: 'league' },
};

/** The standings document of a game: its tour, "ATP" when it has none (or none usable), or its league in decimal. */
export function standingsDocumentId(
  columns: SportStandingsColumns,
  game: GameRecord,
  leagueId: number,
): string {
  if (columns.documentId === 'league') return String(leagueId);
  const tour = game.type;
  return typeof tour === 'string' && tour !== '' && !tour.includes('/') ? tour : 'ATP';
}
