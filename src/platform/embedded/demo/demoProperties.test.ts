/*
 * Builds the whole demo data set once for each moment in a short list and reads it back as a
 * visitor's pages would, looking for documents that contradict each other. The documents are
 * indexed by path; small readers pull a sport's day games and live data out of that index, and the
 * helpers above them turn scores, sets and listed games into comparable figures. Most checks push
 * a line of text for each contradiction and expect an empty list at the end, so one failing run
 * shows them together. The closing test generates a separate set, for the busy day.
 */
import { FINISHED_STATUS_CODES, LIVE_STATUS_CODES } from '../../../rules/liveStatus';
import { getBestPredType } from '../../../rules/picks';
import { marketKeyOf, perSportName, SCORE_TYPES_OF_SPORT, SPORT_KEYS } from '../../../rules/sports';
import type { GameRecord, SportKey } from '../../../rules/types';
import { demoCatalog, demoHeavyDay, SLOTS_SHOWN_AT, slotsWithIndex } from './demoCatalog';
import { generateDemoDocuments } from './demoDocuments';
import { calendarDayNumber, localDayKey, localMoment } from './days';
import { HEAVY_LEAGUES } from './heavyDay';
import { homeVenueOf } from './homeVenues';
import { calendarOf, seasonFirstDay } from './leagueCalendar';
import { DEMO_LEAGUES } from './leagues';

// What a sports fan would check, over a few days of the demo: scores each sport can have,
// parts that add up, figures that agree with the games listed, venues of the home sides,
// profits that follow from the odds, and games of every kind at the moment the slots are
// set for.

type AnyMap = Record<string, any>;
type Pair = [number, number];

/**
 * The two clock-change dates are Europe's for 2026. Where the local zone follows them, those days
 * last 23 and 25 hours, so code that steps through days by adding 24 hours would land on a wrong
 * day key. New Year's Day makes the window of days span two years. The last test also takes its
 * starting point from the first entry, so that one should stay an ordinary day.
 */
const MOMENTS = [
  ['a spring day', localMoment('2026-05-14', SLOTS_SHOWN_AT)],
  ['the day summer time starts', localMoment('2026-03-29', SLOTS_SHOWN_AT)],
  ['the first week of a football season', localMoment('2026-08-12', SLOTS_SHOWN_AT)],
  ['the day summer time ends', localMoment('2026-10-25', SLOTS_SHOWN_AT)],
  ["New Year's Day", localMoment('2027-01-01', SLOTS_SHOWN_AT)],
] as const;

const num = (v: unknown) => Number(v);
/**
 * Home side first: '2-1' gives [2, 1]. Text without a dash leaves the second number undefined,
 * which isFinal then refuses.
 */
const pairOf = (text: string): Pair => text.split('-').map(Number) as Pair;
/**
 * Team records come in two shapes, naming the side under `name` or under `team_name`.
 */
const sideName = (team: AnyMap) => String(team.name ?? team.team_name);
/** A rugby side's score is made of 3, 5 and 7 (and 2 after a try): never 1, 2 or 4. */
const rugbyScore = (n: number) => Number.isInteger(n) && n >= 0 && ![1, 2, 4].includes(n);

/** Whether a final score is one the sport can have. */
function isFinal(sport: SportKey, [home, away]: Pair): boolean {
  // Number.isInteger is false for NaN and undefined too, so a missing or unreadable score is
  // reported as a fault instead of slipping through the cases below.
  if (![home, away].every((n) => Number.isInteger(n) && n >= 0)) return false;
  switch (sport) {
    case 'football':
      return true;
    case 'tennis':
      // Best of three sets (or of five).
      return (Math.max(home, away) === 2 || Math.max(home, away) === 3) && home !== away;
    case 'rugby':
      // A draw passes here, unlike in the cases around it: 15-15 is a possible rugby result, 15-4
      // is not.
      return rugbyScore(home) && rugbyScore(away);
    case 'basket':
      return home !== away && Math.min(home, away) >= 50;
    // The sports left, ice hockey and baseball among them, play on until one side leads, so a
    // level final score is refused.
    default:
      return home !== away;
  }
}

