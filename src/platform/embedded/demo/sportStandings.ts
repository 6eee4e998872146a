import type { SportKey } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import type { CollectionGenerator } from '../demoGenerator';
import { calendarDayNumber, demoDay, type DemoDay } from './days';
import { STANDINGS_CASES } from './daySlots';
import { formPlayersOf } from './formGames';
import { calendarOf, seasonGames, wentPastRegularTime } from './leagueCalendar';
import { DEMO_LEAGUES, demoLeague, type DemoLeague } from './leagues';
import { randomFor, type Random } from './random';
import { rugbyPointsOf } from './rugbyScoring';
import { PLAYERS, teamsOfLeague, type DemoTeam } from './teams';

// The standings documents of the sports beside football: the tours' rankings of tennis
// (`standings-tennis/ATP`, `/WTA`) and a document per league of the team sports
// (`standings-basket/<league>`, ...), each in its back end's shape. A league's season so
// far is its calendar's rounds played by the day, the games its records list; the tours'
// rankings follow from the players, so that they agree with the game records. The odd
// documents are named in STANDINGS_CASES.

export type TeamSport = Exclude<SportKey, 'football' | 'tennis'>;
export type Tour = 'ATP' | 'WTA';

// ---------------------------------------------------------------------------- tennis

/** The WTA document stops short of 30 entries, as a back end's may. */
const WTA_ENTRIES = 24;
const ATP_ENTRIES_AT_LEAST = 30;

// prettier-ignore
const MADE_UP_NAMES = ['A. Berger', 'B. Costa', 'C. Duval', 'D. Ekström', 'E. Fabre', 'F. Gómez', 'G. Holm', 'H. Ivanov', 'I. Jansen', 'J. Keller', 'K. Laine', 'L. Marin', 'M. Nagy', 'N. Olsen', 'O. Pires', 'P. Quinn', 'Q. Ruiz', 'R. Santos', 'S. Thiel', 'T. Ueda', 'U. Vidal', 'V. Weber', 'W. Young', 'X. Zima', 'Y. Abe', 'Z. Brun', 'A. Cruz', 'B. Dahl', 'C. Egger', 'D. Falk', 'E. Grau', 'F. Hahn', 'G. Ito', 'H. Jost', 'I. Kral', 'J. Lund', 'K. Moro', 'L. Nunes', 'M. Ortiz', 'N. Pavel', 'O. Roth', 'P. Sala', 'Q. Toth', 'R. Unger', 'S. Vogel', 'T. Wolf', 'U. Yildiz', 'V. Zeller', 'W. Amato', 'X. Bauer', 'Y. Conti', 'Z. Dorn', 'A. Engel', 'B. Frey', 'C. Gallo', 'D. Horn', 'E. Iglesias', 'F. Jung', 'G. Kuhn', 'H. Lenz'];
// prettier-ignore
const MADE_UP_COUNTRIES = ['FR', 'ES', 'IT', 'DE', 'US', 'AR', 'AU', 'GB', 'CZ', 'CH', 'NL', 'CA', 'CN', 'BR', 'PL', 'HR'];

/** Ranking points by rank, the same rule as the game records' own. */
const pointsAt = (ranking: number) => Math.round(11000 / Math.sqrt(ranking) / 10) * 10;

interface RankingEntry {
  team: { id: number; name_short: string; country_code: string };
  ranking: number;
  points: number | string;
}

/**
 * A tour's ranking: each demo player (those of the form tournaments too) at the rank of its
 * game records, made-up players
 * in the places between. The ATP ranking runs past its last demo player and holds one
 * tie (two made-up players sharing a rank, the second's `ranking` not its place); the
 * WTA one stops at 24 entries and stores every other made-up player's points as a text.
 */
