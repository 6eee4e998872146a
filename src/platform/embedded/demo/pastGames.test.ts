/*
 * Checks the past games carried by the generated records, sport by sport: their shape and scores,
 * their order and dates, how meetings agree with last results, and how varied they are. The
 * documents are generated once for a fixed moment and shared by the tests, which only read them.
 * Games of a deliberately odd record are filtered out first, since they would break these rules on
 * purpose. The last groups compare two generations made six days apart and measure the busy day.
 */
import {
  GOALS,
  POINTS,
  headToHeadDateLabel,
  lastResultsShown,
  matchResultLetter,
  meetingsShown,
  sideName,
} from '../../../rules/headToHead';
import { SPORT_KEYS, perSportName } from '../../../rules/sports';
import type { GameRecord, SportKey } from '../../../rules/types';
import { demoHeavyDay, slotsWithIndex } from './demoCatalog';
import { generateDemoDocuments } from './demoDocuments';
import { teamsOfFormLeague } from './formGames';
import { FORM_LEAGUES } from './formLeagues';
import { HEAVY_LEAGUES, teamsOfHeavyLeague } from './heavyDay';
import { DEMO_LEAGUES } from './leagues';
import { teamsOfLeague } from './teams';

type AnyMap = Record<string, any>;

const NOW = new Date(2026, 4, 14, 16, 40);
const TODAY = '2026-05-14';
const docs = generateDemoDocuments(NOW);

/** The places of a day of the games whose past games are out of the ordinary. */
const oddPlaces = (sport: SportKey) =>
  new Set(slotsWithIndex(sport).flatMap(({ slot, index }) => (slot.pastGames ? [index] : [])));

/** Every game of a sport's day documents with its league, but those of the odd records. */
function gamesOf(sport: SportKey, documents = docs): { game: GameRecord; leagueId: number }[] {
  // The closing slash keeps football's prefix from matching another sport's collection, such as
  // `gamesV2-rugby/`. The test on two path parts below leaves out anything nested deeper than a
  // day document.
  const prefix = `${perSportName('gamesV2', sport)}/`;
  const odd = oddPlaces(sport);
  return (
    documents
      .filter((d) => d.path.startsWith(prefix) && d.path.split('/').length === 2)
      .flatMap((d) =>
        (d.data.leagues as AnyMap[]).flatMap((l) =>
          (l.games as GameRecord[]).map((game) => ({ game, leagueId: l.id as number })),
        ),
      )
      // A game's place in its day: the last three digits of its id.
      .filter(({ game }) => !odd.has(game.fixture_id % 1000))
  );
}

/** The names of the teams of a league, the busy day's and those of set form included. */
function leagueNames(sport: SportKey, leagueId: number): Set<string> {
  // The three kinds of league get their teams from different functions, so the league is first
  // traced to its own list; the busy day's leagues are looked up for football alone.
  const form = FORM_LEAGUES[sport].find((l) => l.id === leagueId);
  if (form) return new Set(teamsOfFormLeague(sport, form).map((t) => t.name));
  const league =
    DEMO_LEAGUES[sport].find((l) => l.id === leagueId) ??
    (sport === 'football' ? HEAVY_LEAGUES.find((l) => l.id === leagueId) : undefined);
  // An unknown league stops the test here instead of giving an empty set, which would report every
  // opponent as a stranger.
  if (!league) throw new Error(`no league ${leagueId}`);
  // `includes` compares by identity, which works because `league` was found in that very array.
  const teams = DEMO_LEAGUES[sport].includes(league)
    ? teamsOfLeague(sport, league)
    : teamsOfHeavyLeague(league);
  return new Set(teams.map((t) => t.name));
}

/**
 * Kept in alphabetical order: the test sorts an entry's keys and compares the joined text, so a
 * missing field fails as well as one too many.
 */
const FOOTBALL_KEYS = ['awayTeam', 'date', 'goalsAwayTeam', 'goalsHomeTeam', 'homeTeam'];
const POINTS_KEYS = ['awayTeam', 'awayTeamPoints', 'date', 'homeTeam', 'homeTeamPoints'];

/** Whether a final score can be one of the sport's. */
function isScoreOf(sport: SportKey, home: number, away: number): boolean {
  const [low, high] = [Math.min(home, away), Math.max(home, away)];
  // A missing score fails here too, as `Number.isInteger(undefined)` is false.
  if (!Number.isInteger(home) || !Number.isInteger(away) || low < 0) return false;
  switch (sport) {
    case 'football':
      return high <= 10;
    case 'tennis':
      // Sets won in a match of two winning sets: 2-0 and 2-1 pass whichever side won, 2-2 and 3-1
      // do not.
      return high === 2 && low <= 1;
    case 'basket':
      return low >= 60 && high <= 160 && low < high;
    case 'rugby':
      // No `low < high` here, so a draw is allowed, as it is in football.
      return high <= 90;
    default:
      // No draw in ice hockey (overtime, shoot-out) nor baseball (extra innings).
      return low < high && high <= 20;
  }
}

