import type { GameSport } from '../../../rules/sportGamePages';
import { teamIdOf } from '../../../rules/teamIds';
import type { DocumentData } from '../../store/types';
import type { CollectionGenerator, DemoClock } from '../demoGenerator';
import { slotsWithIndex, type DemoTeamStatsCase } from './daySlots';
import { todayGames } from './dayGames';
import { calendarDayNumber, localDayKey } from './days';
import { teamsOfFormLeague } from './formGames';
import { FORM_LEAGUES } from './formLeagues';
import {
  calendarOf,
  teamGamesBefore,
  wentPastRegularTime,
  type LeagueCalendar,
} from './leagueCalendar';
import { DEMO_LEAGUES } from './leagues';
import { randomFor, type Random } from './random';
import { teamsOfLeague, teamsOfSport, type DemoTeam } from './teams';

// The team statistics documents of the sports beside football, one per team (tennis: per
// player), its id the team's: `team-stats` (tennis, basketball, ice hockey; `stats` a JSON
// text), `team-stats-baseball` and `team-stats-rugby` (`stats` a map of texts). The results,
// rates and averages count the side's last games in its leagues' calendars, those its
// records list among them; the other figures follow from its strength. The catalog's odd
// cases fall on the home sides of their games of the day.

type Stats = Record<string, unknown>;

const clamp = (x: number, min: number, max: number) => Math.min(max, Math.max(min, x));
const round = (x: number, digits: number) => Number(x.toFixed(digits));
/** A share from 0 to 1 as a percent with one decimal. */
const percent = (share: number) => round(100 * clamp(share, 0, 1), 1);
/** A decimal as the back end's texts write it: "0.6", "0.57", "24.3". */
const text = (x: number, digits: number) => String(round(x, digits));

/** One of a side's last games, from its side. */
interface Played {
  own: number;
  other: number;
  atHome: boolean;
  /** Past the regular time (ice hockey: level after sixty minutes). */
  late: boolean;
}

const share = (games: readonly Played[], keep: (g: Played) => boolean) =>
  games.length === 0 ? 0 : games.filter(keep).length / games.length;
const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;

const avg = (value: number, digits = 1) => ({ value_avg: round(value, digits) });
/** The share of the games whose total goes over each line. */
const overs = (games: readonly Played[], lines: readonly number[]) =>
  Object.fromEntries(
    lines.map((line) => [
      String(line).replace('.', '_'),
      { over_percent: percent(share(games, (g) => g.own + g.other > line)) },
    ]),
  );
const winLoss = (games: readonly Played[]) => ({
  win: { percent: percent(share(games, (g) => g.own > g.other)) },
  loss: { percent: percent(share(games, (g) => g.own < g.other)) },
});

function tennisStats(rand: Random, team: DemoTeam, games: readonly Played[]): Stats {
  const wta = team.ranking?.type === 'WTA';
  return {
    count_event: games.length,
    win_loss: winLoss(games),
    // A match's sets played: its two scores in sets.
    total: { perform_avg: round(mean(games.map((g) => g.own + g.other)), 2) },
    over_under: overs(games, [2.5]),
    aces: avg((wta ? 1.5 : 3) + team.strength * (wta ? 4 : 8) + rand.float(-1, 1)),
    double_faults: avg(rand.float(1.2, 4.5)),
    first_serve: avg(55 + 12 * team.strength + rand.float(-3, 3)),
    second_serve: avg(44 + 8 * team.strength + rand.float(-3, 3)),
  };
}

function basketStats(rand: Random, games: readonly Played[]): Stats {
  const total = mean(games.map((g) => g.own + g.other));
  const scale = total / 200;
  const wins = share(games, (g) => g.own > g.other);
  return {
    count_event: games.length,
    win_loss: winLoss(games),
    total: { perform_avg: round(total, 1) },
    over_under: overs(games, [160.5, 180.5, 200.5, 220.5]),
    free_throws: avg(scale * rand.float(14, 20)),
    '2_pointers': avg(scale * rand.float(24, 32)),
    '3_pointers': avg(scale * rand.float(9, 15)),
    field_goals: avg(scale * rand.float(34, 44)),
    rebounds: avg(rand.float(38, 48)),
    time_spent_in_lead: avg(48 * clamp(wins + rand.float(-0.1, 0.1), 0.1, 0.9)),
  };
}

