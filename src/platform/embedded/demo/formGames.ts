import type { SportKey } from '../../../rules/types';
import { FORM_LEAGUES, FORM_PICK_PROBABILITY, type FormBet, type FormLeague } from './formLeagues';
import type { DrawnGame } from './games';
import { doubleChanceOf, footballMarkets, oddsFor, outcomeMap, type Markets } from './markets';
import type { Random } from './random';
import { goalRates, scoreFor } from './scores';
import { ID_BASE, teamsOfLeague, tourRanking, type DemoTeam } from './teams';

// The games of the leagues of set form: their final scores make the pick win or lose as
// the league's form says, whatever the day; their states follow the clock as any game's.

/** The places of a day from which the form leagues' games are numbered (ten per league). */
export const FORM_FIRST_INDEX = 900;

export const FORM_HOURS = ['13:30', '15:00', '16:30', '18:00', '19:30', '21:00'];

// In each sport's range, after its other teams.
const TEAM_ID_OFFSET = 700;

const formTeams = new Map<string, DemoTeam[]>();

const sidesOf = (league: FormLeague) => league.players?.length ?? league.clubs.length;

/** The first rank a form tournament's players may take on their tour. */
const FIRST_FORM_RANK = 6;

/**
 * The ranks of the form tournaments' players of a tour, in league then list order: the
 * places its other players leave free, so that one ranking holds them all.
 */
function formRanksOf(tour: 'ATP' | 'WTA'): number[] {
  const taken = new Set(
    teamsOfLeague('tennis', { tour } as FormLeague).map((t) => t.ranking!.ranking),
  );
  const count = FORM_LEAGUES.tennis
    .filter((l) => l.tour === tour)
    .reduce((n, l) => n + sidesOf(l), 0);
  const ranks: number[] = [];
  for (let place = FIRST_FORM_RANK; ranks.length < count; place++) {
    if (!taken.has(place)) ranks.push(place);
  }
  return ranks;
}

/** A form league's sides, its own, numbered in league order; players ranked on their tour. */
export function teamsOfFormLeague(sport: SportKey, league: FormLeague): DemoTeam[] {
  const key = `${sport}|${league.id}`;
  let teams = formTeams.get(key);
  if (!teams) {
    const leagues = FORM_LEAGUES[sport];
    const before = leagues.slice(0, leagues.indexOf(league)).reduce((n, l) => n + sidesOf(l), 0);
    const id = (i: number) => ID_BASE[sport] + TEAM_ID_OFFSET + before + i + 1;
    if (league.players) {
      const tour = league.tour ?? 'ATP';
      const sameTour = leagues.filter((l) => l.tour === tour);
      const first = sameTour.slice(0, sameTour.indexOf(league)).reduce((n, l) => n + sidesOf(l), 0);
      const ranks = formRanksOf(tour);
      teams = league.players.map((p, i) => {
        const ranking = ranks[first + i];
        return {
          id: id(i),
          name: p.name,
          strength: 0.5,
          countryCode: p.countryCode,
          ranking: tourRanking(tour, ranking),
        };
      });
    } else {
      teams = league.clubs.map((name, i) => ({ id: id(i), name, strength: 0.5 }));
    }
    formTeams.set(key, teams);
  }
  return teams;
}

/** The players of a tour's form tournaments, who stand in its ranking with the others. */
export function formPlayersOf(tour: 'ATP' | 'WTA'): DemoTeam[] {
  return FORM_LEAGUES.tennis
    .filter((l) => l.tour === tour)
    .flatMap((l) => teamsOfFormLeague('tennis', l));
}

/** The markets of a form game: its main market's pick "1" at the bet's odd. */
function marketsOf(sport: SportKey, rand: Random, odd: number): Markets {
  const p = FORM_PICK_PROBABILITY;
  if (sport === 'football') {
    const [home, away] = goalRates(rand, 0.15);
    const markets = footballMarkets(rand, home, away);
    const oneXTwo = [p, 0.25, 0.15];
    markets.predictions['1x2'] = outcomeMap(['1', 'X', '2'], oneXTwo);
    markets.odds['1x2'] = outcomeMap(['1', 'X', '2'], [odd, ...oddsFor(rand, [0.25, 0.15], 1.06)]);
    const dc = doubleChanceOf(oneXTwo);
    markets.predictions.DoubleChance = outcomeMap(['1X', '12', 'X2'], dc);
    markets.odds.DoubleChance = outcomeMap(['1X', '12', 'X2'], oddsFor(rand, dc, 1.04));
    return markets;
  }
  if (sport === 'rugby') {
    const others = [0.04, 0.36];
    return {
      predictions: { '1x2': outcomeMap(['1', 'X', '2'], [p, ...others]) },
      odds: { '1x2': outcomeMap(['1', 'X', '2'], [odd, ...oddsFor(rand, others, 1.05)]) },
    };
  }
  return {
    predictions: { '12': outcomeMap(['1', '2'], [p, 1 - p]) },
    odds: { '12': outcomeMap(['1', '2'], [odd, ...oddsFor(rand, [1 - p], 1.05)]) },
  };
}

/**
 * A final score where the home side's win decides the bet; tennis in straight sets, so that
 * the league's games of a day, started together, end together.
 */
function scoreOf(sport: SportKey, rand: Random, won: boolean): [number, number] {
  if (sport === 'tennis') return won ? [2, 0] : [0, 2];
  if (sport !== 'football') return scoreFor(sport, rand, won ? 0 : 2);
  const low = rand.int(0, 1);
  // A lost pick "1" is a draw or an away win.
  return won ? [low + rand.int(1, 2), low] : [low, low + rand.int(0, 2)];
}

/** A form game's markets and final score, as its bet says, and how its profit is stored. */
export function drawFormGame(sport: SportKey, rand: Random, bet: FormBet): DrawnGame {
  const drawn: DrawnGame = {
    markets: marketsOf(sport, rand, bet.odd),
    score: scoreOf(sport, rand, bet.won),
  };
  if (bet.profitAsText) drawn.profitAsText = true;
  return drawn;
}