describe.each(SPORT_KEYS)('the past games of the %s records', (sport) => {
  // Worked out while the tests are being declared, so the tests of one sport share the list.
  const games = gamesOf(sport);
  const fields = sport === 'football' ? GOALS : POINTS;

  it('hold last results of both sides and meetings, in the shape the head-to-head reads', () => {
    // Guards the loops below, which would find no fault in an empty list.
    expect(games.length).toBeGreaterThan(100);
    const keys = (sport === 'football' ? FOOTBALL_KEYS : POINTS_KEYS).join();
    // Faults are gathered as text and compared once with an empty list, so that a failure names
    // all the games concerned, not just the first.
    const faults: string[] = [];
    for (const { game } of games) {
      const at = `${game.fixture_id}`;
      const own = [game.homeTeam.last5Results, game.awayTeam.last5Results] as AnyMap[][];
      const meetings = game.last5ResultsBetween as AnyMap[];
      // The two sides must list equally many games. The floor is two, not five, because the busy
      // day's leagues carry only two.
      if (own[0].length < 2 || own[1].length !== own[0].length || meetings.length > 5)
        faults.push(`${at}: ${own[0].length}, ${own[1].length} and ${meetings.length} games`);
      for (const entry of [...own.flat(), ...meetings]) {
        const home = entry[fields.home];
        const away = entry[fields.away];
        if (Object.keys(entry).sort().join() !== keys) faults.push(`${at}: ${Object.keys(entry)}`);
        if (!/^\d{4}-\d{2}-\d{2}$/.test(entry.date) || !headToHeadDateLabel(entry.date, NOW))
          faults.push(`${at}: date ${entry.date}`);
        if (!isScoreOf(sport, home, away)) faults.push(`${at}: ${home}-${away}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("gives each side its own games in the league, latest first, before the game's day and today", () => {
    const faults: string[] = [];
    for (const { game, leagueId } of games) {
      const names = leagueNames(sport, leagueId);
      const sides = [sideName(game.homeTeam), sideName(game.awayTeam)];
      (['homeTeam', 'awayTeam'] as const).forEach((side, s) => {
        const own = sides[s];
        const at = `${game.fixture_id} ${own}`;
        const entries = game[side].last5Results as AnyMap[];
        const dates = entries.map((e) => e.date as string);
        // Equal dates would pass this comparison, so the next line looks for a day listed twice.
        if ([...dates].sort().reverse().join() !== dates.join()) faults.push(`${at}: ${dates}`);
        if (new Set(dates).size !== dates.length) faults.push(`${at}: a day twice, ${dates}`);
        // Dates compare as text. A game of 10 May may list nothing from 10 May on; one of 16 May,
        // nothing from 14 May on, since later days are not played yet at `NOW`.
        if (dates.some((d) => d >= game.eventDate || d >= TODAY))
          faults.push(`${at}: not past, ${dates}`);
        for (const e of entries) {
          // When the side is in neither place this falls back to the entry's home team, and the
          // next line reports it.
          const opponent = e.homeTeam === own ? e.awayTeam : e.homeTeam;
          if (e.homeTeam !== own && e.awayTeam !== own) faults.push(`${at}: not in ${opponent}`);
          if (!names.has(opponent) || opponent === own)
            faults.push(`${at}: ${opponent} not of the league`);
          // The badge the card shows follows the score.
          const mine = e.homeTeam === own ? e[fields.home] : e[fields.away];
          const theirs = e.homeTeam === own ? e[fields.away] : e[fields.home];
          // V is a win, N a draw and D a loss, seen from the side itself: away in a 1-2 game, it
          // has 2 against 1, so V.
          const expected = mine > theirs ? 'V' : mine === theirs ? 'N' : 'D';
          if (matchResultLetter(own, e, fields) !== expected)
            faults.push(`${at}: badge ${mine}-${theirs}`);
        }
      });
    }
    expect(faults).toEqual([]);
  });

  it('gives meetings of the two sides only, latest first, venues in turn, the latest among the last results', () => {
    let withMeetings = 0;
    const faults: string[] = [];
    for (const { game } of games) {
      // Sorted before joining, so that a meeting matches whichever side was at home.
      const sides = [sideName(game.homeTeam), sideName(game.awayTeam)].sort().join();
      const meetings = game.last5ResultsBetween as AnyMap[];
      if (meetings.length > 0) withMeetings++;
      const lists = [game.homeTeam.last5Results, game.awayTeam.last5Results] as AnyMap[][];
      const own = lists.flat();
      // The later of the two sides' oldest last results.
      const oldest = lists.map((l) => l.map((e) => e.date as string).sort()[0]).sort()[1];
      meetings.forEach((m, i) => {
        const at = `${game.fixture_id} ${m.date}`;
        if ([m.homeTeam, m.awayTeam].sort().join() !== sides) faults.push(`${at}: ${m.homeTeam}`);
        if (m.date >= game.eventDate || m.date >= TODAY) faults.push(`${at}: not past`);
        // A meeting as recent as both sides' last results is one of them.
        const listed = own.filter((e) => JSON.stringify(e) === JSON.stringify(m)).length;
        // If one list reaches back to 1 April and the other to 10 April, `oldest` is 10 April. A
        // meeting of 12 April then lies within both lists and must appear in each, hence 2.
        // Entries are compared as JSON text, which relies on their fields being written in the
        // same order.
        if (m.date >= oldest && listed !== 2) faults.push(`${at}: in ${listed} of the lists`);
        const before = meetings[i - 1];
        // Meetings run from latest to oldest, so each must be strictly earlier than the one before
        // it in the list, and its home team must be the one that was away there.
        if (before && (m.date >= before.date || m.homeTeam !== before.awayTeam))
          faults.push(`${at}: after ${before.date} ${before.homeTeam}`);
      });
    }
    expect(faults).toEqual([]);
    // The sides of a league, the players of a tour, have all met.
    expect(withMeetings).toBe(games.length);
  });

  it('is varied: won, drawn and lost games, meetings left under the home filter', () => {
    const letters = new Set<string>();
    let homeMeetings = 0;
    for (const { game } of games) {
      const home = sideName(game.homeTeam);
      // `String` turns a missing letter into a word of its own, which makes the exact comparison
      // of the set fail.
      for (const e of game.homeTeam.last5Results as AnyMap[])
        letters.add(String(matchResultLetter(home, e, fields)));
      if (meetingsShown(game, 'home').length > 0) homeMeetings++;
      expect(lastResultsShown(game, 'homeTeam', 'home').every((e) => e.homeTeam === home)).toBe(
        true,
      );
    }
    // The sets must be equal, so each expected letter has to occur at least once, and a draw in a
    // sport without them is a fault.
    expect(letters).toEqual(
      new Set(['V', 'D', ...(['football', 'rugby'].includes(sport) ? ['N'] : [])]),
    );
    expect(homeMeetings).toBeGreaterThan(games.length / 3);
  });
});

describe('the past games across generations', () => {
  it('stay those of the game once its day has come, whatever the moment they are generated at', () => {
    // Six days on, games that were ahead have been played, and the days common to both generations
    // can be compared by fixture id.
    const later = gamesOf('football', generateDemoDocuments(new Date(2026, 4, 20, 9)));
    const earlier = new Map(gamesOf('football').map(({ game }) => [game.fixture_id, game]));
    let shared = 0;
    for (const { game } of later) {
      const before = earlier.get(game.fixture_id);
      // A game still ahead on 14 May listed its past games as of that day, while the later
      // generation counts up to the game's own day; the two may differ, so it is skipped.
      if (!before || game.eventDate > TODAY) continue;
      shared++;
      expect(game.last5ResultsBetween).toEqual(before.last5ResultsBetween);
      expect(game.homeTeam.last5Results).toEqual(before.homeTeam.last5Results);
      expect(game.awayTeam.last5Results).toEqual(before.awayTeam.last5Results);
    }
    // Without this floor the test would pass even if no game were found in both generations.
    expect(shared).toBeGreaterThan(500);
  });

  it('keep the older records under their team_name', () => {
    // These records have no `name` key on their home team; the entries must then carry its
    // `team_name`, or the head-to-head would not find the side in its own games.
    const old = gamesOf('football').filter(({ game }) => !('name' in game.homeTeam));
    expect(old.length).toBeGreaterThan(0);
    for (const { game } of old) {
      const name = String(game.homeTeam.team_name);
      expect(lastResultsShown(game, 'homeTeam', 'overall').length).toBeGreaterThan(0);
      for (const e of game.homeTeam.last5Results as AnyMap[])
        expect([e.homeTeam, e.awayTeam]).toContain(name);
    }
  });
});

describe('the busy day', () => {
  it('stays well within what one document may hold, with its shorter lists', () => {
    const heavy = demoHeavyDay(NOW);
    const day = docs.find((d) => d.path === `gamesV2/${heavy.dayKey}`)!;
    // A stored document holds at most 1 MiB.
    expect(JSON.stringify(day.data).length).toBeLessThan(800_000);
    const busyLeague = (day.data.leagues as AnyMap[]).find((l) => l.id === heavy.leagueIds[0])!;
    for (const game of busyLeague.games as GameRecord[]) {
      // Two and one are `HEAVY_LAST_RESULTS` and `HEAVY_MEETINGS` in pastGames.ts; a change there
      // has to be made here too.
      expect(game.homeTeam.last5Results).toHaveLength(2);
      expect(game.last5ResultsBetween).toHaveLength(1);
    }
  });
});