export function tennisStandingsDocument(tour: Tour): DocumentData {
  const players = [...teamsOfLeague('tennis', tennisLeagueOf(tour)), ...formPlayersOf(tour)];
  const byRank = new Map(players.map((p) => [p.ranking!.ranking, p]));
  const length =
    tour === 'WTA'
      ? WTA_ENTRIES
      : Math.max(ATP_ENTRIES_AT_LEAST, ...players.map((p) => p.ranking!.ranking)) + 1;
  const idBase = tour === 'ATP' ? 2200 : 2300;
  const entries: RankingEntry[] = [];
  let madeUp = 0;
  let tied = tour !== 'ATP';
  for (let place = 1; place <= length; place++) {
    const player = byRank.get(place);
    if (player) {
      entries.push({
        team: { id: player.id, name_short: player.name, country_code: player.countryCode! },
        ranking: place,
        points: player.ranking!.points,
      });
      continue;
    }
    const index = madeUp++;
    const previous = entries[entries.length - 1];
    // The first made-up player right after another shares its rank.
    const tie = !tied && previous !== undefined && previous.team.id >= idBase;
    if (tie) tied = true;
    const ranking = tie ? previous.ranking : place;
    const points = tie ? previous.points : pointsAt(place);
    entries.push({
      team: {
        id: idBase + index + 1,
        name_short: MADE_UP_NAMES[(index * 7 + (tour === 'WTA' ? 3 : 0)) % MADE_UP_NAMES.length],
        country_code: MADE_UP_COUNTRIES[(index * 5 + 2) % MADE_UP_COUNTRIES.length],
      },
      ranking,
      points: tour === 'WTA' && index % 2 === 0 ? String(points) : points,
    });
  }
  return { type: tour, standing: entries };
}

function tennisLeagueOf(tour: Tour): DemoLeague {
  const league = DEMO_LEAGUES.tennis.find((l) => (l.tour ?? 'ATP') === tour);
  if (!league) throw new Error(`No demo ${tour} tournament`);
  return league;
}

// ------------------------------------------------------------------------ team sports

interface TeamSeason {
  team: DemoTeam;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  /** Lost after overtime (ice hockey: a point). */
  lostLate: number;
  scored: number;
  conceded: number;
}

/**
 * The season so far (or the last one, between two): the league calendar's rounds played by
 * the day, which the records' past games list too. A newcomer has played none yet.
 */
function leagueSeason(sport: TeamSport, league: DemoLeague, day: DemoDay): TeamSeason[] {
  const calendar = calendarOf(sport, league);
  const seasons = new Map(
    calendar.teams.map((team): [DemoTeam, TeamSeason] => [
      team,
      { team, played: 0, won: 0, drawn: 0, lost: 0, lostLate: 0, scored: 0, conceded: 0 },
    ]),
  );
  for (const game of seasonGames(calendar, calendarDayNumber(day.key))) {
    const late = sport === 'hockey' && wentPastRegularTime(sport, game);
    for (const [side, own, other] of [
      [seasons.get(game.home)!, game.score[0], game.score[1]],
      [seasons.get(game.away)!, game.score[1], game.score[0]],
    ] as const) {
      side.played++;
      side.scored += own;
      side.conceded += other;
      if (own > other) side.won++;
      else if (own === other) side.drawn++;
      else if (late) side.lostLate++;
      else side.lost++;
    }
  }
  return [...seasons.values()];
}

const rate = (s: TeamSeason) => (s.played === 0 ? -1 : s.won / s.played);
const hockeyPoints = (s: TeamSeason) => 2 * s.won + s.lostLate;
/** Four a win, two a draw, and the bonus points of the season. */
const rugbyPoints = (s: TeamSeason, bonus: number) => 4 * s.won + 2 * s.drawn + bonus;

/** The teams best first: the sport's key, then the difference, then the league's order. */
function ranked(seasons: readonly TeamSeason[], key: (s: TeamSeason) => number): TeamSeason[] {
  return [...seasons].sort(
    (a, b) => key(b) - key(a) || b.scored - b.conceded - (a.scored - a.conceded),
  );
}