function hockeyStats(rand: Random, team: DemoTeam, games: readonly Played[]): Stats {
  return {
    count_event: games.length,
    // After sixty minutes: won, level (decided in overtime or on penalties), lost.
    win_loss: {
      win: { percent: percent(share(games, (g) => !g.late && g.own > g.other)) },
      draw: { percent: percent(share(games, (g) => g.late)) },
      loss: { percent: percent(share(games, (g) => !g.late && g.own < g.other)) },
    },
    total: { perform_avg: round(mean(games.map((g) => g.own + g.other)), 2) },
    over_under: overs(games, [4.5, 5.5, 6.5]),
    shots: avg(26 + 8 * team.strength + rand.float(-2, 2)),
    penalty_minutes: avg(rand.float(6, 12)),
    goals_in_powerplay: avg(rand.float(0.4, 1), 2),
    shorthanded_goals: avg(rand.float(0.03, 0.2), 2),
    faceoffs_won: avg(rand.float(25, 33)),
  };
}

/** Baseball's rates are fractions ("0.57"), rugby's percents ("62.5"); its points are `goals`. */
function baseballRugbyStats(sport: 'baseball' | 'rugby', games: readonly Played[]): Stats {
  const home = games.filter((g) => g.atHome);
  const away = games.filter((g) => !g.atHome);
  const won = (list: readonly Played[]) => list.filter((g) => g.own > g.other).length;
  const lost = games.filter((g) => g.own < g.other).length;
  const rate = (n: number, of: number) =>
    of === 0 ? '0' : sport === 'baseball' ? text(n / of, 2) : text((100 * n) / of, 1);
  const averages = (read: (g: Played) => number) => ({
    average: {
      all: text(mean(games.map(read)), 1),
      home: text(mean(home.map(read)), 1),
      away: text(mean(away.map(read)), 1),
    },
  });
  return {
    games: {
      played: { all: games.length, home: home.length, away: away.length },
      wins: {
        all: { total: won(games), percentage: rate(won(games), games.length) },
        home: { total: won(home), percentage: rate(won(home), home.length) },
        away: { total: won(away), percentage: rate(won(away), away.length) },
      },
      loses: { all: { total: lost, percentage: rate(lost, games.length) } },
    },
    [sport === 'baseball' ? 'points' : 'goals']: {
      for: averages((g) => g.own),
      against: averages((g) => g.other),
    },
  };
}

/** The calendars a side plays in: its leagues' (tennis: its tour's), and its form league's. */
function calendarsOf(sport: GameSport, team: DemoTeam): LeagueCalendar[] {
  const found = new Set<LeagueCalendar>();
  for (const league of DEMO_LEAGUES[sport])
    if (teamsOfLeague(sport, league).includes(team)) found.add(calendarOf(sport, league));
  for (const league of FORM_LEAGUES[sport]) {
    const teams = teamsOfFormLeague(sport, league);
    if (teams.includes(team)) found.add(calendarOf(sport, league, teams));
  }
  return [...found];
}

/** Games a record lists of a side in one league at the most (a feed that sends seven). */
const LISTED_AT_MOST = 7;

/**
 * A side's last games before the day `before`, across its leagues, latest first: as many as
 * its statistics count, never fewer than the last results any of its records lists.
 */
function lastGamesOf(sport: GameSport, team: DemoTeam, before: number, wanted: number): Played[] {
  const games = calendarsOf(sport, team)
    .flatMap((calendar) =>
      teamGamesBefore(calendar, team, before, wanted).map((game) => ({ calendar, game })),
    )
    .sort((a, b) => b.game.day - a.game.day);
  let count = Math.min(wanted, games.length);
  for (const calendar of new Set(games.map((g) => g.calendar))) {
    const own = games.flatMap((g, i) => (g.calendar === calendar ? [i] : []));
    const last = own[Math.min(LISTED_AT_MOST, own.length) - 1];
    if (last !== undefined) count = Math.max(count, last + 1);
  }
  return games.slice(0, count).map(({ game }) => {
    const atHome = game.home === team;
    return {
      own: game.score[atHome ? 0 : 1],
      other: game.score[atHome ? 1 : 0],
      atHome,
      late: wentPastRegularTime(sport, game),
    };
  });
}

/** A team's statistics over its last games before the day `before`, every key path filled. */
export function demoTeamStats(sport: GameSport, team: DemoTeam, before: number): Stats {
  const rand = randomFor(sport, 'team-stats', String(team.id));
  const wanted = sport === 'tennis' ? rand.int(14, 42) : rand.int(10, 30);
  const games = lastGamesOf(sport, team, before, wanted);
  switch (sport) {
    case 'tennis':
      return tennisStats(rand, team, games);
    case 'basket':
      return basketStats(rand, games);
    case 'hockey':
      return hockeyStats(rand, team, games);
    default:
      return baseballRugbyStats(sport, games);
  }
}

