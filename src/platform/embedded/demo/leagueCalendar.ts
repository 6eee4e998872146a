import type { SportKey } from '../../../rules/types';
import { calendarDayKey, calendarDayNumber } from './days';
import { STANDINGS_CASES } from './daySlots';
import { teamsOfFormLeague } from './formGames';
import { FORM_LEAGUES } from './formLeagues';
import { HEAVY_LEAGUES, isHeavyLeague, teamsOfHeavyLeague } from './heavyDay';
import { DEMO_LEAGUES, type DemoLeague } from './leagues';
import { samplePoisson } from './markets';
import { extraOf } from './periodScores';
import { hashText, randomOf, type Random } from './random';
import { goalRates, homeWinChance, sampleIndex, scoreFor } from './scores';
import { teamsOfLeague, type DemoTeam } from './teams';

// The seasons of each league: rounds of a round robin of its sides at set days of the year,
// every result drawn once from the two sides' strengths. The past games a record lists, the
// standings, the season statistics and the team statistics all read this one calendar, so
// that each agrees with the others: a side's last results are its latest rounds, a table
// counts the rounds of the season played so far.

/** When a league's seasons are played: from a day of the year, a round every few days. */
interface SeasonRule {
  /** Month (1 to 12) and day of the first round. */
  month: number;
  day: number;
  /** Days between two rounds. */
  every: number;
  rounds: number;
}

const RULES: Readonly<Record<SportKey, SeasonRule>> = {
  football: { month: 8, day: 9, every: 7, rounds: 40 },
  tennis: { month: 1, day: 2, every: 3, rounds: 105 },
  basket: { month: 9, day: 27, every: 7, rounds: 34 },
  hockey: { month: 9, day: 19, every: 4, rounds: 44 },
  baseball: { month: 4, day: 1, every: 1, rounds: 170 },
  rugby: { month: 9, day: 6, every: 7, rounds: 36 },
};

/** The leagues whose seasons differ from their sport's, by sport and league id. */
const LEAGUE_RULES: Readonly<Record<string, SeasonRule>> = {
  // The cup's league phase; its knock-out ties are the demo days' own.
  'football|2': { month: 9, day: 16, every: 14, rounds: 8 },
  'basket|12': { month: 10, day: 21, every: 2, rounds: 86 },
  'basket|120': { month: 10, day: 2, every: 4, rounds: 48 },
  'hockey|57': { month: 10, day: 8, every: 2, rounds: 94 },
  'hockey|47': { month: 9, day: 13, every: 3, rounds: 58 },
  'baseball|1': { month: 3, day: 27, every: 1, rounds: 182 },
  'baseball|5': { month: 3, day: 22, every: 1, rounds: 186 },
};

const FIRST_YEAR = 2000;

/** A game of a league's calendar. */
export interface CalendarGame {
  /** Its day, as a day key and as a number of days since 1970. */
  date: string;
  day: number;
  home: DemoTeam;
  away: DemoTeam;
  score: readonly [number, number];
  /** The year its season began in. */
  season: number;
}

export interface LeagueCalendar {
  readonly sport: SportKey;
  readonly league: DemoLeague;
  readonly teams: readonly DemoTeam[];
  readonly rule: SeasonRule;
  /** A side that plays no game in the season in progress (a newcomer): its rounds are rests. */
  readonly newcomer?: DemoTeam;
  /** Seats of the round robin: the sides, and an empty seat when they are odd in number. */
  readonly seats: readonly (DemoTeam | null)[];
  readonly seatOf: ReadonlyMap<DemoTeam, number>;
  /** The seed of its results. */
  readonly seed: number;
  /** Its games drawn so far, by round and home seat; the days of its seasons' first rounds. */
  readonly games: Map<number, CalendarGame>;
  readonly firstDays: Map<number, number>;
}

const calendars = new Map<string, LeagueCalendar>();

/**
 * The calendar of a league; `leagueTeams` for a league whose sides are its own (the leagues of
 * set form). Tennis tournaments draw their players from their tour: they share its calendar.
 */
