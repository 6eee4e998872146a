import { getBestPredType } from '../../../rules/picks';
import type { GameRecord, SportKey } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import { logoAddress, storageAddress } from '../../files/embeddedAddresses';
import { dayFixtureId, TODAY_PLAN, type DemoSpecial, type TodayGame } from './demoCatalog';
import type { DemoDay } from './days';
import { DEMO_LEAGUES, type DemoLeague } from './leagues';
import {
  doubleChanceOf,
  footballMarkets,
  oddsFor,
  outcomeMap,
  samplePoisson,
  singleMarket,
  valuebetOdd,
  type Markets,
  type OutcomeMap,
} from './markets';
import { randomFor, type Random } from './random';
import { settleMarkets } from './settle';
import { teamsOfLeague, type DemoTeam } from './teams';

// The games of one sport and one day: teams, kick-off hours, markets and, once a game
// is over, its final score and result fields.

export interface DemoGame {
  sport: SportKey;
  leagueId: number;
  record: GameRecord;
  /** The score the markets are settled on (football: after 90 minutes). */
  score: readonly [number, number];
  /** Today's games only. */
  plan?: TodayGame;
}

export interface DemoDayGames {
  document: DocumentData;
  games: DemoGame[];
}

const MAIN_MARKET: Readonly<Record<SportKey, '1x2' | '12'>> = {
  football: '1x2',
  tennis: '12',
  basket: '12',
  hockey: '12',
  baseball: '12',
  rugby: '1x2',
};

// prettier-ignore
const KICK_OFFS: Readonly<Record<SportKey, readonly string[]>> = {
  football: ['12:30', '13:00', '14:00', '15:00', '16:00', '17:00', '17:30', '18:00', '18:30', '19:00', '20:00', '20:45', '21:00'],
  tennis: ['10:00', '11:00', '11:30', '12:30', '13:00', '14:00', '15:00', '16:00', '17:30', '19:00', '20:00'],
  basket: ['01:00', '01:30', '02:00', '02:30', '03:00', '18:00', '19:00', '20:00', '20:30', '20:45'],
  hockey: ['00:30', '01:00', '01:30', '02:00', '18:00', '19:00', '19:30', '20:00'],
  baseball: ['01:05', '01:10', '02:05', '04:10', '10:00', '11:00', '11:30', '18:05', '19:10', '22:10'],
  rugby: ['13:00', '14:00', '15:00', '16:30', '17:00', '18:45', '19:35', '21:05'],
};

const GAMES_PER_LEAGUE: Readonly<Record<SportKey, readonly [number, number]>> = {
  football: [2, 4],
  tennis: [2, 4],
  basket: [1, 3],
  hockey: [1, 3],
  baseball: [1, 3],
  rugby: [1, 3],
};

const HOME_ADVANTAGE: Readonly<Record<SportKey, number>> = {
  football: 0,
  tennis: 0,
  basket: 0.3,
  hockey: 0.2,
  baseball: 0.15,
  rugby: 0.45,
};

const clamp = (x: number, min: number, max: number) => Math.min(max, Math.max(min, x));
const logistic = (x: number) => 1 / (1 + Math.exp(-x));

/** Picks an outcome index by the given probabilities. */
function sampleIndex(rand: Random, probs: readonly number[]): number {
  let u = rand.next();
  for (let i = 0; i < probs.length - 1; i++) {
    u -= probs[i];
    if (u < 0) return i;
  }
  return probs.length - 1;
}

/** A final score for a home win (0), a draw (1) or an away win (2). */
function scoreFor(sport: SportKey, rand: Random, outcome: number): [number, number] {
  let loser: number;
  let winner: number;
  switch (sport) {
    case 'tennis':
      [loser, winner] = [rand.int(0, 1), 2];
      break;
    case 'basket':
      loser = rand.int(84, 112);
      winner = loser + rand.int(1, 21);
      break;
    case 'hockey':
      loser = rand.int(0, 4);
      winner = loser + rand.int(1, 3);
      break;
    case 'baseball':
      loser = rand.int(0, 6);
      winner = loser + rand.int(1, 6);
      break;
    default: {
      if (outcome === 1) {
        const points = rand.int(10, 25);
        return [points, points];
      }
      loser = rand.int(6, 27);
      winner = loser + rand.int(1, 24);
    }
  }
  return outcome === 0 ? [winner, loser] : [loser, winner];
}

