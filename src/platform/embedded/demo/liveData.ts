import type { SportKey } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import { goalsBy } from './footballTimeline';
import type { DemoGame } from './games';
import { FULL_TIME } from './gameStates';
import { placeOf } from './places';
import { randomFor, type Random } from './random';
import { shootOutOf, shootOutScore } from './shootOut';

// Live-data documents of games that have started; a game not started has none. The score
// follows the minute the game has reached, so it moves on with the clock towards the final
// one and never goes back.

const SET_NUMBER: Readonly<Record<string, number>> = { '1st set': 1, '2nd set': 2, '3rd set': 3 };
/** Minutes a tennis set lasts, and the most games it holds. */
const SET_LENGTH = 40;
const GAMES_IN_A_SET = 12;

/** Each point of the final score kept with the elapsed share of the game. */
function thinned(rand: Random, final: readonly [number, number], share: number): [number, number] {
  const keep = (n: number) => {
    let k = 0;
    for (let i = 0; i < n; i++) if (rand.next() < share) k++;
    return k;
  };
  return [keep(final[0]), keep(final[1])];
}

function tennisScores(game: DemoGame, rand: Random): Record<string, unknown> {
  const final = game.score;
  // The loser's set (if any) first, then the winner's, so the sets lead to the final score.
  const winner = final[0] > final[1] ? 0 : 1;
  const loserSets = final[1 - winner];
  const played = (SET_NUMBER[game.state.statusMore ?? ''] ?? 1) - 1;
  const sets = [0, 0];
  for (let i = 0; i < played; i++) sets[i < loserSets ? 1 - winner : winner]++;
  // The games of the set in play grow with its minutes, shared at a set's own rate.
  const intoSet = Math.max(0, (game.state.minute ?? 1) - 1 - played * SET_LENGTH);
  const games = Math.floor((intoSet * GAMES_IN_A_SET) / SET_LENGTH);
  let home = 0;
  for (let i = 0; i < games; i++) if (rand.next() < 0.5) home++;
  return {
    localteam_score: sets[0],
    visitorteam_score: sets[1],
    localteam_currentGames: home,
    visitorteam_currentGames: games - home,
  };
}

function scoresInPlay(
  sport: SportKey,
  game: DemoGame,
  minute: number,
  rand: Random,
): Record<string, unknown> {
  const share = Math.min(1, minute / FULL_TIME[sport]);
  const final = game.score;
  if (sport === 'tennis') return tennisScores(game, rand);
  if (sport === 'basket' || sport === 'rugby') {
    const part = (n: number) => Math.min(n, Math.round(n * share * rand.float(0.92, 1.08)));
    return { localteam_score: part(final[0]), visitorteam_score: part(final[1]) };
  }
  const [home, away] = thinned(rand, final, share);
  return { localteam_score: home, visitorteam_score: away };
}

/** Football: the goals scored so far, the score after ninety minutes, the shoot-out's. */
function footballScores(game: DemoGame, dayKey: string): Record<string, unknown> {
  const { state, score } = game;
  const goals = goalsBy(game, dayKey);
  const scores: Record<string, unknown> = {
    localteam_score: goals.filter((g) => g.side === 0).length,
    visitorteam_score: goals.filter((g) => g.side === 1).length,
  };
  const past90 = ['FT', 'BREAK', 'ET', 'PEN_LIVE', 'AET', 'FT_PEN'].includes(state.status);
  if (past90) scores.ft_score = `${score[0]}-${score[1]}`;
  if (state.status === 'PEN_LIVE' || state.status === 'FT_PEN') {
    const kicks = shootOutOf(dayKey, game.record.fixture_id);
    const taken = state.status === 'FT_PEN' ? kicks : kicks.slice(0, state.kicks);
    const [homePens, awayPens] = shootOutScore(taken);
    scores.localteam_pen_score = homePens;
    scores.visitorteam_pen_score = awayPens;
  }
  return scores;
}

export function liveDataDocument(game: DemoGame, dayKey: string): DocumentData | null {
  const { sport, record, state } = game;
  if (state.status === 'NS') return null;
  const rand = randomFor(sport, dayKey, 'live', String(record.fixture_id));
  const minute = state.minute ?? 0;
  const time: Record<string, unknown> = { status: state.status, minute };
  if (state.statusMore !== undefined) time.status_more = state.statusMore;
  if (state.extraMinute !== undefined) time.extra_minute = state.extraMinute;
  if (state.injuryTime !== undefined) time.injury_time = state.injuryTime;

  let scores: Record<string, unknown>;
  const [home, away] = game.score;
  if (sport === 'football') {
    scores = footballScores(game, dayKey);
  } else if (state.status === 'FT') {
    scores = { localteam_score: home, visitorteam_score: away };
    if (sport === 'rugby') scores.ft_score = `${home}-${away}`;
  } else {
    scores = scoresInPlay(sport, game, minute, rand);
  }
  return {
    id: record.fixture_id,
    league_id: game.leagueId,
    time,
    scores,
    eventHour: record.eventHour,
    ...placeOf(game, dayKey),
  };
}
