import type { SportKey } from '../../../rules/types';
import type { DaySlot } from './demoCatalog';
import { localMoment } from './days';
import { isFinishedState, longestGame, minutesInto, slotState } from './gameStates';

// When the notable games of the day the back end starts on kick off. Each is given the
// kick-off at which the clock shows its state at that moment (in play at its minute, at
// half time, over a while ago, or still to come), so that the screens find a game of each
// kind whenever the app is opened, and every one of them then moves on with the clock.
// A state that would need a kick-off before midnight (a game over, at one in the
// morning) keeps the slot's own hour and the state of the clock.

/** Minutes a game of a finished slot has been over at the start. */
const OVER_FOR = 20;
/** How long after the start a game still to come kicks off, at the soonest. */
const NOT_BEFORE = 30;
const STEP = 5;
const LATEST = '23:55';

const pad = (n: number) => String(n).padStart(2, '0');
const hourText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

export interface SlotKickOff {
  hour: string;
  /** Moved from the slot's own hour to show its state at the start. */
  moved: boolean;
}

/**
 * The kick-off of a slot's game on the day the back end starts (`dayKey`, the day of
 * `start`). A finished slot keeps its own hour when the game is over by then already.
 */
export function slotKickOff(
  sport: SportKey,
  slot: DaySlot,
  dayKey: string,
  start: Date,
): SlotKickOff {
  const own = localMoment(dayKey, slot.hour);
  const midnight = localMoment(dayKey, '00:00');
  const target = slotState(slot);
  let kickOff: Date;
  if (target.status === 'NS') {
    if (own.getTime() > start.getTime()) return { hour: slot.hour, moved: false };
    const soonest = Math.ceil((start.getTime() + NOT_BEFORE * 60000) / (STEP * 60000));
    const latest = localMoment(dayKey, LATEST).getTime();
    // Too late in the day for a game to come: the clock's state at its own hour.
    if (latest <= start.getTime()) return { hour: slot.hour, moved: false };
    kickOff = new Date(Math.min(soonest * STEP * 60000, latest));
  } else {
    let minutes: number | null;
    if (isFinishedState(target.status)) {
      minutes = longestGame(sport, slot.level) + OVER_FOR;
      if (start.getTime() - own.getTime() >= minutes * 60000) {
        return { hour: slot.hour, moved: false };
      }
    } else {
      // The longest tennis match: its sets come from the final score, not known here,
      // and any of the slots' states is reached before a third set.
      minutes = minutesInto(sport, target, [2, 1], slot.level);
    }
    if (minutes === null) return { hour: slot.hour, moved: false };
    kickOff = new Date(Math.floor((start.getTime() - minutes * 60000) / 60000) * 60000);
    if (kickOff.getTime() < midnight.getTime()) return { hour: slot.hour, moved: false };
  }
  return { hour: hourText(kickOff), moved: hourText(kickOff) !== slot.hour };
}
