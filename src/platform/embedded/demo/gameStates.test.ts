/*
 * Checks that a game's state follows from the minutes since its kick-off. The first group feeds
 * clockState chosen minutes, then every minute of four hours, to see that play moves on and ends.
 * The second takes the demo's slots at the moment they are set for and compares the state worked
 * out by the clock with the one written in each slot, so changing a slot's hour or a period's
 * length can break it. Postponed games are checked apart, as they stop following the clock.
 */
import { SPORT_KEYS } from '../../../rules/sports';
import type { SportKey } from '../../../rules/types';
import { SLOTS_SHOWN_AT, slotsWithIndex } from './demoCatalog';
import { localMoment } from './days';
import { extraOf } from './periodScores';
import { clockState, gameStateAt, isFinishedState, slotState, type GameState } from './gameStates';

const KICK_OFF = new Date(2026, 4, 14, 15, 0);
const at = (minutes: number) => new Date(KICK_OFF.getTime() + minutes * 60000);
/**
 * The default score counts only for tennis, where its sum is the number of sets: 2-1 lasts three.
 */
const state = (
  sport: SportKey,
  minutes: number,
  level?: 'AET' | 'FT_PEN',
  final: [number, number] = [2, 1],
) => clockState(sport, KICK_OFF, at(minutes), final, level);

describe('clockState', () => {
  // The minutes sit on or near the borders of the phases. Football's second half starts at 45 + 2
  // + 15 = 62, so minute 83 shows 45 + 21 + 1 = 67; regular time ends at 110 and extra time starts
  // at 115. Basketball's third quarter starts at 73, so minute 87 shows 24 + floor(14 * 12 / 28) +
  // 1 = 31.
  it.each<[string, SportKey, number, GameState, ('AET' | 'FT_PEN')?]>([
    ['not started before kick-off', 'football', -1, { status: 'NS' }],
    ['first minute', 'football', 0, { status: 'LIVE', minute: 1 }],
    ['added time of the first half', 'football', 46, { status: 'LIVE', minute: 45, injuryTime: 2 }],
    ['half time', 'football', 50, { status: 'HT', minute: 45 }],
    // A 15:00 kick-off at 16:23.
    ['second half', 'football', 83, { status: 'LIVE', minute: 67 }],
    ['over', 'football', 110, { status: 'FT', minute: 90, statusMore: 'FT' }],
    ['level: the break before extra time', 'football', 112, { status: 'BREAK', minute: 90 }, 'AET'],
    // A 15:00 kick-off at 17:18, level: 113', not a fixed 105'.
    ['level: extra time', 'football', 138, { status: 'ET', minute: 90, extraMinute: 23 }, 'AET'],
    ['level: over after extra time', 'football', 146, { status: 'AET', minute: 120 }, 'AET'],
    [
      'level: the shoot-out',
      'football',
      148,
      { status: 'PEN_LIVE', minute: 120, kicks: 6 },
      'FT_PEN',
    ],
    ['level: over on penalties', 'football', 156, { status: 'FT_PEN', minute: 120 }, 'FT_PEN'],
    ['rugby: half time', 'rugby', 45, { status: 'HT', minute: 40 }],
    ['rugby: second half', 'rugby', 71, { status: 'LIVE', minute: 55 }],
    ['rugby: level is a draw', 'rugby', 100, { status: 'FT', minute: 80, statusMore: 'FT' }, 'AET'],
    [
      'basket: between quarters',
      'basket',
      28,
      { status: 'BREAK', minute: 12, statusMore: '1st quarter' },
    ],
    ['basket: half time', 'basket', 60, { status: 'BREAK', minute: 24, statusMore: '2nd quarter' }],
    [
      'basket: third quarter',
      'basket',
      87,
      { status: 'LIVE', minute: 31, statusMore: '3rd quarter' },
    ],
    ['basket: over', 'basket', 131, { status: 'FT', minute: 48, statusMore: 'FT' }],
    [
      'hockey: first break',
      'hockey',
      40,
      { status: 'BREAK', minute: 20, statusMore: '1st period' },
    ],
    [
      'hockey: second period',
      'hockey',
      73,
      { status: 'LIVE', minute: 32, statusMore: '2nd period' },
    ],
    ['hockey: over', 'hockey', 141, { status: 'FT', minute: 60, statusMore: 'Ended' }],
    ['tennis: second set', 'tennis', 73, { status: 'LIVE', minute: 74, statusMore: '2nd set' }],
    ['tennis: third set', 'tennis', 95, { status: 'LIVE', minute: 96, statusMore: '3rd set' }],
    [
      'baseball: fifth inning',
      'baseball',
      94,
      { status: 'LIVE', minute: 95, statusMore: '5th inning' },
    ],
    ['baseball: over', 'baseball', 180, { status: 'FT', minute: 180, statusMore: 'FT' }],
    // Rest parameters: a fifth one would be taken for the callback of an asynchronous test.
  ])('%s', (...[, sport, minutes, expected, level]) => {
    expect(state(sport, minutes, level)).toEqual(expected);
  });

  it('plays a tennis match as many sets as its score', () => {
    // After 85 minutes two sets are over but a third would still be going on.
    expect(state('tennis', 85, undefined, [2, 0]).status).toBe('FT');
    expect(state('tennis', 85, undefined, [1, 2]).status).toBe('LIVE');
  });

  it.each(SPORT_KEYS)('moves %s games on minute by minute, never back', (sport) => {
    // Ranks the states as not started, in play, finished; a game may keep its rank or climb, never
    // drop.
    const order = (s: GameState) => (s.status === 'NS' ? -1 : isFinishedState(s.status) ? 1e6 : 0);
    let last = state(sport, -1);
    let minute = 0;
    for (let m = 0; m < 240; m++) {
      // "FT_PEN" takes football through its longest course, extra time and shoot-out included,
      // which ends at minute 156.
      const now = state(sport, m, sport === 'football' ? 'FT_PEN' : undefined);
      expect(order(now)).toBeGreaterThanOrEqual(order(last));
      // Added time as hundredths; a break comes after the minute it stops at.
      const played =
        (now.minute ?? 0) +
        (now.extraMinute ?? 0) +
        (now.injuryTime ?? 0) / 100 +
        (now.status === 'HT' || now.status === 'BREAK' ? 0.99 : 0);
      // Finished states are left out because they show a fixed minute, 110 for tennis however many
      // sets were played.
      if (!isFinishedState(now.status)) expect(played).toBeGreaterThanOrEqual(minute);
      if (!isFinishedState(now.status)) minute = played;
      last = now;
    }
    // Makes sure the four hours were long enough for the whole game, baseball's 180 minutes
    // included.
    expect(isFinishedState(last.status)).toBe(true);
  });
});

