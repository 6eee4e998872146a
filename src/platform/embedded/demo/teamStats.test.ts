/*
 * Checks the demo's team statistics documents twice over: first built directly by
 * `teamStatsDocument`, then fetched from an embedded store by the query that `opened` makes. Both
 * routes end in `teamStatsPairOf` and `teamStatsRows`, so a document is judged by the comparison
 * lines it yields as well as by its raw fields. The direct tests fix the day with `BEFORE`, while
 * the store tests fix it with `NOW`, which falls on the same date. Odd cases are passed in by hand
 * in the first half and come from the catalog's games in the second.
 */
import { addDays } from 'date-fns';

import { dayKeyOf } from '../../../rules/dayKeys';
import { GAME_SPORTS, SPORT_GAME_PAGES, type GameSport } from '../../../rules/sportGamePages';
import { perSportName } from '../../../rules/sports';
import { teamStatsCountLine, teamStatsRows } from '../../../rules/sportTeamStats';
import type { StatRow } from '../../../rules/statRows';
import { teamIdOf } from '../../../rules/teamIds';
import { isUsablePair, teamStatsPairOf } from '../../../rules/teamStatsPair';
import type { GameRecord } from '../../../rules/types';
import { createEmbeddedStore } from '../../store/embeddedStore';
import { collection, doc, query, where } from '../../store/refs';
import { documentId } from '../../store/types';
import { DEMO_GENERATORS } from '../demoGenerators';
import { createDemoSource } from '../demoSource';
import { demoCatalog, type DemoTeamStatsCase } from './demoCatalog';
import { calendarDayNumber } from './days';
import { teamStatsDocument } from './teamStats';
import { teamsOfSport, type DemoTeam } from './teams';

// The demo's team statistics, read as the game pages read them.

/** The statistics of the games played before 14 May 2026. */
const BEFORE = calendarDayNumber('2026-05-14');

/**
 * Carries just the two ids and a type, and the cast hides every other field's absence. If the row
 * rules start reading another field of the game, it must be added here.
 */
const gameOf = (home: DemoTeam, away: DemoTeam) =>
  ({ homeTeam: { id: home.id }, awayTeam: { id: away.id }, type: 'WTA' }) as GameRecord;

/** The comparison of two teams' documents, as the page draws it from its query. */
function compared(sport: GameSport, home: DemoTeam, away: DemoTeam, odd?: DemoTeamStatsCase) {
  // The odd case goes to the home side alone. For `noDocument` the data is undefined and the
  // filter drops the entry, just as a query leaves out a document that does not exist.
  const docs = [
    { id: String(home.id), data: teamStatsDocument(sport, home, BEFORE, odd) },
    { id: String(away.id), data: teamStatsDocument(sport, away, BEFORE) },
  ].filter((d) => d.data !== undefined);
  const pair = teamStatsPairOf(docs);
  const columns = SPORT_GAME_PAGES[sport].teamStats;
  return {
    pair,
    rows: teamStatsRows(columns, pair, gameOf(home, away)),
    count: teamStatsCountLine(columns.count, pair, 'en'),
  };
}

/**
 * Rows of other kinds vanish here, and the prefix is cut so that labels compare with the short
 * names in the odd cases' table.
 */
const lineLabels = (rows: StatRow[]) =>
  rows.flatMap((r) => (r.kind === 'line' ? [r.label.replace('full_pred_page.', '')] : []));

const fullLines = (sport: GameSport) =>
  SPORT_GAME_PAGES[sport].teamStats.places.flatMap((p) =>
    p === 'divider' ? [] : [p.label.replace('full_pred_page.', '')],
  );

describe.each(GAME_SPORTS)('%s', (sport) => {
  const teams = teamsOfSport(sport);

  it('has a document for every team, each line of the comparison filled', () => {
    // The modulo pairs the last team with the first, so each team is checked once as home and once
    // as away.
    for (let i = 0; i < teams.length; i++) {
      const { rows, count } = compared(sport, teams[i], teams[(i + 1) % teams.length]);
      expect(lineLabels(rows)).toEqual(fullLines(sport));
      if (sport !== 'tennis') expect(count).toMatch(/^ ?\(.*\d+.* games\)$/);
      // The ranges are written as negated conditions so that NaN is caught too: `NaN >= 0` is
      // false, hence the row counts as out of range. A share row has no upper limit, the others
      // must stay within 0 to 100.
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
    // Without a document the optional chaining gives undefined, whose type matches neither
    // expected word, so the test fails instead of throwing.
    const stats = teamStatsDocument(sport, teams[0], BEFORE)?.stats;
    expect(typeof stats).toBe(
      SPORT_GAME_PAGES[sport].teamStats.stored === 'map' ? 'object' : 'string',
    );
  });
});

it('writes the rates of a team as fractions in baseball, as percents in rugby', () => {
  const rate = (sport: 'baseball' | 'rugby') =>
    teamsOfSport(sport).map((team) => {
      const stats = teamStatsDocument(sport, team, BEFORE)!.stats as {
        games: { wins: { all: { percentage: string } }; loses: { all: { percentage: string } } };
      };
      return [stats.games.wins.all.percentage, stats.games.loses.all.percentage].map(Number);
    });
  // Each rate is rounded to two decimals, so 17 wins and 13 losses in 30 games give 0.57 and 0.43.
  // The second argument allows a difference below 0.05.
  for (const [won, lost] of rate('baseball')) expect(won + lost).toBeCloseTo(1, 1);
  // A drawn game counts as neither won nor lost, so the sum may fall below 100. Rounding can lift
  // it slightly above: 1 and 15 of 16 games become 6.3 and 93.8.
  for (const [won, lost] of rate('rugby')) expect(won + lost).toBeLessThanOrEqual(100.1);
  // A fraction cannot exceed 1, so a single larger value shows that percents are stored.
  expect(rate('rugby').some(([won]) => won > 1)).toBe(true);
});

describe('the odd cases', () => {
  // In the last column null means the pair is unusable, an empty list means no line is lost, and
  // otherwise it names the lines that disappear although the away side still has their values.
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
    // The cast only satisfies the type of `includes` on these constant tuples; at run time it is a
    // plain text comparison that keeps the order of the lines.
    expect(lineLabels(rows)).toEqual(fullLines(sport).filter((l) => !gone.includes(l as never)));
  });
});

