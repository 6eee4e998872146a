import { SPORT_KEYS, perSportName } from '../../../rules/sports';
import type { DocumentData } from '../../store/types';
import { demoDays } from './days';
import { buildDay } from './games';
import { leagueDocuments } from './leagues';
import { liveDataDocument } from './liveData';
import { toolsDocuments } from './tools';

// The documents of the embedded back end: for each sport its leagues, a day document
// for each day from a week ago to three days ahead (with the per-league copies that the
// results pages read), today's live data, and the remote settings. The same local day
// always gives the same documents.

export interface DemoDocument {
  path: string;
  data: DocumentData;
}

export function generateDemoDocuments(now: Date): DemoDocument[] {
  const docs: DemoDocument[] = [];
  const days = demoDays(now);
  for (const sport of SPORT_KEYS) {
    docs.push(...leagueDocuments(sport));
    const games = perSportName('gamesV2', sport);
    const byLeague = perSportName('games-by-leagues', sport);
    const live = perSportName('live-datasV2', sport);
    for (const day of days) {
      const built = buildDay(sport, day);
      docs.push({ path: `${games}/${day.key}`, data: built.document });
      for (const entry of built.document.leagues as { id: number }[]) {
        docs.push({
          path: `${byLeague}/${entry.id}/games/${day.key}`,
          data: { id: day.key, leagues: [entry] },
        });
      }
      if (day.offset !== 0) continue;
      for (const game of built.games) {
        const data = liveDataDocument(game, day.key);
        if (data) docs.push({ path: `${live}/${game.record.fixture_id}`, data });
      }
    }
  }
  docs.push(...toolsDocuments());
  return docs;
}