function drawMatch(
  sport: SportKey,
  home: DemoTeam,
  away: DemoTeam,
  rand: Random,
): { markets: Markets; final: [number, number] } {
  const gap = home.strength - away.strength;
  if (sport === 'football') {
    const homeGoals = clamp(1.45 + 1.6 * gap + rand.float(-0.25, 0.25), 0.3, 3.2);
    const awayGoals = clamp(1.15 - 1.6 * gap + rand.float(-0.25, 0.25), 0.25, 3);
    const markets = footballMarkets(rand, homeGoals, awayGoals);
    return { markets, final: [samplePoisson(rand, homeGoals), samplePoisson(rand, awayGoals)] };
  }
  const p1 = clamp(logistic(4.5 * gap + HOME_ADVANTAGE[sport] + rand.float(-0.4, 0.4)), 0.08, 0.92);
  if (sport === 'rugby') {
    const draw = rand.float(0.02, 0.05);
    const markets = singleMarket(rand, '1x2', [(1 - draw) * p1, draw, (1 - draw) * (1 - p1)]);
    const m = markets.predictions['1x2'];
    const outcome = sampleIndex(rand, [m['1'] as number, m.X as number, m['2'] as number]);
    return { markets, final: scoreFor(sport, rand, outcome) };
  }
  const markets = singleMarket(rand, '12', [p1, 1 - p1]);
  const outcome = rand.next() < (markets.predictions['12']['1'] as number) ? 0 : 2;
  return { markets, final: scoreFor(sport, rand, outcome) };
}

function teamMap(sport: SportKey, team: DemoTeam, oldShape: boolean): Record<string, unknown> {
  if (sport === 'football') {
    return oldShape
      ? {
          team_id: team.id,
          team_name: team.name,
          logo: storageAddress(`logo_teams/${team.id}.png`),
          last5Results: [],
        }
      : {
          id: team.id,
          name: team.name,
          logo: storageAddress(`logo_teamsV2/${team.id}.png`),
          last5Results: [],
        };
  }
  const map: Record<string, unknown> = {
    id: team.id,
    name: team.name,
    logo: logoAddress(sport, team.id),
    last5Results: [],
  };
  if (team.ranking) map.ranking = { ...team.ranking };
  if (team.countryCode) map.country_code = team.countryCode;
  return map;
}

function makeGame(
  sport: SportKey,
  league: DemoLeague,
  teams: readonly [DemoTeam, DemoTeam],
  fixtureId: number,
  day: DemoDay,
  hour: string,
  rand: Random,
  oldShape = false,
): { game: DemoGame; markets: Markets } {
  const { markets, final } = drawMatch(sport, teams[0], teams[1], rand);
  const record: GameRecord = {
    fixture_id: fixtureId,
    eventDate: day.key,
    eventHour: hour,
    homeTeam: teamMap(sport, teams[0], oldShape),
    awayTeam: teamMap(sport, teams[1], oldShape),
    scoreFT: null,
    last5ResultsBetween: [],
    predictions: [markets.predictions],
    odds: [markets.odds],
  };
  if (sport === 'tennis') record.type = league.tour ?? 'ATP';
  return { game: { sport, leagueId: league.id, record, score: final }, markets };
}

function finish(
  game: DemoGame,
  markets: Markets,
  score: readonly [number, number],
  withProfit: boolean,
): void {
  game.score = score;
  game.record.scoreFT = `${score[0]}-${score[1]}`;
  settleMarkets(markets, score, withProfit);
}

function applySpecial(sport: SportKey, special: DemoSpecial, markets: Markets, rand: Random): void {
  const { predictions, odds } = markets;
  const main = MAIN_MARKET[sport];
  switch (special) {
    case 'valuebet': {
      if (getBestPredType(predictions, main) === '') {
        predictions[main] =
          main === '1x2'
            ? outcomeMap(['1', 'X', '2'], [0.56, 0.26, 0.18])
            : outcomeMap(['1', '2'], [0.6, 0.4]);
      }
      const pick = getBestPredType(predictions, main);
      odds[main][pick] = valuebetOdd(predictions[main][pick] as number);
      break;
    }
    case 'tie': {
      // "1" and "2" share the top: no pick, yet "1" at 2.55 is worth more than offered.
      predictions['1x2'] = outcomeMap(['1', 'X', '2'], [0.4, 0.2, 0.4]);
      odds['1x2'] = outcomeMap(['1', 'X', '2'], [2.55, 4.1, 2.3]);
      if (predictions.DoubleChance) {
        const dc = doubleChanceOf([0.4, 0.2, 0.4]);
        predictions.DoubleChance = outcomeMap(['1X', '12', 'X2'], dc);
        odds.DoubleChance = outcomeMap(['1X', '12', 'X2'], oddsFor(rand, dc, 1.04));
      }
      break;
    }
    case 'emptyOdds':
      odds[main] = {};
      break;
    case 'emptyPredictions':
      predictions.BTTS = {};
      odds.BTTS = {};
      break;
    case 'missingLine':
      delete (predictions['Over/Under'] as OutcomeMap)['3.5'];
      delete (odds['Over/Under'] as OutcomeMap)['3.5'];
      break;
  }
}

