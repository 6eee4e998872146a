import { getBestPredType } from '../../../rules/picks';
import type { GameRecord, SportKey } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import {
  DAY_SLOTS,
  DEMO_SAMPLE_GAME,
  demoFixtureId,
  FEED_FIRST_INDEX,
  FEED_SLOTS,
  HEAVY_FIRST_INDEX,
  type DaySlot,
  type DemoSpecial,
  SAMPLE_DEMO_DAY,
} from './daySlots';
import { localMoment, type DemoDay } from './days';
import type { DemoClock } from '../demoGenerator';
import { gameStateAt, isFinishedState, type GameState } from './gameStates';
import { extraOf, type Extra } from './periodScores';
import { drawFormGame, FORM_FIRST_INDEX, FORM_HOURS, teamsOfFormLeague } from './formGames';
import { FORM_LEAGUES, formBets } from './formLeagues';
import { HEAVY_GAMES_PER_LEAGUE, HEAVY_LEAGUES, isHeavyDay, teamsOfHeavyLeague } from './heavyDay';
import { DEMO_LEAGUES, demoLeague, type DemoLeague } from './leagues';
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
import { pastGamesOf } from './pastGames';
import { hashText, randomFor, randomOf, type Random } from './random';
import { roundPairs } from './roundRobin';
import { goalRates, homeWinChance, sampleIndex, scoreFor } from './scores';
import { settleMarkets } from './settle';
import { teamMap, teamsOfLeague, type DemoTeam } from './teams';

// The games of one sport and one day. Everything but their state (teams, kick-off hours,
// markets, the final score) follows from the sport, the day and the game's place that day,
// so a game is the same whether its day is ahead, today or past: a day is planned once
// (`planDay`). Only the state, and with it `scoreFT` and the result fields, depends on the
// moment (`dayAt`).

export interface DemoGame {
  sport: SportKey;
  leagueId: number;
  record: GameRecord;
  /** The score the markets are settled on (football: after 90 minutes), even before the end. */
  score: readonly [number, number];
  state: GameState;
  slot?: DaySlot;
  /** Basketball, ice hockey: level after the regular time, how it went on. */
  extra?: Extra;
}

export interface DemoDayGames {
  document: DocumentData;
  games: DemoGame[];
}

/** A game as planned: all but its state; its record carries no result yet. */
export interface PlannedGame {
  sport: SportKey;
  leagueId: number;
  record: GameRecord;
  markets: Markets;
  score: readonly [number, number];
  hour: string;
  slot?: DaySlot;
  /** In place of the state by the slot or the clock. */
  state?: GameState;
  /** Basketball, ice hockey: level after the regular time, how it went on. */
  extra?: Extra;
  /** The main market's profit stored as a numeric text. */
  profitAsText?: boolean;
}

