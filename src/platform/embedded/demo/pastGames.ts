import type { SportKey } from '../../../rules/types';
import type { DemoPastGames } from './daySlots';
import { calendarDayKey, calendarDayNumber } from './days';
import { isHeavyLeague, teamsOfHeavyLeague } from './heavyDay';
import type { DemoLeague } from './leagues';
import { samplePoisson } from './markets';
import { randomFor, type Random } from './random';
import { goalRates, homeWinChance, sampleIndex, scoreFor } from './scores';
import { teamsOfLeague, type DemoTeam } from './teams';

// The past games a game record carries: each side's last results against other teams of
// its league, and the two sides' meetings before them, most recent first. They follow from
// the game alone (sport, day, id, teams), never from the clock, so a game keeps them as its
// day moves into the past.

/** One past game: football counts goals, the other sports points. */
export type PastGame = {
  date: string;
  homeTeam: string;
  awayTeam: string;
} & (
  | { goalsHomeTeam: number; goalsAwayTeam: number }
  | { homeTeamPoints: number; awayTeamPoints: number }
);

export interface PastGames {
  home: PastGame[];
  away: PastGame[];
  between: PastGame[];
}

/** Days between two games of a side, and between two meetings of the same sides. */
// prettier-ignore
const GAPS: Readonly<Record<SportKey, { games: readonly [number, number]; meetings: readonly [number, number] }>> = {
  football: { games: [3, 8], meetings: [60, 200] },
  tennis: { games: [1, 9], meetings: [30, 240] },
  basket: { games: [1, 4], meetings: [20, 110] },
  hockey: { games: [1, 4], meetings: [20, 110] },
  baseball: { games: [1, 3], meetings: [15, 120] },
  rugby: { games: [6, 9], meetings: [80, 200] },
};

const LAST_RESULTS = 5;
/** A feed that sends more than the five it should. */
const LONG_LAST_RESULTS = 7;
/** How many times the sides met before, at the least (players of a tour may never have met). */
const FEWEST_MEETINGS: Readonly<Record<SportKey, number>> = {
  football: 2,
  tennis: 0,
  basket: 3,
  hockey: 3,
  baseball: 3,
  rugby: 2,
};
// The busy day's fifty more leagues carry shorter lists, so that its document stays well
// within what one document may hold.
const HEAVY_LAST_RESULTS = 2;
const HEAVY_MEETINGS = 1;

const RUGBY_DRAW = 0.03;

/** A past game's final score. */
function pastScore(sport: SportKey, home: DemoTeam, away: DemoTeam, rand: Random): number[] {
  const gap = home.strength - away.strength;
  if (sport === 'football') {
    const rates = goalRates(rand, gap);
    return [samplePoisson(rand, rates[0]), samplePoisson(rand, rates[1])];
  }
  const p1 = homeWinChance(sport, rand, gap);
  const outcome =
    sport === 'rugby'
      ? sampleIndex(rand, [(1 - RUGBY_DRAW) * p1, RUGBY_DRAW, (1 - RUGBY_DRAW) * (1 - p1)])
      : rand.next() < p1
        ? 0
        : 2;
  return scoreFor(sport, rand, outcome);
}

function pastGame(
  sport: SportKey,
  date: string,
  home: DemoTeam,
  away: DemoTeam,
  rand: Random,
): PastGame {
  const score = pastScore(sport, home, away, rand);
  return sport === 'football'
    ? {
        date,
        homeTeam: home.name,
        awayTeam: away.name,
        goalsHomeTeam: score[0],
        goalsAwayTeam: score[1],
      }
    : {
        date,
        homeTeam: home.name,
        awayTeam: away.name,
        homeTeamPoints: score[0],
        awayTeamPoints: score[1],
      };
}

/** The pool of teams a league's games are drawn from, without the game's two sides. */
function opponentsOf(
  sport: SportKey,
  league: DemoLeague,
  teams: readonly [DemoTeam, DemoTeam],
  leagueTeams?: readonly DemoTeam[],
): DemoTeam[] {
  const pool =
    leagueTeams ??
    (isHeavyLeague(sport, league) ? teamsOfHeavyLeague(league) : teamsOfLeague(sport, league));
  return pool.filter((t) => t !== teams[0] && t !== teams[1]);
}

/**
 * The past games of a game; `shape` for the records out of the ordinary (none: null),
 * `leagueTeams` for a league whose sides are its own (the form leagues).
 */
export function pastGamesOf(
  sport: SportKey,
  league: DemoLeague,
  teams: readonly [DemoTeam, DemoTeam],
  dayKey: string,
  fixtureId: number,
  shape?: DemoPastGames,
  leagueTeams?: readonly DemoTeam[],
): PastGames | null {
  if (shape === 'none') return null;
  const rand = randomFor(sport, dayKey, 'past', String(fixtureId));
  const heavy = isHeavyLeague(sport, league);
  const gaps = GAPS[sport];
  const today = calendarDayNumber(dayKey);
  // The last results leave the other side out: the sides' latest meeting is older.
  const others = opponentsOf(sport, league, teams, leagueTeams);
  let oldest = today;
  const lastResults = (team: DemoTeam, count: number): PastGame[] => {
    let day = today;
    return rand.sample(others, count).map((other) => {
      day -= rand.int(gaps.games[0], gaps.games[1]);
      if (day < oldest) oldest = day;
      const date = calendarDayKey(day);
      return rand.chance(0.5)
        ? pastGame(sport, date, team, other, rand)
        : pastGame(sport, date, other, team, rand);
    });
  };
  const count = heavy ? HEAVY_LAST_RESULTS : LAST_RESULTS;
  const home = lastResults(teams[0], shape === 'sevenLastResults' ? LONG_LAST_RESULTS : count);
  const away = lastResults(teams[1], count);

  const drawn = heavy ? HEAVY_MEETINGS : rand.int(FEWEST_MEETINGS[sport], LAST_RESULTS);
  const meetings = shape === 'neverMet' ? 0 : drawn;
  // Venues take turns, from the last meeting back.
  let reversed = rand.chance(0.5);
  let day = oldest;
  const between: PastGame[] = [];
  for (let i = 0; i < meetings; i++) {
    day -= i === 0 ? rand.int(1, gaps.meetings[0]) : rand.int(gaps.meetings[0], gaps.meetings[1]);
    const date = calendarDayKey(day);
    between.push(
      reversed
        ? pastGame(sport, date, teams[1], teams[0], rand)
        : pastGame(sport, date, teams[0], teams[1], rand),
    );
    reversed = !reversed;
  }
  return { home, away, between };
}
