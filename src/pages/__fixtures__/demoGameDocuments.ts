import { DEMO_GENERATORS } from '../../platform/embedded/demoGenerators';
import { demoCatalog } from '../../platform/embedded/demo/demoCatalog';
import { createDemoSource } from '../../platform/embedded/demoSource';
import type { DocumentData } from '../../platform/store/types';
import { SPORT_GAME_PAGES } from '../../rules/sportGamePages';
import { standingsDocumentId } from '../../rules/sportStandingsColumns';
import { idText, teamIdOf } from '../../rules/teamIds';
import type { GameRecord, LeagueEntry, SportKey } from '../../rules/types';
import { perSportName } from '../../rules/sports';

// The documents the demo back end gives one of a sport's games in play today, as the base
// that the malformed-document tests corrupt: every reader of the card and the game page
// has something to read in them.

export interface DemoGameDocuments {
  sport: SportKey;
  dayKey: string;
  leagueId: number;
  game: GameRecord;
  /** Each document by its path, the game's day first. */
  docs: Record<string, DocumentData>;
  dayPath: string;
  livePath: string;
  leaguePath: string;
  standingsPath: string | null;
}

export function demoGameDocuments(sport: SportKey, now: Date): DemoGameDocuments {
  const ref = demoCatalog(now)[sport].live;
  const source = createDemoSource(DEMO_GENERATORS, now);
  const read = (path: string) => source.document(path);
  const dayPath = `${perSportName('gamesV2', sport)}/${ref.dayKey}`;
  const day = read(dayPath)!;
  const game = (day.leagues as LeagueEntry[])
    .flatMap((l) => l.games)
    .find((g) => g.fixture_id === ref.fixtureId)!;
  const livePath = `${perSportName('live-datasV2', sport)}/${ref.fixtureId}`;
  const leaguePath = `${perSportName('leagues-with-roiV3', sport)}/${ref.leagueId}`;
  const docs: Record<string, DocumentData> = { [dayPath]: day };
  const add = (path: string) => {
    const data = read(path);
    if (data) docs[path] = data;
  };
  add(livePath);
  add(leaguePath);
  let standingsPath: string | null = null;
  if (sport === 'football') {
    standingsPath = `standingsV2/${ref.leagueId}`;
    add(standingsPath);
    add(`leaguesV2/${ref.leagueId}`);
  } else {
    const page = SPORT_GAME_PAGES[sport];
    standingsPath = `${page.standings.collection}/${standingsDocumentId(page.standings, game, ref.leagueId)}`;
    add(standingsPath);
    for (const team of [game.homeTeam, game.awayTeam]) {
      const id = idText(teamIdOf(team));
      if (id) add(`${page.teamStats.collection}/${id}`);
    }
  }
  return {
    sport,
    dayKey: ref.dayKey,
    leagueId: ref.leagueId,
    game,
    docs,
    dayPath,
    livePath,
    leaguePath,
    standingsPath: standingsPath in docs ? standingsPath : null,
  };
}
