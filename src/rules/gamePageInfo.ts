import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { shownValue } from './numbers';
import { parseDayKey } from './dayKeys';
import { asMap, hasValue, type AnyMap } from './records';
import type { LeagueDocument } from './types';

// The texts of a game page's information block, from the live data and the game.
// `t` translates a key, showing `fallback` for a key the files do not hold (the codes
// and names of rounds and stages come from the data feed).

export type BlockTranslate = (key: string, fallback?: string) => string;

export const textOf = (v: unknown): string => shownValue(v);

export const nameIn = (live: AnyMap, key: string): string =>
  textOf(asMap(asMap(live[key])?.data)?.name);

/**
 * The round line, when the live data has a round: the translated prefix and the round's
 * name, or (`translatedName`, tennis) the name translated under "full_pred_page.", a
 * name the files do not hold showing as it is.
 */
export function roundLineOf(
  live: AnyMap,
  t: BlockTranslate,
  form: 'prefixedName' | 'translatedName' = 'prefixedName',
): string | null {
  if (!hasValue(live.round)) return null;
  const name = nameIn(live, 'round');
  if (form === 'prefixedName') return `${t('full_pred_page.round')}${name}`;
  return name === '' ? null : t(`full_pred_page.${name}`, name);
}

const DATE_PATTERNS: Record<string, { pattern: string; locale: typeof fr }> = {
  fr: { pattern: 'EEEE d MMMM y', locale: fr },
  en: { pattern: 'EEEE, MMMM d, y', locale: enUS },
};

/** "Jeudi 14 mai 2026 - 21h00": the long date in the language, then the hour with "h". */
export function dateLineOf(eventDate: unknown, eventHour: unknown, language: string): string {
  const day = parseDayKey(eventDate);
  const { pattern, locale } = DATE_PATTERNS[language] ?? DATE_PATTERNS.en;
  const date = day ? format(day, pattern, { locale }) : '';
  const hour = textOf(eventHour).replace(':', 'h');
  const capitalised = date.charAt(0).toUpperCase() + date.slice(1);
  return [capitalised, hour].filter((part) => part !== '').join(' - ');
}

/** The stadium, and ", " and its city when there is one. */
export function venueLineOf(live: AnyMap): string | null {
  if (live.venue === undefined) return null;
  const data = asMap(asMap(live.venue)?.data);
  const line = [textOf(data?.name), textOf(data?.city)].filter((p) => p !== '').join(', ');
  return line === '' ? null : line;
}

/** The league's country in the language: its French name for "fr". */
export function countryOf(league: LeagueDocument | AnyMap, language: string): string {
  return textOf(language === 'fr' ? league.countryFR : league.country);
}

/** The court's ground (tennis), translated under "ground.", a ground the files lack as it is. */
export function groundOf(live: AnyMap, t: BlockTranslate): string | null {
  const ground = textOf(live.ground_type);
  return ground === '' ? null : t(`ground.${ground}`, ground);
}
