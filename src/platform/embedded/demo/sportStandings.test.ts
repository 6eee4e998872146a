/*
 * Checks the standings documents built for the sports other than football, first by calling the
 * builders directly and then by reading them through an embedded store. The tennis tests gather
 * players from the game records of a few days and look them up in the tour's ranking, so games and
 * rankings must agree. The team sport tests compare tables with the leagues' teams and pin the odd
 * layouts named in STANDINGS_CASES. The builders get a fixed day taken from one clock value, which
 * the store's source also receives, so both routes must give equal documents.
 */
import type { AnyMap } from '../../../rules/records';
import { createEmbeddedStore } from '../../store/embeddedStore';
import { collection, doc } from '../../store/refs';
import { DEMO_GENERATORS } from '../demoGenerators';
import { createDemoSource } from '../demoSource';
import { demoDay } from './days';
import { STANDINGS_CASES } from './demoCatalog';
import { planDay } from './games';
import { DEMO_LEAGUES, demoLeague } from './leagues';
import * as standings from './sportStandings';
import {
  teamStandingsDocument,
  teamStandingsIds,
  tennisStandingsDocument,
  type TeamSport,
} from './sportStandings';
import { teamsOfLeague } from './teams';

/**
 * Months count from 0, so this is 14 May 2026 at 10:30 local time.
 */
const NOW = new Date(2026, 4, 14, 10, 30);
const TODAY = demoDay(NOW, 0);
const TEAM_SPORTS: readonly TeamSport[] = ['basket', 'hockey', 'baseball', 'rugby'];

const entriesOf = (tour: 'ATP' | 'WTA') => tennisStandingsDocument(tour).standing as AnyMap[];

/** The tour's sides as the game records of a few days carry them, by id. */
function tourSides(tour: 'ATP' | 'WTA'): Map<number, AnyMap> {
  const sides = new Map<number, AnyMap>();
  for (const offset of [-2, -1, 0, 1]) {
    for (const game of planDay('tennis', demoDay(NOW, offset)).games) {
      // By the tournament's tour: a game without `type` is still one of its players'.
      if (demoLeague('tennis', game.leagueId).tour !== tour) continue;
      for (const side of [game.record.homeTeam, game.record.awayTeam]) {
        // A record names its player by `id` or by `team_id`. Number() brings text and numeric ids
        // to one key, which the rankings' numeric ids can match.
        const id = side.id ?? side.team_id;
        sides.set(Number(id), side);
      }
    }
  }
  return sides;
}

describe('the tours of tennis', () => {
  it('ranks every ATP player of the game records at its rank, made-up players between', () => {
    const entries = entriesOf('ATP');
    expect(entries.length).toBeGreaterThanOrEqual(30);
    const sides = tourSides('ATP');
    // Without enough sides, the loop below would pass having checked little or nothing.
    expect(sides.size).toBeGreaterThan(4);
    for (const [id, side] of sides) {
      const rank = (side.ranking as AnyMap).ranking as number;
      // Places start at 1 and the array at 0, so the player ranked 12 must be at index 11. The tie
      // does not disturb this, as the tied entry still takes up a place.
      expect(entries[rank - 1].team).toMatchObject({ id, name_short: side.name ?? side.team_name });
    }
    // Some of them beyond the top 30, so that the page lists them after the table.
    expect([...sides.values()].some((s) => ((s.ranking as AnyMap).ranking as number) > 30)).toBe(
      true,
    );
    const names = entries.map((e) => (e.team as AnyMap).name_short);
    // Made-up names are picked in steps of 7 through a list of 60. As 7 and 60 share no factor, a
    // name comes back only with the 61st made-up player.
    expect(new Set(names).size).toBe(names.length);
  });

  it('holds one ATP entry whose rank is not its place, a tie within the top 30', () => {
    const entries = entriesOf('ATP');
    // Collects the indexes whose rank is not index + 1. If places 5 and 6 both fall to made-up
    // players, the second stores rank 5 at index 5, giving [5].
    const off = entries.flatMap((e, i) => (e.ranking === i + 1 ? [] : [i]));
    expect(off).toHaveLength(1);
    expect(off[0]).toBeLessThan(30);
    expect(entries[off[0]].ranking).toBe(entries[off[0] - 1].ranking);
  });

  it('stops the WTA short of 30, its players at their rank, some points as texts', () => {
    const entries = entriesOf('WTA');
    expect(entries.length).toBeLessThan(30);
    for (const [id, side] of tourSides('WTA')) {
      const rank = (side.ranking as AnyMap).ranking as number;
      const at = entries.findIndex((e) => (e.team as AnyMap).id === id);
      // The WTA list ends after 24 entries: a player ranked 3 is found at index 2, one ranked 40
      // gives -1.
      expect(at).toBe(rank <= entries.length ? rank - 1 : -1);
    }
    // Made-up WTA players alternate, the first with its points as a text and the next as a number.
    const kinds = new Set(entries.map((e) => typeof e.points));
    expect(kinds).toEqual(new Set(['number', 'string']));
  });
});