describe('on the demo back end, the catalog games of the odd cases', () => {
  // Months count from zero, so 4 is May. The same instant goes to the source and to `demoCatalog`,
  // which keeps the catalog's references on the day the store serves.
  const NOW = new Date(2026, 4, 14, 10, 30);
  const store = createEmbeddedStore({ source: createDemoSource(DEMO_GENERATORS, NOW) });

  /** A catalog game of today and the pair its page's query gets. */
  async function opened(sport: GameSport, label: string) {
    const ref = demoCatalog(NOW)[sport][label];
    const day = (await store.getDoc(doc(perSportName('gamesV2', sport), ref.dayKey))).data()!;
    const game = (day.leagues as { games: GameRecord[] }[])
      .flatMap((l) => l.games)
      .find((g) => g.fixture_id === ref.fixtureId)!;
    // Home comes first, and the ids become texts because document ids are texts.
    const ids = [game.homeTeam.id, game.awayTeam.id].map(String);
    const found = await store.getDocs(
      query(
        collection(SPORT_GAME_PAGES[sport].teamStats.collection),
        where(documentId(), 'in', ids),
      ),
    );
    const pair = teamStatsPairOf(found.docs.map((d) => ({ id: d.id, data: d.data() })));
    return {
      game,
      ids,
      found,
      pair,
      rows: teamStatsRows(SPORT_GAME_PAGES[sport].teamStats, pair, game),
    };
  }

  // The number counts the documents found, not the readable ones: cut or empty statistics still
  // arrive as documents, yet leave the pair unusable.
  it.each([
    ['rugby', 'teamStatsNoDocument', 1, false],
    ['hockey', 'teamStatsNotJson', 2, false],
    ['rugby', 'teamStatsEmpty', 2, false],
    ['basket', 'notStartedLate', 2, true],
    ['basket', 'valuebet', 2, true],
    ['baseball', 'teamStatsNaNText', 2, true],
    ['baseball', 'teamStatsMissingPath', 2, true],
  ] as const)('%s %s: %i documents, usable %s', async (sport, label, count, usable) => {
    const { found, pair } = await opened(sport, label);
    expect(found.size).toBe(count);
    expect(isUsablePair(pair)).toBe(usable);
  });

  it.each(GAME_SPORTS)(
    '%s: every side of the games of a day has its document, but the case without',
    async (sport) => {
      // A set, since the same team may lack its document on both days checked.
      const missing = new Set<string>();
      for (const key of [dayKeyOf(NOW), dayKeyOf(addDays(NOW, -3))]) {
        const day = (await store.getDoc(doc(perSportName('gamesV2', sport), key))).data()!;
        const sides = (day.leagues as { games: GameRecord[] }[])
          .flatMap((l) => l.games)
          .flatMap((g) => [teamIdOf(g.homeTeam), teamIdOf(g.awayTeam)].map(String));
        for (const id of new Set(sides)) {
          const found = await store.getDoc(doc(SPORT_GAME_PAGES[sport].teamStats.collection, id));
          if (!found.exists) missing.add(id);
        }
      }
      const { game } = await opened('rugby', 'teamStatsNoDocument');
      expect([...missing]).toEqual(sport === 'rugby' ? [String(teamIdOf(game.homeTeam))] : []);
    },
  );

  it('leaves the extra field beside `stats`, which the other documents hold alone', async () => {
    const { found, game } = await opened('basket', 'notStartedLate');
    // Looked up by id because the query's order does not follow home and away.
    const home = found.docs.find((d) => d.id === String(game.homeTeam.id))!.data();
    expect(Object.keys(home).sort()).toEqual(['stats', 'updated']);
    const other = await opened('basket', 'notStarted');
    expect(other.found.docs.map((d) => Object.keys(d.data()))).toEqual([['stats'], ['stats']]);
  });

  it('delivers the away side first where its id sorts first, still drawn on the right', async () => {
    const { ids, found, rows, game } = await opened('baseball', 'teamStatsAwayFirst');
    expect(found.docs.map((d) => d.id)).toEqual([ids[1], ids[0]]);
    // Rebuilding gives the stored figures because the random numbers are seeded by sport and team
    // id, and the day passed is that of `NOW`.
    const home = teamStatsDocument(
      'baseball',
      teamsOfSport('baseball').find((t) => t.id === game.homeTeam.id)!,
      calendarDayNumber(dayKeyOf(NOW)),
    );
    const wins = (home!.stats as { games: { wins: { all: { percentage: string } } } }).games.wins
      .all.percentage;
    // Numbers are compared exactly here, so the expected value repeats the multiplication: `0.57 *
    // 100` is 56.99999999999999 in floating point, not 57.
    expect(rows[0]).toMatchObject({ label: 'full_pred_page.win_rate', home: Number(wins) * 100 });
  });
});
