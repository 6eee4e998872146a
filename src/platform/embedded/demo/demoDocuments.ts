import { isInLive } from '../../../rules/liveStatus';
import { SPORT_KEYS, perSportName } from '../../../rules/sports';
import type { DocumentData } from '../../store/types';
import { demoDays } from './days';
import { buildDay } from './games';
import { leagueDocuments } from './leagues';
import { liveDataDocument } from './liveData';
import { toolsDocuments } from './tools';

// The documents of the embedded back end: for each sport its leagues, a day document
// for each day from thirty days ago to three days ahead (with the per-league copies that
// the results pages read), the live data of today's games that have started and of any
// game still in play, and the remote settings. A day's games keep their ids, teams and
// markets from one generation to the next; their states follow `now`.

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
      const built = buildDay(sport, day, now);
      docs.push({ path: `${games}/${day.key}`, data: built.document });
      for (const entry of built.document.leagues as { id: number }[]) {
        docs.push({
          path: `${byLeague}/${entry.id}/games/${day.key}`,
          data: { id: day.key, leagues: [entry] },
        });
      }
      for (const game of built.games) {
        // Yesterday's late games may still be in play after midnight.
        if (day.offset !== 0 && !isInLive(game.state.status)) continue;
        const data = liveDataDocument(game, day.key);
        if (data) docs.push({ path: `${live}/${game.record.fixture_id}`, data });
      }
    }
  }
  docs.push(...toolsDocuments());
  return docs;
}
