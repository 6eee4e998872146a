import { GAME_SPORTS, SPORT_GAME_PAGES, type GameSport } from '../../../rules/sportGamePages';
import { teamStatsCountLine, teamStatsRows } from '../../../rules/sportTeamStats';
import type { StatRow } from '../../../rules/statRows';
import { isUsablePair, teamStatsPairOf } from '../../../rules/teamStatsPair';
import type { GameRecord } from '../../../rules/types';
import type { DemoTeamStatsCase } from './demoCatalog';
import { teamStatsDocument } from './teamStats';
import { teamsOfSport, type DemoTeam } from './teams';

// The demo's team statistics, read as the game pages read them.

const gameOf = (home: DemoTeam, away: DemoTeam) =>
  ({ homeTeam: { id: home.id }, awayTeam: { id: away.id }, type: 'WTA' }) as GameRecord;

/** The comparison of two teams' documents, as the page draws it from its query. */
function compared(sport: GameSport, home: DemoTeam, away: DemoTeam, odd?: DemoTeamStatsCase) {
  const docs = [
    { id: String(home.id), data: teamStatsDocument(sport, home, odd) },
    { id: String(away.id), data: teamStatsDocument(sport, away) },
  ].filter((d) => d.data !== undefined);
  const pair = teamStatsPairOf(docs);
  const columns = SPORT_GAME_PAGES[sport].teamStats;
  return {
    pair,
    rows: teamStatsRows(columns, pair, gameOf(home, away)),
    count: teamStatsCountLine(columns.count, pair, 'en'),
  };
}

const lineLabels = (rows: StatRow[]) =>
  rows.flatMap((r) => (r.kind === 'line' ? [r.label.replace('full_pred_page.', '')] : []));

const fullLines = (sport: GameSport) =>
  SPORT_GAME_PAGES[sport].teamStats.places.flatMap((p) =>
    p === 'divider' ? [] : [p.label.replace('full_pred_page.', '')],
  );

describe.each(GAME_SPORTS)('%s', (sport) => {
  const teams = teamsOfSport(sport);

  it('has a document for every team, each line of the comparison filled', () => {
    for (let i = 0; i < teams.length; i++) {
      const { rows, count } = compared(sport, teams[i], teams[(i + 1) % teams.length]);
      expect(lineLabels(rows)).toEqual(fullLines(sport));
      if (sport !== 'tennis') expect(count).toMatch(/^ ?\(.*\d+.* games\)$/);
      const outOfRange = rows.filter(
        (r) =>
          r.kind === 'line' &&
          (r.view === 'share'
            ? !(r.home >= 0 && r.away >= 0)
            : !(r.home >= 0 && r.home <= 100 && r.away >= 0 && r.away <= 100)),
      );
      expect(outOfRange).toEqual([]);
    }
  });

  it('stores `stats` as its page reads it', () => {
    const stats = teamStatsDocument(sport, teams[0])?.stats;
    expect(typeof stats).toBe(
      SPORT_GAME_PAGES[sport].teamStats.stored === 'map' ? 'object' : 'string',
    );
  });
});

it('writes the rates of a team as fractions in baseball, as percents in rugby', () => {
  const rate = (sport: 'baseball' | 'rugby') =>
    teamsOfSport(sport).map((team) => {
      const stats = teamStatsDocument(sport, team)!.stats as {
        games: { wins: { all: { percentage: string } }; loses: { all: { percentage: string } } };
      };
      return [stats.games.wins.all.percentage, stats.games.loses.all.percentage].map(Number);
    });
  for (const [won, lost] of rate('baseball')) expect(won + lost).toBeCloseTo(1, 1);
  for (const [won, lost] of rate('rugby')) expect(won + lost).toBeLessThanOrEqual(100.1);
  expect(rate('rugby').some(([won]) => won > 1)).toBe(true);
});

describe('the odd cases', () => {
  it.each([
    ['noDocument', 'rugby', null],
    ['notJson', 'hockey', null],
    ['emptyStats', 'rugby', null],
    ['extraField', 'basket', []],
    ['bareNaN', 'basket', ['over180_5']],
    ['nanText', 'baseball', ['win_rate_at_home']],
    ['missingPath', 'baseball', ['pts_against_per_game_outside']],
  ] as const)('%s (%s): lines gone %j', (odd, sport, gone) => {
    const teams = teamsOfSport(sport);
    const { pair, rows } = compared(sport, teams[2], teams[5], odd);
    if (gone === null) {
      expect(isUsablePair(pair)).toBe(false);
      return;
    }
    expect(isUsablePair(pair)).toBe(true);
    expect(lineLabels(rows)).toEqual(fullLines(sport).filter((l) => !gone.includes(l as never)));
  });
});