describe('the leagues of the team sports', () => {
  // Hides the imported `doc` inside this block only; the store test further down uses the import.
  const doc = (sport: TeamSport, id: string) => teamStandingsDocument(sport, id, TODAY) as AnyMap;
  const groups = (sport: TeamSport, id: string) => doc(sport, id).standing as AnyMap[];
  // Basketball and hockey groups keep their rows in `standings_rows`, baseball and rugby in
  // `standings`.
  const rowsOf = (group: AnyMap) => (group.standings_rows ?? group.standings) as AnyMap[];

  it.each(TEAM_SPORTS)('%s: each league but one case a document of its teams', (sport) => {
    const ids = DEMO_LEAGUES[sport].map((l) => String(l.id));
    expect(teamStandingsIds(sport)).toEqual(
      sport === 'basket' ? ids.filter((id) => id !== STANDINGS_CASES.basket.noDocument) : ids,
    );
    for (const league of DEMO_LEAGUES[sport]) {
      const data = teamStandingsDocument(sport, String(league.id), TODAY);
      if (!teamStandingsIds(sport).includes(String(league.id))) {
        expect(data).toBeUndefined();
        continue;
      }
      // Flattening joins the groups of a split league, so its teams are compared as one set.
      const rows = (data!.standing as AnyMap[]).flatMap(rowsOf);
      // A league stored with an empty `standing` has no rows to compare.
      if (rows.length === 0) continue;
      // The default sort orders numbers as texts (10 before 9), which does no harm because both
      // lists are sorted the same way.
      const ids = rows.map((r) => Number((r.team as AnyMap).id)).sort();
      expect(ids).toEqual(
        teamsOfLeague(sport, league)
          .map((t) => t.id)
          .sort(),
      );
    }
    expect(teamStandingsDocument(sport, '999', TODAY)).toBeUndefined();
  });

  it('stores the NBA in two groups whose rows come out of order', () => {
    const nba = groups('basket', STANDINGS_CASES.basket.twoGroupsOutOfOrder);
    expect(nba).toHaveLength(2);
    for (const group of nba) {
      const positions = rowsOf(group).map((r) => r.position as number);
      expect([...positions].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6]);
      // The shuffle is seeded with the day's key, so this result belongs to the date in NOW;
      // another date gives another order.
      expect(positions).not.toEqual([1, 2, 3, 4, 5, 6]);
      expect(rowsOf(group)[0].fields).toEqual(
        expect.objectContaining({
          wins_total: expect.any(String),
          percentage_total: expect.stringMatching(/^1?\.\d{3}$/),
        }),
      );
    }
  });

  it('numbers the second group of the Ligue Magnus from 5, and leaves the SHL empty', () => {
    const magnus = groups('hockey', STANDINGS_CASES.hockey.groupFromFifth);
    // Positions are numbered over the whole table before it is cut after four rows, so the second
    // group goes on from 5.
    expect(magnus.map((g) => rowsOf(g)[0].position)).toEqual([1, 5]);
    expect(rowsOf(magnus[1])[0].fields).toHaveProperty('points_total');
    expect(groups('hockey', STANDINGS_CASES.hockey.emptyStanding)).toEqual([]);
  });

  it('has a baseball team without a game, ids as texts in baseball and rugby, ten teams and more', () => {
    const kbo = rowsOf(groups('baseball', STANDINGS_CASES.baseball.unplayedTeam)[0]);
    const idle = kbo.filter((r) => (r.games as AnyMap).played === 0);
    expect(idle).toHaveLength(1);
    // A team without a game gets the rate -1, which sorts it below a team that lost all its games
    // (rate 0).
    expect(kbo[kbo.length - 1]).toBe(idle[0]);
    for (const [sport, id] of [
      ['baseball', STANDINGS_CASES.baseball.textIds],
      ['rugby', STANDINGS_CASES.rugby.textIds],
    ] as const) {
      expect(
        rowsOf(groups(sport, id)[0]).every((r) => typeof (r.team as AnyMap).id === 'string'),
      ).toBe(true);
    }
    expect(
      rowsOf(groups('baseball', STANDINGS_CASES.baseball.twelveTeams)[0]).length,
    ).toBeGreaterThanOrEqual(10);
  });

  it.each(TEAM_SPORTS)('%s: figures that add up, the same all day', (sport) => {
    for (const id of teamStandingsIds(sport)) {
      const rows = groups(sport, id).flatMap(rowsOf);
      if (sport === 'baseball' || sport === 'rugby') {
        for (const r of rows) {
          const games = r.games as AnyMap;
          // Baseball rows have no `draw`, so it counts as 0; a drawn baseball game would therefore
          // break the sum. Basketball and hockey rows have no `games` to add up.
          const drawn = ((games.draw as AnyMap | undefined)?.total as number) ?? 0;
          expect(
            ((games.win as AnyMap).total as number) +
              drawn +
              ((games.lose as AnyMap).total as number),
          ).toBe(games.played);
        }
      }
      // A time late on the same day must give an equal document, shuffled rows included.
      expect(teamStandingsDocument(sport, id, demoDay(new Date(2026, 4, 14, 23), 0))).toEqual(
        doc(sport, id),
      );
    }
  });
});

