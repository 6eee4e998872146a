import type { GameSport } from '../../../rules/sportGamePages';
import { teamIdOf } from '../../../rules/teamIds';
import type { DocumentData } from '../../store/types';
import type { CollectionGenerator, DemoClock } from '../demoGenerator';
import { slotsWithIndex, type DemoTeamStatsCase } from './daySlots';
import { todayGames } from './dayGames';
import { localDayKey } from './days';
import { teamsOfFormLeague } from './formGames';
import { FORM_LEAGUES } from './formLeagues';
import { DEMO_LEAGUES } from './leagues';
import { randomFor, type Random } from './random';
import { teamsOfLeague, teamsOfSport, type DemoTeam } from './teams';

// The team statistics documents of the sports beside football, one per team (tennis: per
// player), its id the team's: `team-stats` (tennis, basketball, ice hockey; `stats` a JSON
// text), `team-stats-baseball` and `team-stats-rugby` (`stats` a map of texts). The figures
// follow from the team and its strength alone; the catalog's odd cases fall on the home
// sides of their games of the day.

type Stats = Record<string, unknown>;

const clamp = (x: number, min: number, max: number) => Math.min(max, Math.max(min, x));
const round = (x: number, digits: number) => Number(x.toFixed(digits));
/** A share from 0 to 1 as a percent with one decimal. */
const percent = (share: number) => round(100 * clamp(share, 0, 1), 1);
/** A decimal as the back end's texts write it: "0.6", "0.57", "24.3". */
const text = (x: number, digits: number) => String(round(x, digits));

/** The share of games whose total goes over `line`, for totals spread around `mean`. */
const overShare = (mean: number, spread: number, line: number) =>
  1 / (1 + Math.exp((-1.7 * (mean - line)) / spread));

/** The share of its games a team of `strength` wins, with some luck. */
const winShare = (rand: Random, strength: number) =>
  clamp(0.5 + 0.7 * (strength - 0.55) + rand.float(-0.06, 0.06), 0.08, 0.92);

const avg = (value: number, digits = 1) => ({ value_avg: round(value, digits) });
const overs = (mean: number, spread: number, lines: readonly number[]) =>
  Object.fromEntries(
    lines.map((line) => [
      String(line).replace('.', '_'),
      { over_percent: percent(overShare(mean, spread, line)) },
    ]),
  );

function tennisStats(rand: Random, team: DemoTeam): Stats {
  const win = winShare(rand, team.strength);
  const sets = 2 + rand.float(0.3, 0.65);
  const wta = team.ranking?.type === 'WTA';
  return {
    count_event: rand.int(14, 42),
    win_loss: { win: { percent: percent(win) }, loss: { percent: percent(1 - win) } },
    total: { perform_avg: round(sets, 2) },
    over_under: { '2_5': { over_percent: percent(sets - 2) } },
    aces: avg((wta ? 1.5 : 3) + team.strength * (wta ? 4 : 8) + rand.float(-1, 1)),
    double_faults: avg(rand.float(1.2, 4.5)),
    first_serve: avg(55 + 12 * team.strength + rand.float(-3, 3)),
    second_serve: avg(44 + 8 * team.strength + rand.float(-3, 3)),
  };
}

/** A basketball club's usual game total: higher in the first league listed (the NBA). */
function basketTotal(team: DemoTeam): number {
  const [first] = DEMO_LEAGUES.basket;
  return teamsOfLeague('basket', first).some((t) => t.id === team.id) ? 226 : 162;
}

function basketStats(rand: Random, team: DemoTeam): Stats {
  const win = winShare(rand, team.strength);
  const total = basketTotal(team) + rand.float(-8, 8);
  const scale = total / 200;
  return {
    count_event: rand.int(10, 30),
    win_loss: { win: { percent: percent(win) }, loss: { percent: percent(1 - win) } },
    total: { perform_avg: round(total, 1) },
    over_under: overs(total, 18, [160.5, 180.5, 200.5, 220.5]),
    free_throws: avg(scale * rand.float(14, 20)),
    '2_pointers': avg(scale * rand.float(24, 32)),
    '3_pointers': avg(scale * rand.float(9, 15)),
    field_goals: avg(scale * rand.float(34, 44)),
    rebounds: avg(rand.float(38, 48)),
    time_spent_in_lead: avg(48 * clamp(win + rand.float(-0.1, 0.1), 0.1, 0.9)),
  };
}