describe('the slots at the moment they are set for', () => {
  // A usual day, the days summer time starts and ends, and New Year's Day.
  const days = ['2026-05-14', '2026-03-29', '2026-10-25', '2027-01-01'];

  it.each(days)('show the states of their slots on %s, whatever the final score', (day) => {
    const now = localMoment(day, SLOTS_SHOWN_AT);
    // Mismatches are collected rather than asserted one by one, so a single run lists every slot
    // that is off.
    const problems: string[] = [];
    for (const sport of SPORT_KEYS) {
      for (const { slot } of slotsWithIndex(sport)) {
        // The back end writes nothing in these on their day: no state to show.
        if (slot.feed === 'emptyLiveData') continue;
        // A margin fixes the score, 2 giving 3-1; otherwise a home win in two sets and an away win
        // in three are both tried, as the sum changes how long a tennis match lasts.
        const finals: [number, number][] = slot.margin
          ? [[slot.margin + 1, 1]]
          : [
              [2, 0],
              [1, 2],
            ];
        for (const final of finals) {
          // The overtime of the cases that have one; the others end in their regular time.
          const extra =
            (sport === 'basket' || sport === 'hockey') && slot.live
              ? extraOf(sport, day, 0, final, new Set(slot.live))
              : undefined;
          const kickOff = localMoment(day, slot.hour);
          const shown = gameStateAt(sport, kickOff, now, final, slot, extra);
          // A slot has no field for kicks, so they are taken out before comparing and reported on
          // their own.
          const { kicks, ...expected } = shown;
          if (kicks !== undefined) problems.push(`${sport} ${slot.label}: a shoot-out`);
          // Comparing as text makes the order of keys count: the states built by the clock must
          // list status, minute, extraMinute, injuryTime and statusMore in the order slotState
          // sets them.
          if (JSON.stringify(expected) !== JSON.stringify(withoutUndefined(slotState(slot))))
            problems.push(`${sport} ${slot.label} ${final}: ${JSON.stringify(shown)}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('stop a postponed game where play stopped, and keep it there', () => {
    const slot = slotsWithIndex('hockey').find((s) => s.slot.state === 'POSTP')!.slot;
    const kickOff = localMoment('2026-05-14', slot.hour);
    // Counts from this slot's kick-off, hiding the outer helper of the same name.
    const at = (minutes: number) => new Date(kickOff.getTime() + minutes * 60000);
    const shown = (minutes: number) => gameStateAt('hockey', kickOff, at(minutes), [2, 1], slot);
    expect(shown(-1).status).toBe('NS');
    // Five minutes of the clock are floor(5 * 20 / 35) + 1 = 3 minutes of play.
    expect(shown(5)).toEqual({ status: 'LIVE', minute: 3, statusMore: '1st period' });
    expect(shown(60)).toEqual(slotState(slot));
    // A day later the clock alone would say finished; the slot's state must still win.
    expect(shown(24 * 60)).toEqual(slotState(slot));
  });
});

function withoutUndefined(state: GameState): GameState {
  // Writing to JSON drops the keys whose value is undefined and keeps the others in order.
  return JSON.parse(JSON.stringify(state)) as GameState;
}
