import type { GameRecord, SportKey } from '../../../rules/types';
import { demoFixtureId } from './demoCatalog';
import type { DemoDay } from './days';
import { FORM_LEAGUES, FORM_PICK_PROBABILITY, type FormBet, type FormLeague } from './formLeagues';
import type { PlannedGame } from './games';
import { doubleChanceOf, footballMarkets, oddsFor, outcomeMap, type Markets } from './markets';
import { pastGamesOf } from './pastGames';
import type { Random } from './random';
import { goalRates, scoreFor } from './scores';
import { teamMap, type DemoTeam } from './teams';

// The games of the leagues of set form: their final scores make the pick win or lose as
// the league's form says, whatever the day; their states follow the clock as any game's.

/** The places of a day from which the form leagues' games are numbered (ten per league). */
export const FORM_FIRST_INDEX = 900;

export const FORM_HOURS = ['13:30', '15:00', '16:30', '18:00', '19:30', '21:00'];

// Apart from every other team of the sport (the sports' own ids end well before).
const TEAM_ID_OFFSET = 700;
const ID_BASE: Readonly<Record<SportKey, number>> = {
  football: 1000,
  tennis: 2000,
  basket: 3000,
  hockey: 4000,
  baseball: 5000,
  rugby: 6000,
};

const formTeams = new Map<string, DemoTeam[]>();

const sidesOf = (league: FormLeague) => league.players?.length ?? league.clubs.length;

/** A form league's sides, its own, numbered in league order; players ranked as a tour lists them. */
export function teamsOfFormLeague(sport: SportKey, league: FormLeague): DemoTeam[] {
  const key = `${sport}|${league.id}`;
  let teams = formTeams.get(key);
  if (!teams) {
    const leagues = FORM_LEAGUES[sport];
    const before = leagues.slice(0, leagues.indexOf(league)).reduce((n, l) => n + sidesOf(l), 0);
    const id = (i: number) => ID_BASE[sport] + TEAM_ID_OFFSET + before + i + 1;
    teams = league.players
      ? league.players.map((p, i) => {
          const ranking = 60 + 9 * i;
          return {
            id: id(i),
            name: p.name,
            strength: 0.5,
            countryCode: p.countryCode,
            ranking: {
              type: league.tour ?? 'ATP',
              ranking,
              points: Math.round(11000 / Math.sqrt(ranking) / 10) * 10,
            },
          };
        })
      : league.clubs.map((name, i) => ({ id: id(i), name, strength: 0.5 }));
    formTeams.set(key, teams);
  }
  return teams;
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

/** One game of a form league, between two of its sides; light: no past games in its record. */
export function planFormGame(
  sport: SportKey,
  day: DemoDay,
  league: FormLeague,
  index: number,
  bet: FormBet,
  teams: readonly [DemoTeam, DemoTeam],
  hour: string,
  rand: Random,
  light: boolean,
): PlannedGame {
  const markets = marketsOf(sport, rand, bet.odd);
  const score = scoreOf(sport, rand, bet.won);
  const fixtureId = demoFixtureId(sport, day.dayNumber, index);
  const past = light
    ? null
    : pastGamesOf(sport, league, teams, day.key, fixtureId, teamsOfFormLeague(sport, league));
  const record: GameRecord = {
    fixture_id: fixtureId,
    eventDate: day.key,
    eventHour: hour,
    homeTeam: teamMap(sport, teams[0], false, past?.home),
    awayTeam: teamMap(sport, teams[1], false, past?.away),
    scoreFT: null,
    ...(past ? { last5ResultsBetween: past.between } : {}),
    predictions: [markets.predictions],
    odds: [markets.odds],
  };
  if (sport === 'tennis') record.type = league.tour ?? 'ATP';
  const game: PlannedGame = {
    sport,
    leagueId: league.id,
    record,
    markets,
    score,
    hour,
    profit: true,
  };
  if (bet.profit !== 'number') game.profitShape = bet.profit;
  return game;
}
