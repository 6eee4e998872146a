import { isInLive } from '../../../rules/liveStatus';
import { SPORT_KEYS, perSportName } from '../../../rules/sports';
import type { DocumentData } from '../../store/types';
import { newsDocuments } from './articles';
import { demoDay, demoDays } from './days';
import { DEMO_SAMPLE_GAME } from './demoCatalog';
import { footballLiveSections } from './footballDetails';
import { buildDay, buildSampleDay, type DemoDayGames } from './games';
import { leagueSeasonDocuments } from './leagueSeasons';
import { leagueDocuments } from './leagues';
import { liveDataDocument } from './liveData';
import { withLivePeriods } from './livePeriods';
import { notificationsHistoryDocuments } from './notificationsHistory';
import { referralDocuments } from './parrainage';
import { standingsDocuments } from './standings';
import { toolsDocuments } from './tools';

// The documents of the embedded back end: for each sport its leagues, a day document
// for each day from thirty days ago to three days ahead (with the per-league copies that
// the results pages read), the live data of today's games that have started and of any
// game still in play (for football with its line-ups, statistics and events), the
// football leagues' standings and season statistics, the home page's news, and the
// remote settings. A day's games keep their ids, teams and markets from one generation
// to the next; their states follow `now`. Football also has the tutorials' sample day,
// whose one game the back end shows in play.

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
    const pushDay = (key: string, built: DemoDayGames) => {
      docs.push({ path: `${games}/${key}`, data: built.document });
      for (const entry of built.document.leagues as { id: number }[]) {
        docs.push({
          path: `${byLeague}/${entry.id}/games/${key}`,
          data: { id: key, leagues: [entry] },
        });
      }
    };
    for (const day of days) {
      const built = buildDay(sport, day, now);
      pushDay(day.key, built);
      for (const game of built.games) {
        // Yesterday's late games may still be in play after midnight.
        if (day.offset !== 0 && !isInLive(game.state.status)) continue;
        const data =
          day.offset === 0 && game.slot?.feed === 'emptyLiveData'
            ? {}
            : liveDataDocument(game, day.key);
        if (!data) continue;
        docs.push({
          path: `${live}/${game.record.fixture_id}`,
          data:
            Object.keys(data).length === 0
              ? data
              : sport === 'football'
                ? footballLiveSections(game, day.key, data)
                : withLivePeriods(game, day.key, data),
        });
      }
    }
    if (sport === DEMO_SAMPLE_GAME.sport) {
      const sample = buildSampleDay(now);
      pushDay(DEMO_SAMPLE_GAME.dayKey, sample);
      const data = liveDataDocument(sample.games[0], DEMO_SAMPLE_GAME.dayKey);
      if (data) docs.push({ path: `${live}/${DEMO_SAMPLE_GAME.fixtureId}`, data });
    }
  }
  const today = demoDay(now, 0);
  docs.push(...standingsDocuments(today), ...leagueSeasonDocuments(today));
  docs.push(...newsDocuments(now));
  docs.push(...toolsDocuments());
  docs.push(...referralDocuments(), ...notificationsHistoryDocuments(now));
  return docs;
}