export function calendarOf(
  sport: SportKey,
  league: DemoLeague,
  leagueTeams?: readonly DemoTeam[],
): LeagueCalendar {
  const pool = sport === 'tennis' && !leagueTeams ? (league.tour ?? 'ATP') : String(league.id);
  const key = `${sport}|${pool}`;
  let calendar = calendars.get(key);
  if (!calendar) {
    const teams =
      leagueTeams ??
      (isHeavyLeague(sport, league) ? teamsOfHeavyLeague(league) : teamsOfLeague(sport, league));
    const newcomer =
      sport === 'baseball' && String(league.id) === STANDINGS_CASES.baseball.unplayedTeam
        ? teams[teams.length - 1]
        : undefined;
    const rule = LEAGUE_RULES[`${sport}|${league.id}`] ?? RULES[sport];
    const seats = teams.length % 2 === 1 ? [...teams, null] : [...teams];
    const seatOf = new Map(teams.map((t, i) => [t, i]));
    const seed = hashText(`${sport}|calendar|${pool}`);
    calendar = {
      sport,
      league,
      teams,
      rule,
      seats,
      seatOf,
      seed,
      games: new Map(),
      firstDays: new Map(),
      ...(newcomer ? { newcomer } : {}),
    };
    calendars.set(key, calendar);
  }
  return calendar;
}

const pad = (n: number) => String(n).padStart(2, '0');
const mod = (n: number, m: number) => ((n % m) + m) % m;

/** The day number of a season's first round. */
function seasonStart(calendar: LeagueCalendar, year: number): number {
  let day = calendar.firstDays.get(year);
  if (day === undefined) {
    const { month, day: of } = calendar.rule;
    day = calendarDayNumber(`${year}-${pad(month)}-${pad(of)}`);
    calendar.firstDays.set(year, day);
  }
  return day;
}

/** The season of the last round played before `before` (a day number), and its rounds played. */
export function seasonBefore(
  calendar: LeagueCalendar,
  before: number,
): { season: number; first: number; played: number } {
  const { rule } = calendar;
  let season = Number(calendarDayKey(before).slice(0, 4));
  if (seasonStart(calendar, season) >= before) season--;
  const first = seasonStart(calendar, season);
  const played = Math.min(rule.rounds, Math.ceil((before - first) / rule.every));
  return { season, first, played };
}

// The rounds are numbered on from one season to the next (`index`), so that venues keep
// taking turns: in the circle method the first seat stays, the others turn one place a
// round, and the seats facing each other play; every other cycle, the sides swap venues.

/** The seat a place of the circle holds in a round. */
function seatAt(calendar: LeagueCalendar, place: number, index: number): number {
  const turns = calendar.seats.length - 1;
  return place === 0 ? 0 : 1 + mod(place - 1 + index, turns);
}

/** The game of the pair of places facing each other from `place` in a round, home side first. */
function pairAt(
  calendar: LeagueCalendar,
  place: number,
  index: number,
): [DemoTeam, DemoTeam] | null {
  const { seats } = calendar;
  const turns = seats.length - 1;
  const i = Math.min(place, turns - place);
  const a = seats[seatAt(calendar, i, index)];
  const b = seats[seatAt(calendar, turns - i, index)];
  if (!a || !b) return null;
  const swapped = ((mod(index, turns) + i) % 2 === 1) !== (mod(Math.floor(index / turns), 2) === 1);
  return swapped ? [b, a] : [a, b];
}

/** The place of a seat in the circle in a round. */
function placeOf(calendar: LeagueCalendar, seat: number, index: number): number {
  const turns = calendar.seats.length - 1;
  return seat === 0 ? 0 : mod(seat - 1 - index, turns) + 1;
}

/** Where a round falls: its season, its day and its place in the season. */
function roundAt(calendar: LeagueCalendar, index: number) {
  const { rule } = calendar;
  const season = FIRST_YEAR + Math.floor(index / rule.rounds);
  const round = mod(index, rule.rounds);
  return { season, round, day: seasonStart(calendar, season) + round * rule.every };
}

/** The index of the last round before the day `before`. */
function lastIndexBefore(calendar: LeagueCalendar, before: number): number {
  const { season, played } = seasonBefore(calendar, before);
  return (season - FIRST_YEAR) * calendar.rule.rounds + played - 1;
}

/** A game of the round `index`, its result drawn once for it; none when the newcomer rests. */
function gameAt(
  calendar: LeagueCalendar,
  index: number,
  [home, away]: readonly [DemoTeam, DemoTeam],
  current: number,
): CalendarGame | null {
  const { newcomer } = calendar;
  const { season, day } = roundAt(calendar, index);
  if (newcomer && season === current && (home === newcomer || away === newcomer)) return null;
  const key = index * SEATS_AT_MOST + calendar.seatOf.get(home)!;
  let game = calendar.games.get(key);
  if (!game) {
    const score = resultOf(calendar.sport, home, away, randomOf(calendar.seed, key));
    game = { date: calendarDayKey(day), day, home, away, score, season };
    // A side's last results and its meetings come back to the same games again and again.
    if (calendar.games.size >= GAMES_KEPT) calendar.games.clear();
    calendar.games.set(key, game);
  }
  return game;
}
const GAMES_KEPT = 5000;
/** More seats than any league has, to number a round's games. */
const SEATS_AT_MOST = 64;