const basketRow = (s: TeamSeason, position: number, percentage: string) => ({
  position,
  team: { id: s.team.id, name_short: s.team.name },
  fields: {
    wins_total: String(s.won),
    losses_total: String(s.lost),
    goals_total: String(s.scored),
    percentage_total: percentage,
  },
});

const hockeyRow = (s: TeamSeason, position: number) => ({
  position,
  team: { id: s.team.id, name_short: s.team.name },
  fields: {
    wins_total: String(s.won),
    losses_total: String(s.lost + s.lostLate),
    goals_total: String(s.scored),
    points_total: String(hockeyPoints(s)),
  },
});

// The NBA's conferences, by club.
// prettier-ignore
const EASTERN = new Set(['Boston Celtics', 'Milwaukee Bucks', 'New York Knicks', 'Miami Heat', 'Philadelphia 76ers', 'Chicago Bulls']);

function basketDocument(league: DemoLeague, day: DemoDay, rand: Random): DocumentData {
  const seasons = ranked(leagueSeason('basket', league, day), rate);
  if (String(league.id) === STANDINGS_CASES.basket.twoGroupsOutOfOrder) {
    // The NBA writes its rates as ".625"; each conference's rows come in no order.
    const nba = (s: TeamSeason) => (s.won / Math.max(1, s.played)).toFixed(3).replace(/^0/, '');
    const conference = (slug: string, east: boolean) => {
      const rows = seasons
        .filter((s) => EASTERN.has(s.team.name) === east)
        .map((s, i) => basketRow(s, i + 1, nba(s)));
      return { slug, standings_rows: rand.shuffle(rows) };
    };
    return {
      standing: [
        conference('NBA - Eastern Conference', true),
        conference('NBA - Western Conference', false),
      ],
    };
  }
  // Others write a percentage.
  const rows = seasons.map((s, i) =>
    basketRow(s, i + 1, ((100 * s.won) / Math.max(1, s.played)).toFixed(1)),
  );
  return { standing: [{ slug: league.name, standings_rows: rows }] };
}

/** The Ligue Magnus: its first four in the play-offs' group, the others from 5th in the pool. */
const PLAY_OFF_PLACES = 4;

function hockeyDocument(league: DemoLeague, day: DemoDay): DocumentData {
  const id = String(league.id);
  if (id === STANDINGS_CASES.hockey.emptyStanding) return { standing: [] };
  const rows = ranked(leagueSeason('hockey', league, day), hockeyPoints).map((s, i) =>
    hockeyRow(s, i + 1),
  );
  if (id === STANDINGS_CASES.hockey.groupFromFifth) {
    return {
      standing: [
        { slug: `${league.name} - Play-offs`, standings_rows: rows.slice(0, PLAY_OFF_PLACES) },
        { slug: `${league.name} - Poule de maintien`, standings_rows: rows.slice(PLAY_OFF_PLACES) },
      ],
    };
  }
  return { standing: [{ slug: league.name, standings_rows: rows }] };
}

/** The team and games of a baseball or rugby row. */
function teamAndGames(s: TeamSeason, position: number, textIds: boolean, draws: boolean) {
  return {
    position,
    team: { id: textIds ? String(s.team.id) : s.team.id, name: s.team.name },
    games: {
      played: s.played,
      win: { total: s.won },
      ...(draws ? { draw: { total: s.drawn } } : {}),
      lose: { total: s.lost },
    },
  };
}

function baseballDocument(league: DemoLeague, day: DemoDay): DocumentData {
  const textIds = String(league.id) === STANDINGS_CASES.baseball.textIds;
  const rows = ranked(leagueSeason('baseball', league, day), rate).map((s, i) => ({
    ...teamAndGames(s, i + 1, textIds, false),
    points: { for: s.scored, against: s.conceded },
  }));
  return { standing: [{ name: league.name, standings: rows }] };
}

