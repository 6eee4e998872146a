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

/** What each document the game's card and page read stands for. */
export type DocumentRole = 'live' | 'league' | 'standings' | 'seasons' | 'homeStats' | 'awayStats';

export interface DemoGameDocuments {
  sport: SportKey;
  dayKey: string;
  leagueId: number;
  game: GameRecord;
  dayPath: string;
  /** The day's document, then the others the demo holds for the game, by path. */
  docs: Record<string, DocumentData>;
  /** The path of each role the demo has a document for. */
  roles: Partial<Record<DocumentRole, string>>;
}

/** This afternoon, when one of each sport's demo games is in play whatever the hour of the run. */
function afternoon(): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), 16, 40);
}

export function demoGameDocuments(sport: SportKey, now: Date = afternoon()): DemoGameDocuments {
  const ref = demoCatalog(now)[sport].live;
  const source = createDemoSource(DEMO_GENERATORS, now);
  const dayPath = `${perSportName('gamesV2', sport)}/${ref.dayKey}`;
  const day = source.document(dayPath)!;
  const game = (day.leagues as LeagueEntry[])
    .flatMap((l) => l.games)
    .find((g) => g.fixture_id === ref.fixtureId)!;
  const docs: Record<string, DocumentData> = { [dayPath]: day };
  const roles: DemoGameDocuments['roles'] = {};
  const add = (role: DocumentRole, path: string) => {
    const data = source.document(path);
    if (!data) return;
    docs[path] = data;
    roles[role] = path;
  };
  add('live', `${perSportName('live-datasV2', sport)}/${ref.fixtureId}`);
  add('league', `${perSportName('leagues-with-roiV3', sport)}/${ref.leagueId}`);
  if (sport === 'football') {
    add('standings', `standingsV2/${ref.leagueId}`);
    add('seasons', `leaguesV2/${ref.leagueId}`);
  } else {
    const page = SPORT_GAME_PAGES[sport];
    const id = standingsDocumentId(page.standings, game, ref.leagueId);
    if (id !== null) add('standings', `${page.standings.collection}/${id}`);
    const sides = [
      ['homeStats', game.homeTeam],
      ['awayStats', game.awayTeam],
    ] as const;
    for (const [role, team] of sides) {
      const teamId = idText(teamIdOf(team));
      if (teamId) add(role, `${page.teamStats.collection}/${teamId}`);
    }
  }
  return { sport, dayKey: ref.dayKey, leagueId: ref.leagueId, game, dayPath, docs, roles };
}