/**
 * How much of the strength gap between two sides shows in a season's results: over a whole
 * season the weakest still take points off the strongest, as in any league.
 */
const SEASON_GAP = 0.6;

/** A game's final score from the sides' strengths. */
export function resultOf(sport: SportKey, home: DemoTeam, away: DemoTeam, rand: Random) {
  const gap = SEASON_GAP * (home.strength - away.strength);
  if (sport === 'football') {
    const rates = goalRates(rand, gap);
    return [samplePoisson(rand, rates[0]), samplePoisson(rand, rates[1])] as const;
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
const RUGBY_DRAW = 0.03;

/** A side's games before the day `before`, latest first, over two seasons at most. */
export function teamGamesBefore(
  calendar: LeagueCalendar,
  team: DemoTeam,
  before: number,
  count: number,
): CalendarGame[] {
  const out: CalendarGame[] = [];
  const seat = calendar.seatOf.get(team);
  if (seat === undefined) return out;
  const last = lastIndexBefore(calendar, before);
  const { season: current } = seasonBefore(calendar, before);
  const oldest = last - 2 * calendar.rule.rounds;
  for (let index = last; index > oldest && out.length < count; index--) {
    const pair = pairAt(calendar, placeOf(calendar, seat, index), index);
    const game = pair && gameAt(calendar, index, pair, current);
    if (game) out.push(game);
  }
  return out;
}

/** The meetings of two sides before the day `before`, latest first, over three seasons at most. */
export function meetingsBefore(
  calendar: LeagueCalendar,
  sides: readonly [DemoTeam, DemoTeam],
  before: number,
  count: number,
): CalendarGame[] {
  const out: CalendarGame[] = [];
  const [a, b] = sides.map((t) => calendar.seatOf.get(t));
  if (a === undefined || b === undefined || a === b) return out;
  const turns = calendar.seats.length - 1;
  // The round of a cycle in which the two seats face each other: their places add up to
  // the circle's last place (the first seat at place 0 faces the one at the last).
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  const meeting = low === 0 ? mod(high, turns) : mod((low + high) * ((turns + 1) / 2), turns);
  const last = lastIndexBefore(calendar, before);
  const { season: current } = seasonBefore(calendar, before);
  const oldest = last - 3 * calendar.rule.rounds;
  for (let index = last - mod(last - meeting, turns); index > oldest; index -= turns) {
    const pair = pairAt(calendar, placeOf(calendar, a, index), index);
    const game = pair && gameAt(calendar, index, pair, current);
    if (game) out.push(game);
    if (out.length >= count) break;
  }
  return out;
}

/** Every game of the season in progress (or last over) before the day `before`, in order. */
export function seasonGames(calendar: LeagueCalendar, before: number): CalendarGame[] {
  const { season, played } = seasonBefore(calendar, before);
  const first = (season - FIRST_YEAR) * calendar.rule.rounds;
  const out: CalendarGame[] = [];
  for (let index = first; index < first + played; index++) {
    for (let place = 0; place < calendar.seats.length / 2; place++) {
      const pair = pairAt(calendar, place, index);
      const game = pair && gameAt(calendar, index, pair, season);
      if (game) out.push(game);
    }
  }
  return out;
}

/** The first day of the season in progress (or last over) before the day `before`. */
export function seasonFirstDay(calendar: LeagueCalendar, before: number): string {
  return calendarDayKey(seasonBefore(calendar, before).first);
}

/** How many rounds of the season in progress are over before the day `before`. */
export function roundsPlayed(calendar: LeagueCalendar, before: number): number {
  return seasonBefore(calendar, before).played;
}

/** Ice hockey, basketball: whether a game of the calendar went past its regular time. */
export function wentPastRegularTime(sport: SportKey, game: CalendarGame): boolean {
  if (sport !== 'hockey' && sport !== 'basket') return false;
  return extraOf(sport, game.date, game.home.id * 10_000 + game.away.id, game.score) !== undefined;
}

/** The matchday a league's games of the day `dayKey` make: the round after those played. */
export function matchdayOf(sport: SportKey, leagueId: number, dayKey: string): number {
  const form = FORM_LEAGUES[sport].find((l) => l.id === leagueId);
  const league =
    form ??
    DEMO_LEAGUES[sport].find((l) => l.id === leagueId) ??
    HEAVY_LEAGUES.find((l) => l.id === leagueId);
  if (!league) return 1;
  const calendar = calendarOf(sport, league, form && teamsOfFormLeague(sport, form));
  return Math.min(calendar.rule.rounds, roundsPlayed(calendar, calendarDayNumber(dayKey)) + 1);
}