/** A set's games: six won to four at most, seven to five, or seven to six after a tie-break. */
function isSet(set: AnyMap): boolean {
  // Sorting puts the winner's games first whichever side won, so 4-6 and 6-4 are judged alike. A
  // 7-6 also needs the tie-break field, while 7-5 passes without it.
  const [won, lost] = [num(set.localteam), num(set.visitorteam)].sort((a, b) => b - a);
  const tieBreak = set.localteam_currentTieBreak !== undefined;
  return (
    (won === 6 && lost <= 4) || (won === 7 && lost === 5) || (won === 7 && lost === 6 && tieBreak)
  );
}

/** The games of a set in play: no side has taken it yet. */
const isSetInPlay = ([a, b]: Pair) => {
  // 5-3, 6-5 and 6-6 are still open. 6-4 is not, since the set would be won, and a side with seven
  // games has taken it in any case.
  const [high, low] = [a, b].sort((x, y) => y - x);
  return high < 6 || (high === 6 && low >= 5);
};

/** A side's view of a listed game: its result and its goals (points) for and against. */
function resultOf(
  name: string,
  entry: AnyMap,
): { result: 'W' | 'D' | 'L'; own: number; other: number } {
  // Football entries count goals and the other sports' entries count points, under different field
  // names. Number() lets both arrive as text or as numbers.
  const home = num(entry.goalsHomeTeam ?? entry.homeTeamPoints);
  const away = num(entry.goalsAwayTeam ?? entry.awayTeamPoints);
  // The side is recognised by its name alone, and a name that isn't the entry's home team is taken
  // as the away side. The name passed in must therefore be spelled exactly as the entry spells it,
  // or the result comes out reversed.
  const [own, other] = entry.homeTeam === name ? [home, away] : [away, home];
  return { result: own > other ? 'W' : own === other ? 'D' : 'L', own, other };
}

const count = (list: readonly { result: string }[], r: string) =>
  list.filter((e) => e.result === r).length;

/** A game's two sides, each with its id, its name and the games listed for it. */
function sidesOf(game: GameRecord) {
  // The home side must stay first: the team statistics test takes element 0 as the home side.
  return (['homeTeam', 'awayTeam'] as const).map((key) => ({
    id: Number(game[key].id ?? game[key].team_id),
    name: sideName(game[key]),
    listed: (game[key].last5Results ?? []) as AnyMap[],
  }));
}

