import { asNumber, shownValue } from './numbers';
import { asMap, type AnyMap } from './records';
import { idText } from './teamIds';

// The live summary of a football game: its events in the order of play, the half shown,
// the half scores and the kicks of a shoot-out, from the game's live-data map.

export type ResumePart = 'full' | 'first' | 'second';

export type EventLineKind = 'goal' | 'substitution' | 'yellowcard' | 'redcard' | 'var';

export interface LiveEvent extends AnyMap {
  type?: unknown;
  minute?: unknown;
  extra_minute?: unknown;
  player_name?: unknown;
  related_player_name?: unknown;
  team_id?: unknown;
  var_result?: unknown;
}

const SHOOTOUT = new Set(['pen_shootout_goal', 'pen_shootout_miss']);
const GOAL_LIKE = new Set(['goal', 'own-goal', 'penalty', 'missed_penalty', ...SHOOTOUT]);

const whole = asNumber;

/**
 * Events by minute; within a minute by extra minute, an event without one first. The
 * shoot-out kicks are kept apart, in the order the document lists them.
 */
export function splitEvents(live: AnyMap): { events: LiveEvent[]; shootout: LiveEvent[] } {
  const data = asMap(live.events)?.data;
  const events: LiveEvent[] = [];
  const shootout: LiveEvent[] = [];
  for (const item of Array.isArray(data) ? data : []) {
    const event = asMap(item);
    if (!event) continue;
    (SHOOTOUT.has(String(event.type)) ? shootout : events).push(event);
  }
  const key = (e: LiveEvent) => [whole(e.minute) ?? 0, whole(e.extra_minute) ?? -1];
  events.sort((a, b) => {
    const [ma, xa] = key(a);
    const [mb, xb] = key(b);
    return ma - mb || xa - xb;
  });
  return { events, shootout };
}

/** Whether an event of the game is listed under the half shown; extra time only under the whole game. */
export function isEventShown(event: LiveEvent, part: ResumePart): boolean {
  if (part === 'full') return true;
  const minute = whole(event.minute);
  if (minute === undefined) return false;
  return part === 'first' ? minute < 46 : minute > 45 && minute < 91;
}

/** The line an event is drawn with, or null for events the summary leaves out. */
export function eventLineKind(event: LiveEvent): EventLineKind | null {
  const type = String(event.type);
  if (GOAL_LIKE.has(type)) return 'goal';
  if (type === 'substitution') return 'substitution';
  if (type === 'yellowcard') return 'yellowcard';
  if (type === 'redcard' || type === 'yellowred') return 'redcard';
  if (type === 'var' && event.var_result === 'Goal Disallowed') return 'var';
  return null;
}

/** The home team's events carry the decimal text of `localTeam.data.id`; any other is the away team's. */
export function isHomeEvent(event: LiveEvent, live: AnyMap): boolean {
  const local = idText(asMap(asMap(live.localTeam)?.data)?.id);
  return local !== undefined && idText(event.team_id) === local;
}

/** "67'", "45+2'"; a shoot-out kick without extra minute is counted after the 120 minutes. */
export function minuteText(event: LiveEvent): string {
  const minute = whole(event.minute);
  const extra = whole(event.extra_minute);
  const shown = minute === undefined ? '' : String(minute);
  if (extra !== undefined) return `${shown}+${extra}'`;
  if (SHOOTOUT.has(String(event.type)) && minute !== undefined) return `${minute + 120}'`;
  return `${shown}'`;
}

/** The narrow box holds three characters, the wide one the rest. */
export function isWideMinute(text: string): boolean {
  return text.length > 3;
}

/** Three buttons narrow the events once the game has passed minute 45. */
export function showsHalfButtons(live: AnyMap): boolean {
  const minute = whole(asMap(live.time)?.minute);
  return minute !== undefined && minute > 45;
}

const INTEGER = /^\s*[-+]?\d+\s*$/;

/** A "home-away" score text as two integers, or undefined when it does not read as one. */
function scorePair(text: unknown): [number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const cut = text.indexOf('-');
  if (cut < 0) return undefined;
  const [home, away] = [text.slice(0, cut), text.slice(cut + 1)];
  if (!INTEGER.test(home) || !INTEGER.test(away)) return undefined;
  return [Number(home), Number(away)];
}

const scoreText = (v: unknown) => shownValue(v).trim();

/** The first half's score: the half-time score, or the current one while there is none. */
export function firstHalfScore(live: AnyMap): string {
  const scores = asMap(live.scores) ?? {};
  const ht = scores.ht_score;
  if (typeof ht === 'string' && ht !== '') {
    const cut = ht.indexOf('-');
    if (cut >= 0) return `${ht.slice(0, cut).trim()} - ${ht.slice(cut + 1).trim()}`;
    return ht;
  }
  return `${scoreText(scores.localteam_score)} - ${scoreText(scores.visitorteam_score)}`;
}

/**
 * The second half's score: full-time (else current) goals minus half-time goals. Without
 * a readable half-time score there is nothing to subtract from, and "-" stands in.
 */
export function secondHalfScore(live: AnyMap): string {
  const scores = asMap(live.scores) ?? {};
  const half = scorePair(scores.ht_score);
  const current = scorePair(
    `${scoreText(scores.localteam_score)}-${scoreText(scores.visitorteam_score)}`,
  );
  const full = scorePair(scores.ft_score) ?? current;
  if (!half || !full) return '-';
  return `${full[0] - half[0]} - ${full[1] - half[1]}`;
}