function hockeyStats(rand: Random, team: DemoTeam): Stats {
  const draw = rand.float(0.12, 0.24);
  const win = (1 - draw) * winShare(rand, team.strength);
  const total = rand.float(5, 6.6);
  return {
    count_event: rand.int(10, 30),
    win_loss: {
      win: { percent: percent(win) },
      draw: { percent: percent(draw) },
      loss: { percent: percent(1 - win - draw) },
    },
    total: { perform_avg: round(total, 2) },
    over_under: overs(total, 1.6, [4.5, 5.5, 6.5]),
    shots: avg(26 + 8 * team.strength + rand.float(-2, 2)),
    penalty_minutes: avg(rand.float(6, 12)),
    goals_in_powerplay: avg(rand.float(0.4, 1), 2),
    shorthanded_goals: avg(rand.float(0.03, 0.2), 2),
    faceoffs_won: avg(rand.float(25, 33)),
  };
}

/** Baseball's rates are fractions ("0.57"), rugby's percents ("62.5"); its points are `goals`. */
function baseballRugbyStats(sport: 'baseball' | 'rugby', rand: Random, team: DemoTeam): Stats {
  const played = rand.int(12, 40);
  const atHome = Math.ceil(played / 2);
  const away = played - atHome;
  const win = winShare(rand, team.strength);
  const homeWins = Math.round(clamp(win + 0.08, 0, 1) * atHome);
  const awayWins = Math.min(away, Math.round(clamp(win - 0.08, 0, 1) * away));
  const wins = homeWins + awayWins;
  const draws = sport === 'rugby' ? Math.min(played - wins, rand.int(0, 2)) : 0;
  const rate = (n: number, of: number) =>
    sport === 'baseball' ? text(n / of, 2) : text((100 * n) / of, 1);
  const scored = sport === 'baseball' ? 3.2 + 2.4 * team.strength : 14 + 16 * team.strength;
  const conceded = sport === 'baseball' ? 5.4 - 2 * team.strength : 32 - 14 * team.strength;
  const spread = sport === 'baseball' ? 0.6 : 3;
  const averages = (mean: number, edge: number) => ({
    average: {
      all: text(mean, 1),
      home: text(mean + edge + rand.float(-spread, spread) / 2, 1),
      away: text(mean - edge + rand.float(-spread, spread) / 2, 1),
    },
  });
  return {
    games: {
      played: { all: played, home: atHome, away },
      wins: {
        all: { total: wins, percentage: rate(wins, played) },
        home: { total: homeWins, percentage: rate(homeWins, atHome) },
        away: { total: awayWins, percentage: rate(awayWins, away) },
      },
      loses: {
        all: { total: played - wins - draws, percentage: rate(played - wins - draws, played) },
      },
    },
    [sport === 'baseball' ? 'points' : 'goals']: {
      for: averages(scored + rand.float(-spread, spread), spread / 2),
      against: averages(conceded + rand.float(-spread, spread), -spread / 2),
    },
  };
}

/** A team's statistics as its sport's comparison reads them, every key path filled. */
export function demoTeamStats(sport: GameSport, team: DemoTeam): Stats {
  const rand = randomFor(sport, 'team-stats', String(team.id));
  switch (sport) {
    case 'tennis':
      return tennisStats(rand, team);
    case 'basket':
      return basketStats(rand, team);
    case 'hockey':
      return hockeyStats(rand, team);
    default:
      return baseballRugbyStats(sport, rand, team);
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
  odd?: DemoTeamStatsCase,
): DocumentData | undefined {
  const stats = demoTeamStats(sport, team);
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
