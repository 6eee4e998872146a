import type { SportKey } from '../../../rules/types';
import type { DemoPastGames } from './daySlots';
import { calendarDayNumber } from './days';
import { isHeavyLeague } from './heavyDay';
import { calendarOf, meetingsBefore, teamGamesBefore, type CalendarGame } from './leagueCalendar';
import type { DemoLeague } from './leagues';
import type { DemoTeam } from './teams';

// The past games a game record carries: each side's last results in its league, and the two
// sides' meetings, most recent first, as the league's calendar gives them: the standings and
// statistics count the same games. A game of a past day or of today lists those before its
// day; a game ahead, those played by today.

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

const LAST_RESULTS = 5;
/** A feed that sends more than the five it should. */
const LONG_LAST_RESULTS = 7;
const MEETINGS = 5;
// The busy day's fifty more leagues carry shorter lists, so that its document stays well
// within what one document may hold.
const HEAVY_LAST_RESULTS = 2;
const HEAVY_MEETINGS = 1;

/** A game of the calendar as a record lists it. */
function pastGame(sport: SportKey, { date, home, away, score }: CalendarGame): PastGame {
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

/**
 * The past games of a game of the day `dayKey`, as of the day `asOf` (its own, or today for a
 * game ahead): `shape` for the records out of the ordinary (none: null), `leagueTeams` for a
 * league whose sides are its own (the form leagues).
 */
export function pastGamesOf(
  sport: SportKey,
  league: DemoLeague,
  teams: readonly [DemoTeam, DemoTeam],
  asOf: string,
  shape?: DemoPastGames,
  leagueTeams?: readonly DemoTeam[],
): PastGames | null {
  if (shape === 'none') return null;
  const calendar = calendarOf(sport, league, leagueTeams);
  const before = calendarDayNumber(asOf);
  const heavy = isHeavyLeague(sport, league);
  const count = heavy ? HEAVY_LAST_RESULTS : LAST_RESULTS;
  const lastOf = (team: DemoTeam, n: number) =>
    teamGamesBefore(calendar, team, before, n).map((g) => pastGame(sport, g));
  const home = lastOf(teams[0], shape === 'sevenLastResults' ? LONG_LAST_RESULTS : count);
  const away = lastOf(teams[1], count);
  const between =
    shape === 'neverMet'
      ? []
      : meetingsBefore(calendar, teams, before, heavy ? HEAVY_MEETINGS : MEETINGS).map((g) =>
          pastGame(sport, g),
        );
  return { home, away, between };
}