describe('the standings on demand', () => {
  it('builds a document when it is first read, and only that one', async () => {
    // The spy still runs the real `build`, so reads return true documents while the calls are
    // recorded.
    const build = jest.spyOn(standings.sportStandingsGenerator, 'build');
    const store = createEmbeddedStore({ source: createDemoSource(DEMO_GENERATORS, NOW) });
    const nba = STANDINGS_CASES.basket.twoGroupsOutOfOrder;
    expect((await store.getDoc(doc('standings-basket', nba))).data()).toEqual(
      teamStandingsDocument('basket', nba, TODAY),
    );
    // Checked before the other reads, since recorded calls add up over the test.
    expect(build.mock.calls.map(([params, id]) => `${params.sport} ${id}`)).toEqual([
      `basket ${nba}`,
    ]);
    expect((await store.getDoc(doc('standings-tennis', 'WTA'))).data()).toEqual(
      tennisStandingsDocument('WTA'),
    );
    // Three ways to have no document: a league left out of the ids, an unknown tour and an unknown
    // league.
    for (const [path, id] of [
      ['standings-basket', STANDINGS_CASES.basket.noDocument],
      ['standings-tennis', 'ITF'],
      ['standings-rugby', '999'],
    ]) {
      expect((await store.getDoc(doc(path, id))).exists).toBe(false);
    }
    // The ids are expected in text order, not in the order of DEMO_LEAGUES.
    expect((await store.getDocs(collection('standings-hockey'))).docs.map((d) => d.id)).toEqual(
      [...teamStandingsIds('hockey')].sort(),
    );
    // Football's standings are a collection of their own.
    expect((await store.getDocs(collection('standings'))).size).toBe(0);
    build.mockRestore();
  });
});
