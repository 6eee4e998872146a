import type { DocumentData } from '../../store/types';
import { inningsOf, inningsScoreAfter, INNINGS } from './baseballInnings';
import { goalsBy } from './footballTimeline';
import type { DemoGame } from './games';
import { FULL_TIME, isFinishedState, type GameState } from './gameStates';
import { scoreAfter, scoringOfGame } from './periodScores';
import { placeOf } from './places';
import { rugbyScoreAfter, rugbyScoringOf } from './rugbyScoring';
import { shootOutOf, shootOutScore } from './shootOut';
import { setsWon, tennisMatchOf, tennisMomentOf } from './tennisMatch';

// Live-data documents of games that have started; a game not started has none. The score
// counts the scoring of the game (goals, points, runs, games and sets) up to the minute it
// has reached, so it moves on with the clock towards the final one and never goes back.

/**
 * The minutes of play a game has reached in its state (all of them once it is over): a
 * break comes at the end of the part before it, added time at the end of its half.
 */
export function minutesPlayed(state: GameState): number {
  if (isFinishedState(state.status)) return Infinity;
  const minute = state.minute ?? 0;
  if (state.status !== 'LIVE' || state.injuryTime !== undefined) return minute;
  return Math.max(0, minute - 0.5);
}

function tennisScores(game: DemoGame, dayKey: string): Record<string, unknown> {
  const sets = tennisMatchOf(dayKey, game.record.fixture_id, game.score, tieBreakFirst(game));
  const over = isFinishedState(game.state.status);
  const moment = tennisMomentOf(sets, over ? Infinity : (game.state.minute ?? 1) - 1);
  const [home, away] = setsWon(moment.done);
  const scores: Record<string, unknown> = { localteam_score: home, visitorteam_score: away };
  if (moment.current) {
    scores.localteam_currentGames = moment.current[0];
    scores.visitorteam_currentGames = moment.current[1];
  }
  return scores;
}

/** The score in play of the sports beside football and tennis, from their scoring. */
function scoresInPlay(game: DemoGame, dayKey: string): [number, number] {
  const { sport, record, score, state } = game;
  const played = minutesPlayed(state);
  if (sport === 'basket' || sport === 'hockey') {
    return scoreAfter(scoringOfGame({ ...game, sport }, dayKey), played);
  }
  if (sport === 'rugby')
    return rugbyScoreAfter(rugbyScoringOf(dayKey, record.fixture_id, score), played);
  // Baseball: twenty minutes an inning, its top half first.
  const halves = Math.floor((2 * played * INNINGS) / FULL_TIME.baseball);
  return inningsScoreAfter(inningsOf(dayKey, record.fixture_id, score), halves);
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
  const minute = state.minute ?? 0;
  const time: Record<string, unknown> = { status: state.status, minute };
  if (state.statusMore !== undefined) time.status_more = state.statusMore;
  if (state.extraMinute !== undefined) time.extra_minute = state.extraMinute;
  if (state.injuryTime !== undefined) time.injury_time = state.injuryTime;

  let scores: Record<string, unknown>;
  const [home, away] = game.score;
  if (sport === 'football') {
    scores = footballScores(game, dayKey);
  } else if (sport === 'tennis') {
    scores = tennisScores(game, dayKey);
  } else if (isFinishedState(state.status)) {
    scores = { localteam_score: home, visitorteam_score: away };
    if (sport === 'rugby') scores.ft_score = `${home}-${away}`;
  } else {
    const [h, a] = scoresInPlay(game, dayKey);
    scores = { localteam_score: h, visitorteam_score: a };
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

/** Tennis: whether the match's first set is one the catalog wants decided by a tie-break. */
export const tieBreakFirst = (game: DemoGame) => game.slot?.live?.includes('tieBreakSet') === true;
