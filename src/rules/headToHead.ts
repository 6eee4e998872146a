import { mapsIn } from './mapLists';
import { asNumber } from './numbers';
import type { AnyMap } from './records';
import type { GameRecord, TeamMap } from './types';

// Past games of a game's two sides (`HeadToHeadEntry`): each side's last results and
// their meetings, as every game page shows them. Football reads goals, the other sports
// points.

export type ResultLetter = 'V' | 'N' | 'D';
export type HeadToHeadFilter = 'overall' | 'home' | 'away';
export type SideKey = 'homeTeam' | 'awayTeam';

/** The fields of an entry holding the home and the away side's score. */
export interface ScoreFields {
  home: string;
  away: string;
}

export const GOALS: ScoreFields = { home: 'goalsHomeTeam', away: 'goalsAwayTeam' };
export const POINTS: ScoreFields = { home: 'homeTeamPoints', away: 'awayTeamPoints' };

const MAX_SHOWN = 5;

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

const score = (entry: AnyMap, field: string): number | undefined => asNumber(entry[field]);

/** A side's name: `name`, or the older records' `team_name`. */
export function sideName(team: TeamMap | undefined): string {
  return text(team?.name) ?? text(team?.team_name) ?? '';
}

/** The entries of a stored list; a missing list is an empty one. */
export function entriesOf(list: unknown): AnyMap[] {
  return mapsIn(list);
}

/** The entries shown: at most the first five. */
export function firstShown(entries: readonly AnyMap[]): AnyMap[] {
  return entries.slice(0, MAX_SHOWN);
}

/**
 * A side's last results under the filter, at most five: all of them overall, else only
 * the home side's games at home or the away side's games away.
 */
export function lastResultsShown(
  game: GameRecord,
  side: SideKey,
  filter: HeadToHeadFilter,
): AnyMap[] {
  const entries = entriesOf(game[side]?.last5Results);
  if (filter === 'overall') return firstShown(entries);
  const [field, name] =
    side === 'homeTeam'
      ? ['homeTeam', sideName(game.homeTeam)]
      : ['awayTeam', sideName(game.awayTeam)];
  return firstShown(entries.filter((e) => e[field] === name));
}

/** The sides' meetings under the filter: home or away, only those with the game's home and away sides. */
export function meetingsShown(game: GameRecord, filter: HeadToHeadFilter): AnyMap[] {
  const entries = entriesOf(game.last5ResultsBetween);
  if (filter === 'overall') return firstShown(entries);
  const home = sideName(game.homeTeam);
  const away = sideName(game.awayTeam);
  return firstShown(entries.filter((e) => e.homeTeam === home && e.awayTeam === away));
}

/**
 * The result from a side's view: "N" on equal scores, "V" when the side is the entry's
 * home side and scored more or its away side and scored more, "D" otherwise (a side
 * named on neither end included). Without both scores there is no result.
 */
export function matchResultLetter(
  teamName: string,
  entry: AnyMap,
  fields: ScoreFields,
): ResultLetter | null {
  const home = score(entry, fields.home);
  const away = score(entry, fields.away);
  if (home === undefined || away === undefined) return null;
  if (home === away) return 'N';
  if (teamName === entry.homeTeam && home > away) return 'V';
  if (teamName === entry.awayTeam && away > home) return 'V';
  return 'D';
}

/** Which of the entry's names stand out: the side that scored more. */
export function winnerOf(entry: AnyMap, fields: ScoreFields): 'home' | 'away' | null {
  const home = score(entry, fields.home);
  const away = score(entry, fields.away);
  if (home === undefined || away === undefined || home === away) return null;
  return home > away ? 'home' : 'away';
}

/** The score as "2-1"; a missing side's score is left blank. */
export function scoreLine(entry: AnyMap, fields: ScoreFields): string {
  const part = (field: string) => {
    const v = score(entry, field);
    return v === undefined ? '' : String(v);
  };
  return `${part(fields.home)}-${part(fields.away)}`;
}

/** The day and month ("14/05") of a game of the current year, else its year. */
export function headToHeadDateLabel(date: unknown, now: Date = new Date()): string {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(date)) return '';
  const year = date.slice(0, 4);
  if (year === String(now.getFullYear())) return `${date.slice(8, 10)}/${date.slice(5, 7)}`;
  return year;
}

/** The text itself when it has n characters or fewer, else its first n followed by "...". */
export function textToMaxSize(value: string, n: number): string {
  const chars = Array.from(value);
  return chars.length <= n ? value : `${chars.slice(0, n).join('')}...`;
}

/** A side's name on its filter button: its short code, else its name cut shorter while chosen. */
export function filterSideLabel(team: TeamMap | undefined, chosen: boolean): string {
  const code = text(team?.short_code);
  if (code) return code;
  return textToMaxSize(sideName(team), chosen ? 7 : 11);
}

/**
 * Tennis: the line under a player's name, its tour and rank in the tour's standings as
 * last delivered ("ATP: 12"); none for a name the standings do not rank.
 */
export function tourRankingLine(
  rankings: Readonly<Record<string, unknown>>,
  name: unknown,
  tour: string,
): string | null {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(rankings, name)) {
    return null;
  }
  const rank = rankings[name];
  if (typeof rank === 'number' && Number.isFinite(rank)) return `${tour}: ${rank}`;
  if (typeof rank === 'string' && rank !== '') return `${tour}: ${rank}`;
  return null;
}
