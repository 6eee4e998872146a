import type { SportKey } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import type { DemoGame } from './games';
import { FULL_TIME } from './gameStates';
import { placeOf } from './places';
import { randomFor, type Random } from './random';
import { shootOutOf, shootOutScore } from './shootOut';

// Live-data documents of games that have started; a game not started has none.

const SET_NUMBER: Readonly<Record<string, number>> = { '1st set': 1, '2nd set': 2, '3rd set': 3 };

/** Each point of the final score kept with the elapsed share of the game. */
function thinned(rand: Random, final: readonly [number, number], share: number): [number, number] {
  const keep = (n: number) => {
    let k = 0;
    for (let i = 0; i < n; i++) if (rand.next() < share) k++;
    return k;
  };
  return [keep(final[0]), keep(final[1])];
}

function liveScores(
  sport: SportKey,
  game: DemoGame,
  minute: number,
  rand: Random,
): Record<string, unknown> {
  const share = Math.min(1, minute / FULL_TIME[sport]);
  const final = game.score;
  if (sport === 'tennis') {
    // The loser's set (if any) first, then the winner's, so the sets lead to the final score.
    const winner = final[0] > final[1] ? 0 : 1;
    const loserSets = final[1 - winner];
    const played = (SET_NUMBER[game.state.statusMore ?? ''] ?? 1) - 1;
    const sets = [0, 0];
    for (let i = 0; i < played; i++) sets[i < loserSets ? 1 - winner : winner]++;
    return {
      localteam_score: sets[0],
      visitorteam_score: sets[1],
      localteam_currentGames: rand.int(0, 5),
      visitorteam_currentGames: rand.int(0, 5),
    };
  }
  if (sport === 'basket' || sport === 'rugby') {
    const part = (n: number) => Math.round(n * share * rand.float(0.92, 1.08));
    return { localteam_score: part(final[0]), visitorteam_score: part(final[1]) };
  }
  const [home, away] = thinned(rand, final, game.state.status === 'HT' ? 0.5 : share);
  return { localteam_score: home, visitorteam_score: away };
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
  switch (state.status) {
    case 'FT':
      scores = { localteam_score: home, visitorteam_score: away };
      if (sport === 'football' || sport === 'rugby') scores.ft_score = `${home}-${away}`;
      break;
    case 'AET': {
      // Level after 90 minutes, one goal in extra time.
      const homeScores = rand.chance(0.5);
      scores = {
        localteam_score: home + (homeScores ? 1 : 0),
        visitorteam_score: away + (homeScores ? 0 : 1),
        ft_score: `${home}-${away}`,
      };
      break;
    }
    case 'FT_PEN': {
      const [homePens, awayPens] = shootOutScore(shootOutOf(dayKey, record.fixture_id));
      scores = {
        localteam_score: home,
        visitorteam_score: away,
        ft_score: `${home}-${away}`,
        localteam_pen_score: homePens,
        visitorteam_pen_score: awayPens,
      };
      break;
    }
    case 'ET': {
      const level = Math.min(home, away);
      const goal = rand.int(0, 2); // 0: none yet, 1: home, 2: away
      scores = {
        localteam_score: level + (goal === 1 ? 1 : 0),
        visitorteam_score: level + (goal === 2 ? 1 : 0),
        ft_score: `${level}-${level}`,
      };
      break;
    }
    default:
      scores = liveScores(sport, game, minute, rand);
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
