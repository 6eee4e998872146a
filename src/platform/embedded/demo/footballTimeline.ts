import type { DemoGame } from './games';
import type { GameState } from './gameStates';
import { randomFor } from './random';

// When a football game's goals are scored: the final score's goals of normal time each at
// a minute of its own (a few in added time), and for a game won in extra time its goal.
// The live score, the half-time score and the events all count the goals scored by the
// minute the game has reached, so they move on together with the clock.

export interface TimedGoal {
  side: 0 | 1;
  minute: number;
  /** Added time, for a goal at the 45th or the 90th minute. */
  extraMinute?: number;
}

/** A moment of the game as a number: the minute, and added time as hundredths. */
export const momentOf = (minute: number, extraMinute = 0) => minute + extraMinute / 100;

const timelines = new Map<string, TimedGoal[]>();

/** Every goal of the game, in the order scored. */
export function goalsOf(game: DemoGame, dayKey: string): TimedGoal[] {
  const key = `${dayKey}|${game.record.fixture_id}`;
  let goals = timelines.get(key);
  if (goals) return goals;
  const rand = randomFor('football', dayKey, 'goals', String(game.record.fixture_id));
  goals = [];
  for (const side of [0, 1] as const) {
    for (let i = 0; i < game.score[side]; i++) {
      const minute = rand.int(1, 90);
      const goal: TimedGoal = { side, minute };
      if (minute === 45 || minute === 90) goal.extraMinute = rand.int(1, 3);
      goals.push(goal);
    }
  }
  // Level after ninety minutes and won in extra time: one goal then.
  if (game.slot?.level === 'AET')
    goals.push({ side: rand.chance(0.5) ? 0 : 1, minute: rand.int(91, 120) });
  goals.sort((a, b) => momentOf(a.minute, a.extraMinute) - momentOf(b.minute, b.extraMinute));
  timelines.set(key, goals);
  return goals;
}

/** The moment a game has reached in its state (the whole game once it is over). */
export function reachedMoment(state: GameState): number {
  const minute = state.minute ?? 0;
  switch (state.status) {
    case 'HT':
      return momentOf(45, 99);
    case 'BREAK':
      return momentOf(90, 99);
    case 'ET':
      return 90 + (state.extraMinute ?? 0);
    case 'FT':
      return momentOf(90, 99);
    case 'AET':
    case 'FT_PEN':
    case 'PEN_LIVE':
      return momentOf(120, 99);
    default:
      return momentOf(minute, state.injuryTime);
  }
}

/** The goals scored by the moment the game has reached. */
export function goalsBy(game: DemoGame, dayKey: string): TimedGoal[] {
  const reached = reachedMoment(game.state);
  return goalsOf(game, dayKey).filter((g) => momentOf(g.minute, g.extraMinute) <= reached);
}