/** Rugby's bonus points: a defeat by seven points or fewer, a game of four tries or more. */
function rugbyBonus(league: DemoLeague, day: DemoDay): Map<DemoTeam, number> {
  const calendar = calendarOf('rugby', league);
  const bonus = new Map(calendar.teams.map((t) => [t, 0]));
  for (const game of seasonGames(calendar, calendarDayNumber(day.key))) {
    const rand = randomFor('rugby', game.date, 'tries', String(game.home.id));
    [game.home, game.away].forEach((team, side) => {
      const own = game.score[side];
      const other = game.score[1 - side];
      const tries = rugbyPointsOf(rand, own)?.tries ?? 0;
      const points = (own < other && other - own <= 7 ? 1 : 0) + (tries >= 4 ? 1 : 0);
      bonus.set(team, bonus.get(team)! + points);
    });
  }
  return bonus;
}

function rugbyDocument(league: DemoLeague, day: DemoDay): DocumentData {
  const textIds = String(league.id) === STANDINGS_CASES.rugby.textIds;
  const seasons = leagueSeason('rugby', league, day);
  const byTeam = rugbyBonus(league, day);
  const bonus = new Map(seasons.map((s) => [s, byTeam.get(s.team)!]));
  const rows = ranked(seasons, (s) => rugbyPoints(s, bonus.get(s)!)).map((s, i) => ({
    ...teamAndGames(s, i + 1, textIds, true),
    goals: { for: s.scored, against: s.conceded },
    points: rugbyPoints(s, bonus.get(s)!),
  }));
  return { standing: [{ name: league.name, standings: rows }] };
}

/** The league ids of a team sport that have a standings document. */
export function teamStandingsIds(sport: TeamSport): string[] {
  const none: string | undefined =
    sport === 'basket' ? STANDINGS_CASES.basket.noDocument : undefined;
  return DEMO_LEAGUES[sport].map((l) => String(l.id)).filter((id) => id !== none);
}

/** A team sport's standings document of a league, for the day; undefined where it has none. */
export function teamStandingsDocument(
  sport: TeamSport,
  id: string,
  day: DemoDay,
): DocumentData | undefined {
  if (!teamStandingsIds(sport).includes(id)) return undefined;
  const league = demoLeague(sport, Number(id));
  const rand = randomFor(sport, day.key, 'standings-layout', id);
  const document =
    sport === 'basket'
      ? basketDocument(league, day, rand)
      : sport === 'hockey'
        ? hockeyDocument(league, day)
        : sport === 'baseball'
          ? baseballDocument(league, day)
          : rugbyDocument(league, day);
  return { league_id: league.id, ...document };
}

/** The tours with a standings document. */
export const TOURS: readonly Tour[] = Object.keys(PLAYERS) as Tour[];

const isTour = (id: string): id is Tour => (TOURS as readonly string[]).includes(id);

/** The ids of a sport's standings documents: the tours of tennis, the leagues of the others. */
function standingsIdsOf(sport: string): readonly string[] {
  if (sport === 'tennis') return TOURS;
  if (sport === 'basket' || sport === 'hockey' || sport === 'baseball' || sport === 'rugby') {
    return teamStandingsIds(sport);
  }
  return [];
}

/**
 * `standings-tennis` and the team sports' `standings-<sport>`: a document per tour or league,
 * the leagues' for the day of the clock. Football's standings have their own collection.
 */
export const sportStandingsGenerator: CollectionGenerator = {
  list: ({ sport }) => standingsIdsOf(sport).map((id) => ({ id })),
  build({ sport }, id, clock) {
    if (!standingsIdsOf(sport).includes(id)) return undefined;
    if (sport === 'tennis') return isTour(id) ? tennisStandingsDocument(id) : undefined;
    return teamStandingsDocument(sport as TeamSport, id, demoDay(clock.now, 0));
  },
};
