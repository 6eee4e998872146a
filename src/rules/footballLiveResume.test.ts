/*
 * Runs the live summary rules on hand-built events and live maps. The order cases go through
 * splitEvents and compare the minute texts of the result, so they depend on minuteText as well;
 * the later groups call the half filter, line kind, team side and score rules directly.
 */
import {
  eventLineKind,
  firstHalfScore,
  isEventShown,
  isHomeEvent,
  isWideMinute,
  minuteText,
  secondHalfScore,
  showsHalfButtons,
  splitEvents,
  type LiveEvent,
  type ResumePart,
} from './footballLiveResume';

/**
 * Without an extra argument the extra_minute key is left out altogether, the case that sorts as -1
 * and prints without a plus sign.
 */
const ev = (minute: number, extra?: number, type = 'goal', team_id = '85'): LiveEvent => ({
  type,
  minute,
  ...(extra !== undefined ? { extra_minute: extra } : {}),
  team_id,
});
const live = (events: LiveEvent[]) => ({ events: { data: events } });
const order = (events: LiveEvent[]) => splitEvents(live(events)).events.map((e) => minuteText(e));

describe('event order', () => {
  // The extra minute counts only between equal minutes: 45+4 sorts as [45, 4] and so stands before
  // 46, sorted as [46, -1].
  it.each([
    ['by minute', [ev(60), ev(12), ev(33)], ["12'", "33'", "60'"]],
    ['added time of the first half before the second half', [ev(46), ev(45, 4)], ["45+4'", "46'"]],
    ['45+4 before 90+1', [ev(90, 1), ev(45, 4)], ["45+4'", "90+1'"]],
    [
      'by extra minute within a minute',
      [ev(90, 4), ev(90, 1), ev(90, 3)],
      ["90+1'", "90+3'", "90+4'"],
    ],
    ['an event without extra minute before those with one', [ev(45, 2), ev(45)], ["45'", "45+2'"]],
  ])('%s', (_name, events, expected) => {
    expect(order(events)).toEqual(expected);
  });

  it('keeps the shoot-out kicks apart, in document order, after extra time', () => {
    // Minute 2 is listed before minute 1 on purpose: sorting the kicks would change the result.
    const kicks = [ev(2, undefined, 'pen_shootout_miss'), ev(1, undefined, 'pen_shootout_goal')];
    const { events, shootout } = splitEvents(live([kicks[0], ev(105), kicks[1], ev(30)]));
    expect(events.map((e) => e.minute)).toEqual([30, 105]);
    expect(shootout).toEqual(kicks);
  });

  it('reads a document without events as none', () => {
    expect(splitEvents({})).toEqual({ events: [], shootout: [] });
    expect(splitEvents({ events: { data: [null, 'x'] } })).toEqual({ events: [], shootout: [] });
  });
});

describe('half of an event', () => {
  const parts: ResumePart[] = ['full', 'first', 'second'];
  // The expected columns follow parts. The minute alone decides, so 45+3 stays in the first half
  // (45 < 46), 90+4 in the second (90 < 91), and 91 falls in neither.
  it.each([
    [ev(1), [true, true, false]],
    [ev(45, 3), [true, true, false]],
    [ev(46), [true, false, true]],
    [ev(90, 4), [true, false, true]],
    [ev(91), [true, false, false]],
    [ev(105), [true, false, false]],
  ])('%o', (event, expected) => {
    expect(parts.map((p) => isEventShown(event, p))).toEqual(expected);
  });
});

describe('minute box', () => {
  // A kick in minute 3 reads 3 + 120 = 123, but with an extra minute the plus form returns first
  // and no 120 is added. 67' has three characters and stays narrow; 105' has four and is wide.
  it.each([
    [ev(67), "67'", false],
    [ev(105), "105'", true],
    [ev(45, 2), "45+2'", true],
    [ev(3, undefined, 'pen_shootout_goal'), "123'", true],
    [ev(3, 1, 'pen_shootout_miss'), "3+1'", true],
  ])('%o', (event, text, wide) => {
    expect(minuteText(event)).toBe(text);
    expect(isWideMinute(minuteText(event))).toBe(wide);
  });
});

describe('line of an event', () => {
  it.each([
    ['goal', undefined, 'goal'],
    ['own-goal', undefined, 'goal'],
    ['penalty', undefined, 'goal'],
    ['missed_penalty', undefined, 'goal'],
    ['pen_shootout_miss', undefined, 'goal'],
    ['substitution', undefined, 'substitution'],
    ['yellowcard', undefined, 'yellowcard'],
    ['redcard', undefined, 'redcard'],
    ['yellowred', undefined, 'redcard'],
    ['var', 'Goal Disallowed', 'var'],
    ['var', 'Penalty confirmed', null],
    ['corner', undefined, null],
  ])('%s %s', (type, varResult, kind) => {
    expect(eventLineKind({ type, var_result: varResult })).toBe(kind);
  });
});

describe('side of an event', () => {
  it.each([
    [85, '85', true],
    ['85', '85', true],
    [85, '81', false],
    [85, 85, true],
    [undefined, '85', false],
  ])('local team %p, event team %p', (local, team, home) => {
    // Ids match by their text, so 85 equals '85'. Without a local id the answer is false, whatever
    // the event holds.
    expect(isHomeEvent({ team_id: team }, { localTeam: { data: { id: local } } })).toBe(home);
  });
});

describe('half buttons and scores', () => {
  it.each([
    [{ minute: 46 }, true],
    [{ minute: 45 }, false],
    [{}, false],
  ])('time %o shows the buttons: %p', (time, shown) => {
    expect(showsHalfButtons({ time })).toBe(shown);
  });

  it.each([
    ['1-0', undefined, '1 - 0', '2 - 1'],
    ['', undefined, '3 - 1', '-'],
    [undefined, undefined, '3 - 1', '-'],
    ['1-0', '2-2', '1 - 0', '1 - 2'],
  ])('half-time %p, full-time %p', (ht, ft, first, second) => {
    // With 3-1 as the current score and 1-0 at half-time, the second half is 2 - 1. A full-time
    // 2-2 takes precedence over the current score and gives 1 - 2.
    const scores = {
      localteam_score: 3,
      visitorteam_score: 1,
      ...(ht !== undefined ? { ht_score: ht } : {}),
      ...(ft !== undefined ? { ft_score: ft } : {}),
    };
    expect(firstHalfScore({ scores })).toBe(first);
    expect(secondHalfScore({ scores })).toBe(second);
  });
});