/** Pairs of teams not yet playing that day (a club in two competitions, a player in two tournaments). */
function pairs(
  rand: Random,
  teams: readonly DemoTeam[],
  count: number,
  busy: Set<number>,
): [DemoTeam, DemoTeam][] {
  const free = rand.shuffle(teams).filter((t) => !busy.has(t.id));
  const out: [DemoTeam, DemoTeam][] = [];
  for (let i = 0; i < count && 2 * i + 1 < free.length; i++) {
    out.push([free[2 * i], free[2 * i + 1]]);
    busy.add(free[2 * i].id);
    busy.add(free[2 * i + 1].id);
  }
  return out;
}

function dayDocument(day: DemoDay, games: readonly DemoGame[]): DocumentData {
  const leagues: { id: number; games: GameRecord[] }[] = [];
  for (const game of games) {
    let entry = leagues.find((l) => l.id === game.leagueId);
    if (!entry) leagues.push((entry = { id: game.leagueId, games: [] }));
    entry.games.push(game.record);
  }
  for (const entry of leagues)
    entry.games.sort((a, b) =>
      a.eventHour < b.eventHour ? -1 : a.eventHour > b.eventHour ? 1 : 0,
    );
  return { id: day.key, leagues };
}

/** Any day but today: every game finished on past days, none started on the days ahead. */
function otherDay(sport: SportKey, day: DemoDay): DemoGame[] {
  const rand = randomFor(sport, day.key);
  const games: DemoGame[] = [];
  const busy = new Set<number>();
  const [fewest, most] = GAMES_PER_LEAGUE[sport];
  const leagues = DEMO_LEAGUES[sport];
  const present = leagues.map(() => rand.chance(0.75));
  if (!present.includes(true)) present[0] = true;
  leagues.forEach((league, leagueIndex) => {
    if (!present[leagueIndex]) return;
    const matchUps = pairs(rand, teamsOfLeague(sport, league), rand.int(fewest, most), busy);
    const hours = rand.shuffle(KICK_OFFS[sport]).slice(0, matchUps.length);
    matchUps.forEach((teams, i) => {
      const seq = games.length;
      const { game, markets } = makeGame(
        sport,
        league,
        teams,
        dayFixtureId(sport, day.dayNumber, seq),
        day,
        hours[i],
        rand,
      );
      // Drawn whatever the day, so that a day's games stay the same as it moves into the past.
      const noOdds = rand.chance(0.03);
      const noProfit = rand.chance(0.03) || (seq === 0 && (day.offset === -2 || day.offset === -5));
      if (noOdds) markets.odds[MAIN_MARKET[sport]] = {};
      if (day.offset < 0) finish(game, markets, game.score, !noProfit);
      games.push(game);
    });
  });
  return games;
}

/** Today: the fixed plan of live, half-time, finished and not-started games. */
function today(sport: SportKey, day: DemoDay): DemoGame[] {
  const rand = randomFor(sport, day.key);
  const games: DemoGame[] = [];
  const busy = new Set<number>();
  for (const league of DEMO_LEAGUES[sport]) {
    const planned = TODAY_PLAN[sport].filter((g) => g.leagueId === league.id);
    const matchUps = pairs(rand, teamsOfLeague(sport, league), planned.length, busy);
    if (matchUps.length < planned.length)
      throw new Error(`Not enough ${sport} teams in league ${league.id} today`);
    planned.forEach((plan, i) => {
      const { game, markets } = makeGame(
        sport,
        league,
        matchUps[i],
        plan.fixtureId,
        day,
        plan.hour,
        rand,
        plan.oldShape,
      );
      game.plan = plan;
      if (plan.special) applySpecial(sport, plan.special, markets, rand);
      if (plan.state === 'FT') finish(game, markets, game.score, true);
      if (plan.state === 'AET' || plan.state === 'FT_PEN') {
        // Level after 90 minutes: that score settles the markets.
        const level = Math.min(game.score[0], game.score[1]);
        finish(game, markets, [level, level], true);
      }
      games.push(game);
    });
  }
  return games;
}

export function buildDay(sport: SportKey, day: DemoDay): DemoDayGames {
  const games = day.offset === 0 ? today(sport, day) : otherDay(sport, day);
  return { document: dayDocument(day, games), games };
}