const storedAsText = (sport: GameSport) =>
  sport === 'tennis' || sport === 'basket' || sport === 'hockey';

/**
 * A team's document; `odd` makes it one of the catalog's odd cases (the team then being
 * the home side of the case's game). None for a team the back end has no statistics of.
 */
export function teamStatsDocument(
  sport: GameSport,
  team: DemoTeam,
  before: number,
  odd?: DemoTeamStatsCase,
): DocumentData | undefined {
  const stats = demoTeamStats(sport, team, before);
  const stored = (s: Stats) => (storedAsText(sport) ? JSON.stringify(s) : s);
  switch (odd) {
    case 'noDocument':
      return undefined;
    case 'extraField':
      return { stats: stored(stats), updated: 'demo' };
    case 'notJson':
      // Cut short, as a write stopped halfway would leave it.
      return { stats: JSON.stringify(stats).slice(0, 40) };
    case 'emptyStats':
      return { stats: stored({}) };
    case 'bareNaN':
      // What the back end writes for a rate it could not work out.
      return {
        stats: JSON.stringify(stats).replace(/("180_5":\{"over_percent":)[^}]*/, '$1NaN'),
      };
    case 'nanText':
      return { stats: withValue(stats, ['games', 'wins', 'home', 'percentage'], 'NaN') };
    case 'missingPath':
      return { stats: withValue(stats, ['points', 'against', 'average', 'away'], undefined) };
    default:
      return { stats: stored(stats) };
  }
}

/** A copy of `stats` with the value at `path` replaced, or removed when undefined. */
function withValue(stats: Stats, path: readonly string[], value: unknown): Stats {
  const [key, ...rest] = path;
  const copy = { ...stats };
  if (rest.length === 0) {
    if (value === undefined) delete copy[key];
    else copy[key] = value;
  } else {
    copy[key] = withValue((stats[key] ?? {}) as Stats, rest, value);
  }
  return copy;
}

/** The odd cases of the clock's day, by the id of the home side they fall on. */
function casesOf(sport: GameSport, clock: DemoClock): ReadonlyMap<number, DemoTeamStatsCase> {
  const key = `${sport}|${localDayKey(clock.now)}`;
  const held = caseCache.get(key);
  if (held) return held;
  const cases = new Map<number, DemoTeamStatsCase>();
  // Planning the day only for the sports that have such games.
  if (slotsWithIndex(sport).some(({ slot }) => slot.teamStats)) {
    for (const game of todayGames(sport, clock)) {
      const odd = game.slot?.teamStats;
      const id = teamIdOf(game.record.homeTeam);
      if (odd && typeof id === 'number') cases.set(id, odd);
    }
  }
  caseCache.set(key, cases);
  return cases;
}
const caseCache = new Map<string, ReadonlyMap<number, DemoTeamStatsCase>>();

/** Every side that plays in the demo: the leagues' teams and the form leagues' own. */
function sidesOf(sport: GameSport): DemoTeam[] {
  return [
    ...teamsOfSport(sport),
    ...FORM_LEAGUES[sport].flatMap((league) => teamsOfFormLeague(sport, league)),
  ];
}

/** One collection's generator, for the sports whose teams it holds (their ids apart). */
function teamStatsGenerator(sports: readonly GameSport[]): CollectionGenerator {
  const byId = new Map(
    sports.flatMap((sport) => sidesOf(sport).map((team) => [String(team.id), { sport, team }])),
  );
  return {
    list: (_params, clock) =>
      sports.flatMap((sport) => {
        const cases = casesOf(sport, clock);
        return sidesOf(sport)
          .filter((team) => cases.get(team.id) !== 'noDocument')
          .map((team) => ({ id: String(team.id) }));
      }),
    build(_params, id, clock) {
      const found = byId.get(id);
      if (!found) return undefined;
      return teamStatsDocument(
        found.sport,
        found.team,
        calendarDayNumber(localDayKey(clock.now)),
        casesOf(found.sport, clock).get(found.team.id),
      );
    },
  };
}

/** By collection: `team-stats` (tennis, basketball, ice hockey), `-baseball`, `-rugby`. */
export const teamStatsGenerators = {
  shared: teamStatsGenerator(['tennis', 'basket', 'hockey']),
  baseball: teamStatsGenerator(['baseball']),
  rugby: teamStatsGenerator(['rugby']),
};