// This body runs while the tests are being collected, so each moment's documents are generated
// once and shared by its tests. They must treat them as read-only, or one check would change what
// the next one sees.
describe.each(MOMENTS)('the demo on %s', (_, now) => {
  const today = localDayKey(now);
  const docs = new Map(generateDemoDocuments(now).map((d) => [d.path, d.data as AnyMap]));
  const catalog = demoCatalog(now);

  // Day documents are told from others in the same collection by an id that starts with four
  // digits and a dash. The slash right after the name keeps out collections whose names merely
  // begin the same way.
  const dayDocs = (sport: SportKey) =>
    [...docs.entries()].filter(([path]) =>
      new RegExp(`^${perSportName('gamesV2', sport)}/\\d{4}-`).test(path),
    );
  // Day keys are written year first, so comparing them as text orders them by date. The default
  // empty string sorts before any key and so lets each day through.
  const gamesOf = (sport: SportKey, from = '') =>
    dayDocs(sport)
      .filter(([, day]) => day.id >= from)
      .flatMap(([, day]) =>
        (day.leagues as AnyMap[]).flatMap((l) =>
          (l.games as GameRecord[]).map((game) => ({ game, leagueId: l.id as number })),
        ),
      );
  // A live document without `time` holds no state to judge and is left out.
  const liveOf = (sport: SportKey) =>
    [...docs.entries()]
      .filter(
        ([path, data]) => path.startsWith(`${perSportName('live-datasV2', sport)}/`) && data.time,
      )
      .map(([, data]) => data);

  it.each(SPORT_KEYS)(
    '%s: every final score, also of the games listed, is one the sport can have',
    (sport) => {
      const faults: string[] = [];
      for (const { game } of gamesOf(sport)) {
        // A game has a text `scoreFT` once it is over; the others have no final score to check,
        // though their listed games are still checked below.
        if (typeof game.scoreFT === 'string' && !isFinal(sport, pairOf(game.scoreFT)))
          faults.push(`${game.fixture_id}: ${game.scoreFT}`);
        // Three lists are judged: each side's own last games and the earlier meetings of the two.
        // Any of them may be missing.
        const listed = [
          ...((game.homeTeam.last5Results ?? []) as AnyMap[]),
          ...((game.awayTeam.last5Results ?? []) as AnyMap[]),
          ...((game.last5ResultsBetween ?? []) as AnyMap[]),
        ];
        for (const e of listed) {
          const score: Pair = [
            num(e.goalsHomeTeam ?? e.homeTeamPoints),
            num(e.goalsAwayTeam ?? e.awayTeamPoints),
          ];
          if (!isFinal(sport, score)) faults.push(`${game.fixture_id} listed ${score}`);
        }
      }
      expect(faults).toEqual([]);
    },
  );

  it.each(SPORT_KEYS)(
    '%s: every live score is one the sport can have, its parts adding up to it',
    (sport) => {
      const faults: string[] = [];
      const live = liveOf(sport);
      for (const d of live) {
        // Live scores may be text or numbers, so they are converted before any sum or comparison.
        const s = d.scores as AnyMap;
        const score: Pair = [num(s.localteam_score), num(s.visitorteam_score)];
        // A postponed game is not decided.
        const over = ['FT', 'AET', 'FT_PEN'].includes(d.time.status);
        const at = `${d.id} ${d.time.status} ${score}`;
        if (over && sport !== 'football' && !isFinal(sport, score)) faults.push(`${at}: final`);
        // This applies during play as well, because no rugby side can pass through a total of 1, 2
        // or 4 at any stage of a game.
        if (sport === 'rugby' && !(rugbyScore(score[0]) && rugbyScore(score[1]))) faults.push(at);
        // The tutorials' sample game has the common part only.
        if (sport === 'football' && d.events) {
          // Goals of both sides are counted together, so a 2-1 needs exactly three events of these
          // two types.
          const goals = (d.events.data as AnyMap[]).filter((e) =>
            ['goal', 'penalty'].includes(e.type),
          );
          if (goals.length !== score[0] + score[1]) faults.push(`${at}: ${goals.length} goals`);
          // Extra time and shoot-outs: the cup's knock-out ties only.
          const late = ['BREAK', 'ET', 'PEN_LIVE', 'AET', 'FT_PEN'].includes(d.time.status);
          // A stage whose name contains "League" is taken as league play, where a level game
          // simply ends level.
          if (late && (d.league_id !== 2 || /League/.test(d.stage.data.name)))
            faults.push(`${at}: in ${d.league_id} ${d.stage.data.name}`);
        }
        // Sets are read in order of their key, which works as text because set numbers have one
        // digit. In a game still in play the last set is the current one, so it is dropped before
        // completed sets are checked and counted.
        if (sport === 'tennis' && s.period_1) {
          const sets = Object.keys(s)
            .filter((k) => k.startsWith('period_'))
            .sort()
            .map((k) => s[k]);
          const done = over ? sets : sets.slice(0, -1);
          if (!done.every(isSet)) faults.push(`${at}: ${JSON.stringify(done)}`);
          // Side 0 counts the sets where the local side has more games, side 1 the others. Sets of
          // 6-4, 3-6 and 7-6 give [2, 1], which has to equal the match score.
          const won = [0, 1].map(
            (side) =>
              done.filter((x) => num(x.localteam) > num(x.visitorteam) === (side === 0)).length,
          );
          if (won.join() !== score.join()) faults.push(`${at}: sets ${won}`);
          // The games of the current set are stored twice, as the running count and as the last
          // set. The two must agree as well as describe an unfinished set.
          if (!over) {
            const current: Pair = [num(s.localteam_currentGames), num(s.visitorteam_currentGames)];
            const last = sets[sets.length - 1];
            if (
              !isSetInPlay(current) ||
              current.join() !== [num(last.localteam), num(last.visitorteam)].join()
            )
              faults.push(`${at}: games ${current}`);
          }
        }
        if ((sport === 'basket' || sport === 'hockey') && s.period_1) {
          // `over_time` has to stay last: regular time is summed over the same list without its
          // final element. Periods not yet played count as 0.
          const keys = [
            'period_1',
            'period_2',
            'period_3',
            ...(sport === 'basket' ? ['period_4'] : []),
            'over_time',
          ];
          const parts = [0, 1].map((side) =>
            keys.reduce(
              (n, k) => n + num(s[k]?.[side === 0 ? 'localteam' : 'visitorteam'] ?? 0),
              0,
            ),
          );
          const regular = [0, 1].map((side) =>
            keys
              .slice(0, -1)
              .reduce((n, k) => n + num(s[k]?.[side === 0 ? 'localteam' : 'visitorteam'] ?? 0), 0),
          );
          const shootOut = s.penalties
            ? [num(s.penalties.localteam), num(s.penalties.visitorteam)]
            : null;
          // Winning a shoot-out adds one goal to the score, however many shots went in. With 2-2
          // after overtime and penalties of 3-1, the parts are 2-2, the bonus is 1-0 and the score
          // must read 3-2.
          const bonus = shootOut
            ? [Number(shootOut[0] > shootOut[1]), Number(shootOut[1] > shootOut[0])]
            : [0, 0];
          if (parts[0] + bonus[0] !== score[0] || parts[1] + bonus[1] !== score[1])
            faults.push(`${at}: parts ${parts}`);
          // Overtime only after level regular time, a shoot-out only after a level overtime.
          if (s.over_time && regular[0] !== regular[1])
            faults.push(`${at}: overtime after ${regular}`);
          if (shootOut && parts[0] !== parts[1]) faults.push(`${at}: shoot-out after ${parts}`);
        }
      }
      // Without this, a sport with no live documents would pass with an empty list of faults.
      expect(live.length).toBeGreaterThan(0);
      expect(faults).toEqual([]);
    },
  );

  it.each(SPORT_KEYS.filter((s) => s !== 'tennis'))(
    "%s: every game in play is at its home side's venue",
    (sport) => {
      // The live document is matched to its home side through the day documents, by fixture id, so
      // a live game must also appear in one of them.
      const home = new Map(
        gamesOf(sport).map(({ game }) => [game.fixture_id, sideName(game.homeTeam)]),
      );
      const faults: string[] = [];
      for (const d of liveOf(sport)) {
        if (!d.venue) continue;
        const [name, city] = homeVenueOf(sport as Exclude<SportKey, 'tennis'>, home.get(d.id)!);
        const shown = d.venue.data as AnyMap;
        // The city is compared when the document gives one; the name must match in any case.
        if (shown.name !== name || (shown.city !== undefined && shown.city !== city))
          faults.push(`${d.id} ${home.get(d.id)}: ${shown.name}, ${shown.city}`);
      }
      expect(faults).toEqual([]);
    },
  );

  it('football: season statistics and standings count every game listed this season', () => {
    const faults: string[] = [];
    for (const league of DEMO_LEAGUES.football) {
      const season = docs.get(`leaguesV2/${league.id}`)!.seasons[0].teams as AnyMap[];
      const table = docs.get(`standingsV2/${league.id}`)!.standing[0]['0'].standings as AnyMap[];
      // A day key. Entries dated before it belong to an earlier season and must not be held
      // against this season's totals.
      const first = seasonFirstDay(calendarOf('football', league), calendarDayNumber(today));
      for (const row of table) {
        const stats = season.find((t) => t.team_id === row.team_id)!.stats;
        if (
          [row.overall.won, row.overall.draw].join() !== [stats.win.total, stats.draw.total].join()
        )
          faults.push(`${league.id} ${row.team_name}: table and statistics`);
      }
      for (const { game, leagueId } of gamesOf('football', today)) {
        if (leagueId !== league.id) continue;
        for (const side of sidesOf(game)) {
          const stats = season.find((t) => t.team_id === side.id)!.stats;
          const played = stats.win.total + stats.draw.total + stats.lost.total;
          const listed = side.listed
            .filter((e) => e.date >= first)
            .map((e) => resultOf(side.name, e));
          const goals = listed.reduce((n, e) => n + e.own, 0);
          // The listed games are just a side's latest, so they set a lower bound, not an equality.
          // Goals are stored as an average per game, and half a goal absorbs its rounding: 19
          // goals in 13 games, rounded to 1.46, multiply back to 18.98.
          if (
            count(listed, 'W') > stats.win.total ||
            count(listed, 'D') > stats.draw.total ||
            count(listed, 'L') > stats.lost.total ||
            goals > stats.avg_goals_per_game_scored.total * played + 0.5
          )
            faults.push(`${league.id} ${side.name}: ${JSON.stringify(stats.win)} ${listed.length}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(['tennis', 'basket', 'hockey', 'baseball', 'rugby'] as const)(
    '%s: team statistics count every last game the records list',
    (sport) => {
      // The documents out of the ordinary on purpose, those of home sides of today's cases,
      // are left aside.
      const cases = new Set(
        slotsWithIndex(sport)
          .filter(({ slot }) => slot.teamStats)
          .map(({ slot }) => catalog[sport][slot.label].fixtureId),
      );
      const odd = new Set(
        gamesOf(sport, today)
          .filter(({ game }) => cases.has(game.fixture_id))
          .map(({ game }) => sidesOf(game)[0].id),
      );
      // Baseball and rugby have collections of their own; the other sports tested here share one.
      const collection =
        sport === 'baseball' || sport === 'rugby' ? `team-stats-${sport}` : 'team-stats';
      const faults: string[] = [];
      let checked = 0;
      for (const { game } of gamesOf(sport, today)) {
        for (const side of sidesOf(game)) {
          if (odd.has(side.id)) continue;
          const stored = docs.get(`${collection}/${side.id}`)?.stats;
          // Some statistics are stored as JSON text, others as an object.
          const stats = typeof stored === 'string' ? JSON.parse(stored) : stored;
          const listed = side.listed.map((e) => resultOf(side.name, e));
          let [won, lost, games] = [0, 0, 0];
          // Statistics come in two shapes: plain totals under `games`, or a number of events with
          // percentages.
          if (stats.games) {
            games = stats.games.played.all;
            won = stats.games.wins.all.total;
            lost = stats.games.loses.all.total;
          } else {
            // Percentages are turned back into games, to two decimals: 62.5 percent of 16 gives
            // 10. Level games are added to both wins and losses, so these are upper limits: with 5
            // won, 3 level and 2 lost, up to 8 wins and 5 losses may be listed.
            games = stats.count_event;
            const share = (key: string) =>
              Math.round((stats.win_loss[key]?.percent ?? 0) * games) / 100;
            // Ice hockey's level games were won or lost after sixty minutes.
            won = share('win') + share('draw');
            lost = share('loss') + share('draw');
          }
          checked++;
          // The 0.01 covers the rounding of shares worked out from percentages.
          if (
            listed.length > games ||
            count(listed, 'W') > won + 0.01 ||
            count(listed, 'L') > lost + 0.01
          )
            faults.push(
              `${side.name}: ${games} games, ${won} won, ${lost} lost; listed ${listed.map((e) => e.result)}`,
            );
        }
      }
      // Proves that enough sides remained after the exclusions and that the loop did compare
      // something.
      expect(checked).toBeGreaterThan(20);
      expect(faults).toEqual([]);
    },
  );

  it.each(['basket', 'hockey', 'baseball', 'rugby'] as const)(
    '%s: the standings count every game listed this season',
    (sport) => {
      const faults: string[] = [];
      for (const league of DEMO_LEAGUES[sport]) {
        const standing = docs.get(`standings-${sport}/${league.id}`)?.standing as
          AnyMap[] | undefined;
        // A group keeps its rows under one of two names. A league that ends up with no rows has no
        // table to check and is skipped.
        const rows = (standing ?? []).flatMap(
          (g) => (g.standings_rows ?? g.standings ?? []) as AnyMap[],
        );
        if (rows.length === 0) continue;
        const first = seasonFirstDay(calendarOf(sport, league), calendarDayNumber(today));
        // A Map compares keys strictly, so ids stored as text must become numbers to match those
        // of sidesOf. A side absent from the table makes the test throw below.
        const byTeam = new Map(rows.map((r) => [Number(r.team.id), r]));
        for (const { game, leagueId } of gamesOf(sport, today)) {
          if (leagueId !== league.id) continue;
          for (const side of sidesOf(game)) {
            const row = byTeam.get(side.id)!;
            const won = num(row.fields?.wins_total ?? row.games.win.total);
            const lost = num(row.fields?.losses_total ?? row.games.lose.total);
            const listed = side.listed
              .filter((e) => e.date >= first)
              .map((e) => resultOf(side.name, e));
            if (count(listed, 'W') > won || count(listed, 'L') > lost)
              faults.push(
                `${league.id} ${side.name}: ${won}-${lost}, listed ${listed.map((e) => e.result)}`,
              );
          }
        }
      }
      expect(faults).toEqual([]);
    },
  );

  it.each(SPORT_KEYS)('%s: every settled pick carries the profit its odd gives', (sport) => {
    const key = marketKeyOf(SCORE_TYPES_OF_SPORT[sport][0]);
    const faults: string[] = [];
    for (const { game } of gamesOf(sport)) {
      if (typeof game.scoreFT !== 'string') continue;
      const map = game.predictions[0][key] as AnyMap;
      const pick = getBestPredType(game.predictions[0], key);
      if (!pick) continue;
      const odd = (game.odds[0][key] as AnyMap)[pick] as number | undefined;
      // A pick won without odds was no bet.
      if (map.win && odd === undefined) continue;
      const profit = Number(map.profit);
      // With a stake of one, a win at 1.85 gives 0.85 and a loss gives -1. The margin covers
      // floating-point subtraction, and the negated comparison also reports a profit that is not a
      // number.
      if (!(Math.abs(profit - (map.win ? odd! - 1 : -1)) < 1e-9))
        faults.push(`${game.fixture_id}: ${map.profit} at ${odd}`);
    }
    expect(faults).toEqual([]);
  });

  it("has games in play, over and to come at the slots' moment, every sport's day", () => {
    for (const sport of SPORT_KEYS) {
      const states = Object.values(catalog[sport]).map((r) => r.state);
      // The sport's name is part of the compared array so that a failure tells which sport lacks a
      // state.
      expect([
        sport,
        states.some((s) => LIVE_STATUS_CODES.includes(s)),
        states.some((s) => FINISHED_STATUS_CODES.includes(s)),
        states.includes('NS'),
      ]).toEqual([sport, true, true, true]);
    }
  });
});

it('has games in play, over and to come on the busy day at the moment the slots are set for', () => {
  const heavy = demoHeavyDay(MOMENTS[0][1]);
  // The busy day is looked up from the first moment, then the data is generated afresh as seen on
  // that day, at the hour its slots are set for.
  const now = localMoment(heavy.dayKey, SLOTS_SHOWN_AT);
  const docs = generateDemoDocuments(now);
  const ids = new Set(HEAVY_LEAGUES.map((l) => l.id));
  const day = docs.find((d) => d.path === `gamesV2/${heavy.dayKey}`)!.data;
  const games = (day.leagues as AnyMap[])
    .filter((l) => ids.has(l.id))
    .flatMap((l) => l.games as GameRecord[]);
  // Keys are the fixture ids as text, cut from the document paths, hence the String() in the
  // lookup. A game with no live document, or one without a status, counts as not started.
  const status = new Map(
    docs
      .filter((d) => d.path.startsWith('live-datasV2/'))
      .map((d) => [d.path.split('/')[1], (d.data.time as AnyMap | undefined)?.status]),
  );
  const states = games.map((g) => status.get(String(g.fixture_id)) ?? 'NS');
  expect(games.length).toBeGreaterThan(400);
  expect(states.some((s) => LIVE_STATUS_CODES.includes(s))).toBe(true);
  expect(states.some((s) => FINISHED_STATUS_CODES.includes(s))).toBe(true);
  expect(states).toContain('NS');
});