/** A day's games as planned. */
export interface PlannedDay {
  games: PlannedGame[];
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

/** Games per league beside the slots. */
const EXTRA_GAMES: Readonly<Record<SportKey, readonly [number, number]>> = {
  football: [0, 2],
  tennis: [0, 1],
  basket: [0, 1],
  hockey: [0, 1],
  baseball: [0, 1],
  rugby: [0, 1],
};

function drawMatch(
  sport: SportKey,
  home: DemoTeam,
  away: DemoTeam,
  rand: Random,
): { markets: Markets; final: [number, number] } {
  const gap = home.strength - away.strength;
  if (sport === 'football') {
    const rates = goalRates(rand, gap);
    const markets = footballMarkets(rand, rates[0], rates[1]);
    return { markets, final: [samplePoisson(rand, rates[0]), samplePoisson(rand, rates[1])] };
  }
  const p1 = homeWinChance(sport, rand, gap);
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

/** The final score with the winner's lead set, the loser's score kept. */
function withMargin([home, away]: readonly [number, number], margin: number): [number, number] {
  return home > away ? [away + margin, away] : [home, home + margin];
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

/**
 * Pairs of teams not yet playing that day (a club in two competitions, a player in two
 * tournaments), from the day's round of a round robin of the teams: rounds follow one
 * another day by day, so no two sides meet twice within three days. When the round runs
 * short, its pairs are taken from a round half a cycle away, as far from the next days'.
 */
function pairs(
  rand: Random,
  teams: readonly DemoTeam[],
  count: number,
  busy: Set<number>,
  day: DemoDay,
  barred: (a: DemoTeam, b: DemoTeam) => boolean = () => false,
): [DemoTeam, DemoTeam][] {
  const rounds = teams.length % 2 === 1 ? teams.length : teams.length - 1;
  const candidates = [
    ...rand.shuffle(roundPairs(teams, day.dayNumber)),
    ...rand.shuffle(roundPairs(teams, day.dayNumber + Math.floor(rounds / 2))),
  ];
  const out: [DemoTeam, DemoTeam][] = [];
  const take = (a: DemoTeam, b: DemoTeam) => {
    out.push([a, b]);
    busy.add(a.id);
    busy.add(b.id);
  };
  for (const [a, b] of candidates) {
    if (out.length >= count) return out;
    if (!busy.has(a.id) && !busy.has(b.id) && !barred(a, b)) take(a, b);
  }
  // Never seen short on thousands of days; should it come, a pair of free teams anyway.
  const free = rand.shuffle(teams.filter((t) => !busy.has(t.id)));
  for (let i = 0; out.length < count && i + 1 < free.length; i += 2) take(free[i], free[i + 1]);
  return out;
}

/**
 * How many pairs a day's round keeps, whatever the table of slots, for a league's games
 * after the others (FEED_SLOTS): so that the others stay as they are without them.
 */
export const FEED_PAIRS = 2;

/** How many pairs of the day's round are still free for a league. */
function freePairs(teams: readonly DemoTeam[], busy: Set<number>, day: DemoDay): number {
  return roundPairs(teams, day.dayNumber).filter(([a, b]) => !busy.has(a.id) && !busy.has(b.id))
    .length;
}

/** The pool of players or clubs a league draws from: tennis tournaments share their tour's. */
const poolOf = (sport: SportKey, league: DemoLeague) =>
  sport === 'tennis' ? (league.tour ?? 'ATP') : String(league.id);

/**
 * Two clubs that also meet in a league listed later (a cup's clubs of one country) meet
 * there only, so that a cup round never repeats a league round of the next days.
 */
function barredIn(sport: SportKey, league: DemoLeague): (a: DemoTeam, b: DemoTeam) => boolean {
  const leagues = DEMO_LEAGUES[sport];
  const later = leagues
    .slice(leagues.indexOf(league) + 1)
    .filter((l) => poolOf(sport, l) !== poolOf(sport, league))
    .map((l) => new Set(teamsOfLeague(sport, l).map((t) => t.id)));
  return (a, b) => later.some((ids) => ids.has(a.id) && ids.has(b.id));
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

interface GamePlan {
  league: DemoLeague;
  teams: readonly [DemoTeam, DemoTeam];
  /** The game's place in its day. */
  index: number;
  hour: string;
  slot?: DaySlot;
  /** In place of the id built from the day and the position. */
  fixtureId?: number;
  /** In place of the state by the slot or the clock. */
  state?: GameState;
  /** Markets and final score set beforehand (the leagues of set form), in place of a draw. */
  drawn?: DrawnGame;
  /** The league's own sides, that its past games are drawn from (the leagues of set form). */
  leagueTeams?: readonly DemoTeam[];
}

/** A game's markets, final score and how its profits are stored, before its record is made. */
export interface DrawnGame {
  markets: Markets;
  score: readonly [number, number];
  profitAsText?: boolean;
}

/** The state of a game at the clock's `now` (the tutorials' sample game: always in play). */
export function stateOf(game: PlannedGame, day: DemoDay, clock: DemoClock): GameState {
  if (game.state) return game.state;
  const kickOff = localMoment(day.key, game.hour);
  return gameStateAt(game.sport, kickOff, clock.now, game.score, game.slot, game.extra);
}

// Every settled game of every day goes through it: a plain loop, no pairs to take apart.
function cloneMap(map: OutcomeMap): OutcomeMap {
  const out: OutcomeMap = {};
  for (const k of Object.keys(map)) {
    const v = map[k];
    out[k] = typeof v === 'object' && v !== null ? cloneMap(v as OutcomeMap) : v;
  }
  return out;
}

/** Whether the back end has written the game's final score and results. */
export function isSettled(game: PlannedGame, day: DemoDay, state: GameState): boolean {
  const feed = game.slot?.feed;
  // It never settles one game; others, it settles the day after.
  if (feed === 'neverSettled') return false;
  if ((feed === 'scoreNotWritten' || feed === 'emptyLiveData') && day.offset === 0) return false;
  return isFinishedState(state.status);
}

/** The game at the clock's `now`, on its day seen from today (`day.offset`). */
export function gameAt(game: PlannedGame, day: DemoDay, clock: DemoClock): DemoGame {
  const state = stateOf(game, day, clock);
  const { sport, leagueId, score, slot } = game;
  let { record } = game;
  if (isSettled(game, day, state)) {
    // The planned record stays as it is: it is shared by every moment.
    const markets: Markets = {
      predictions: cloneMap(game.markets.predictions) as Markets['predictions'],
      odds: cloneMap(game.markets.odds) as Markets['odds'],
    };
    settleMarkets(markets, score);
    // Now and then the back end writes a profit as a text: the same figure, which the
    // results pages read as it stands.
    if (game.profitAsText) {
      const main = markets.predictions[MAIN_MARKET[sport]];
      if (typeof main.profit === 'number') main.profit = String(main.profit);
    }
    record = {
      ...record,
      scoreFT: `${score[0]}-${score[1]}`,
      predictions: [markets.predictions],
      odds: [markets.odds],
    };
  }
  const out: DemoGame = { sport, leagueId, record, score, state };
  if (slot) out.slot = slot;
  if (game.extra) out.extra = game.extra;
  return out;
}

/** A game's draw: its markets (with the slot's special) and score, and its results' quirks. */
function drawGame(sport: SportKey, plan: GamePlan, rand: Random): DrawnGame {
  const { teams, slot } = plan;
  const { markets, final } = drawMatch(sport, teams[0], teams[1], rand);
  const level = Math.min(final[0], final[1]);
  const score: [number, number] = slot?.level
    ? [level, level]
    : slot?.margin
      ? withMargin(final, slot.margin)
      : final;
  if (slot?.special) applySpecial(sport, slot.special, markets, rand);
  // Drawn whether or not the game is over, so that it keeps it as its day moves into the past.
  const asText = slot ? slot.profitAsText === true : rand.chance(0.04);
  return asText ? { markets, score, profitAsText: true } : { markets, score };
}

function planGame(
  sport: SportKey,
  day: DemoDay,
  plan: GamePlan,
  daySeed: number,
  light = false,
  asOf?: string,
): PlannedGame {
  const { league, teams, index, hour, slot } = plan;
  const rand = randomOf(daySeed, index);
  const { markets, score, profitAsText } = plan.drawn ?? drawGame(sport, plan, rand);

  const fixtureId = plan.fixtureId ?? demoFixtureId(sport, day.dayNumber, index);
  const past = light
    ? null
    : pastGamesOf(sport, league, teams, asOf ?? day.key, slot?.pastGames, plan.leagueTeams);
  const record: GameRecord = {
    fixture_id: fixtureId,
    eventDate: day.key,
    eventHour: hour,
    homeTeam: teamMap(sport, teams[0], slot?.oldShape === true, past?.home),
    awayTeam: teamMap(sport, teams[1], slot?.oldShape === true, past?.away),
    scoreFT: null,
    ...(past ? { last5ResultsBetween: past.between } : {}),
    predictions: [markets.predictions],
    odds: [markets.odds],
  };
  if (sport === 'tennis' && !slot?.noTour) record.type = league.tour ?? 'ATP';
  const game: PlannedGame = {
    sport,
    leagueId: league.id,
    record,
    markets,
    score,
    hour,
  };
  if (profitAsText) game.profitAsText = true;
  if (slot) game.slot = slot;
  if (plan.state) game.state = plan.state;
  // The form leagues' games of a day end together: none goes to overtime.
  if ((sport === 'basket' || sport === 'hockey') && !plan.drawn) {
    const extra = extraOf(sport, day.key, fixtureId, score, new Set(slot?.live ?? []));
    if (extra) game.extra = extra;
  }
  return game;
}

/** The pair the way round that puts first, by document id, the away side's statistics. */
function awaySortingFirst(teams: [DemoTeam, DemoTeam]): [DemoTeam, DemoTeam] {
  const [home, away] = teams;
  return String(away.id) < String(home.id) ? teams : [away, home];
}

/**
 * The day's games: the slots, a few more per league, on the busy day its fifty leagues, and
 * the games of the leagues of set form. A light day (one only the results pages read) has
 * no past games in its records and no busy-day leagues; the past games of the others are
 * those played by `asOf` (a day ahead lists those played by today).
 */
export function planDay(sport: SportKey, day: DemoDay, light = false, asOf = day.key): PlannedDay {
  const rand = randomFor(sport, day.key);
  const busy = new Set<number>();
  const planned: GamePlan[] = [];
  const slots = DAY_SLOTS[sport].map((slot, index) => ({ slot, index }));
  for (const league of DEMO_LEAGUES[sport]) {
    const own = slots.filter((s) => s.slot.leagueId === league.id);
    const teams = teamsOfLeague(sport, league);
    const matchUps = pairs(rand, teams, own.length, busy, day, barredIn(sport, league));
    if (matchUps.length < own.length)
      throw new Error(`Not enough ${sport} teams in league ${league.id}`);
    own.forEach(({ slot, index }, i) =>
      planned.push({ league, teams: matchUps[i], index, hour: slot.hour, slot }),
    );
  }
  let index = slots.length;
  const [fewest, most] = EXTRA_GAMES[sport];
  for (const league of DEMO_LEAGUES[sport]) {
    const teams = teamsOfLeague(sport, league);
    // Those of the round that are left, but for the pairs kept for the games that lag behind.
    const count = Math.min(rand.int(fewest, most), freePairs(teams, busy, day) - FEED_PAIRS);
    const matchUps = count > 0 ? pairs(rand, teams, count, busy, day, barredIn(sport, league)) : [];
    const hours = rand.sample(KICK_OFFS[sport], matchUps.length);
    matchUps.forEach((teams, i) => planned.push({ league, teams, index: index++, hour: hours[i] }));
  }
  if (index > FEED_FIRST_INDEX) throw new Error(`Too many ${sport} games on ${day.key}`);
  // Their own draws, from the teams still free, so that the games above stay as they were.
  const feedRand = randomFor(sport, day.key, 'feed');
  FEED_SLOTS[sport].forEach((slot, i) => {
    const league = demoLeague(sport, slot.leagueId);
    const [teams] = pairs(
      feedRand,
      teamsOfLeague(sport, league),
      1,
      busy,
      day,
      barredIn(sport, league),
    );
    if (!teams) throw new Error(`Not enough ${sport} teams in league ${league.id}`);
    planned.push({
      league,
      teams: slot.teamStats === 'awaySortsFirst' ? awaySortingFirst(teams) : teams,
      index: FEED_FIRST_INDEX + i,
      hour: slot.hour,
      slot,
    });
  });
  if (!light && isHeavyDay(sport, day)) {
    HEAVY_LEAGUES.forEach((league, l) => {
      const teams = teamsOfHeavyLeague(league);
      const matchUps = pairs(rand, teams, HEAVY_GAMES_PER_LEAGUE, new Set(), day);
      const hours = rand.sample(KICK_OFFS[sport], matchUps.length);
      matchUps.forEach((pair, i) =>
        planned.push({
          league,
          teams: pair,
          index: HEAVY_FIRST_INDEX + l * HEAVY_GAMES_PER_LEAGUE + i,
          hour: hours[i],
        }),
      );
    });
  }
  const daySeed = hashText(`${sport}|${day.key}|games`);
  const games = planned.map((p) => planGame(sport, day, p, daySeed, light, asOf));
  return { games: [...games, ...planFormDay(sport, day, light, asOf)] };
}

/** The form leagues' games of a day, from draws of their own: the others stay as they were. */
function planFormDay(sport: SportKey, day: DemoDay, light: boolean, asOf: string): PlannedGame[] {
  const rand = randomFor(sport, day.key, 'form');
  const seed = hashText(`${sport}|${day.key}|form`);
  return FORM_LEAGUES[sport].flatMap((league, l) => {
    const bets = formBets(league.form, day.offset, day.dayNumber);
    if (bets.length === 0) return [];
    const leagueTeams = teamsOfFormLeague(sport, league);
    const matchUps = pairs(rand, leagueTeams, bets.length, new Set(), day);
    // One kick-off for the league's games of the day: they end together, so that a day
    // counts whole or not at all, and keeps the league's sign while it is being played.
    const hour = rand.pick(FORM_HOURS);
    return bets.map((bet, k) => {
      const index = FORM_FIRST_INDEX + 10 * l + k;
      const drawn = drawFormGame(sport, randomOf(seed, index), bet);
      const plan = { league, teams: matchUps[k], index, hour, drawn, leagueTeams };
      return planGame(sport, day, plan, seed, light, asOf);
    });
  });
}

/** A planned day's games and document at the clock, the day seen from today. */
export function dayAt(planned: PlannedDay, day: DemoDay, clock: DemoClock): DemoDayGames {
  const games = planned.games.map((g) => gameAt(g, day, clock));
  return { document: dayDocument(day, games), games };
}

/** The tutorials' sample day: their fixture, between two clubs of its league, in play. */
export function planSampleDay(): PlannedDay {
  const sport = DEMO_SAMPLE_GAME.sport;
  const day = SAMPLE_DEMO_DAY;
  const league = demoLeague(sport, DEMO_SAMPLE_GAME.leagueId);
  const clubs = teamsOfLeague(sport, league);
  const pick = (name: string) => {
    const team = clubs.find((t) => t.name === name);
    if (!team) throw new Error(`No demo club ${name} in league ${league.id}`);
    return team;
  };
  const game = planGame(
    sport,
    day,
    {
      league,
      teams: [pick('Manchester City'), pick('Manchester United')],
      index: 0,
      hour: DEMO_SAMPLE_GAME.hour,
      fixtureId: DEMO_SAMPLE_GAME.fixtureId,
      state: { status: 'LIVE', minute: 52 },
    },
    hashText(`${sport}|${day.key}|games`),
  );
  return { games: [game] };
}
