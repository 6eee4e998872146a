/*
 * Sorts live-data status codes into live and finished, and turns a time map into the text shown
 * for its game. The text is chosen in a fixed order: first a translation tied to the code, then
 * the clock or period detail, and last the finished text, which takes whatever is left. The lists
 * behind the two predicates are independent of that order, so INT counts as live yet shows a fixed
 * text.
 */
import { asNumber, shownValue } from './numbers';
import { asMap } from './records';
import type { Translator } from './translator';

export const LIVE_STATUS_CODES: readonly string[] = [
  'LIVE',
  'HT',
  'ET',
  'PEN_LIVE',
  'BREAK',
  'INT',
  'SUSP',
];

export const FINISHED_STATUS_CODES: readonly string[] = [
  'FT',
  'AET',
  'FT_PEN',
  'CANCL',
  'POSTP',
  'WO',
];

export function isInLive(status: unknown): boolean {
  return typeof status === 'string' && LIVE_STATUS_CODES.includes(status);
}

export function isFinish(status: unknown): boolean {
  return typeof status === 'string' && FINISHED_STATUS_CODES.includes(status);
}

/**
 * These codes win over any minute or detail in the map: HT with minute 45 still reads as
 * half-time.
 */
const FIXED_STATUS_TEXTS = new Map<string, string>([
  ['POSTP', 'matchs_page.postponed'],
  ['CANCL', 'matchs_page.canceled'],
  ['INT', 'matchs_page.interrupted'],
  ['ABAN', 'matchs_page.abandonned'],
  ['SUSP', 'matchs_page.suspended'],
  ['HT', 'matchs_page.ht'],
]);

const CLOCK_STATUSES: readonly string[] = ['LIVE', 'ET', 'PEN_LIVE', 'BREAK'];

// Applied in this order, on every occurrence: "1st quarter" becomes "1er quart-tps".
const FRENCH_PERIOD_WORDS: readonly [string, string][] = [
  ['st', 'er'],
  ['nd', 'ème'],
  ['rd', 'ème'],
  ['th', 'ème'],
  ['quarter', 'quart-tps'],
];

function isFrench(language: unknown): boolean {
  // The hyphen keeps out other codes that merely begin with the same letters, such as "frr".
  return typeof language === 'string' && (language === 'fr' || language.startsWith('fr-'));
}

/** 67', 90+3', 105' (minute plus extra minutes, then the added time); "" without a minute. */
function minuteText(time: Record<string, unknown>): string {
  const minute = asNumber(time.minute);
  if (minute === undefined) return '';
  const extra = asNumber(time.extra_minute);
  const injury = asNumber(time.injury_time);
  const base = extra === undefined ? minute : minute + extra;
  return `${base}${injury === undefined ? '' : `+${injury}`}'`;
}

/** The status text of a live-data `time` map. */
export function getStatusOfTheGame(time: unknown, translator: Translator): string {
  const t = asMap(time) ?? {};
  const status = typeof t.status === 'string' ? t.status : undefined;
  // An empty detail becomes undefined here, so a clock status falls through to its minute instead
  // of showing a blank.
  const more = shownValue(t.status_more) || undefined;
  const fixed = status === undefined ? undefined : FIXED_STATUS_TEXTS.get(status);
  if (fixed) return translator.t(fixed);
  if (status !== undefined && CLOCK_STATUSES.includes(status)) {
    if (more === undefined) return minuteText(t);
    if (!isFrench(translator.language)) return more;
    return FRENCH_PERIOD_WORDS.reduce((text, [from, to]) => text.split(from).join(to), more);
  }
  // Any code not handled above ends here, a missing status included. The details "FT" and "Ended"
  // add nothing to the finished text, so they are dropped.
  const finished = translator.t('matchs_page.finished');
  if (more === undefined || more === 'FT' || more === 'Ended') return finished;
  return `${finished}\n(${translator.t(`matchs_page.${more}`)})`;
}
