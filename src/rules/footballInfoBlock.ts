import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { parseDayKey } from './dayKeys';
import { asMap, type AnyMap } from './records';

// The texts of the football page's information block, from the live data and the game.
// `t` translates a key, showing `fallback` for a key the files do not hold (the codes
// and stage names come from the data feed).

export type BlockTranslate = (key: string, fallback?: string) => string;

const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

const nameIn = (live: AnyMap, key: string): string => textOf(asMap(asMap(live[key])?.data)?.name);

/** The translated prefix and the round's name, when the live data has a round. */
export function roundLineOf(live: AnyMap, t: BlockTranslate): string | null {
  if (live.round === undefined) return null;
  return `${t('full_pred_page.round')}${nameIn(live, 'round')}`;
}

/** A stage naming a league shows as it is; any other is translated under "full_pred_page.". */
export function stageLineOf(live: AnyMap, t: BlockTranslate): string | null {
  if (live.stage === undefined) return null;
  const name = nameIn(live, 'stage');
  if (name === '') return null;
  return name.includes('League') ? name : t(`full_pred_page.${name}`, name);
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

export function weatherOf(
  live: AnyMap,
  t: BlockTranslate,
): { temperature: string; description: string } | null {
  const report = asMap(live.weather_report);
  if (!report) return null;
  const temp = textOf(asMap(report.temperature_celcius)?.temp);
  const code = textOf(report.code);
  return {
    temperature: temp === '' ? '' : `${temp} C°`,
    description: code === '' ? '' : t(`weather.${code}`, code),
  };
}

/** The pitch code, stored as a text or as a map's `code`. */
export function pitchOf(live: AnyMap, t: BlockTranslate): string | null {
  if (live.pitch === undefined || live.pitch === null) return null;
  const code = textOf(asMap(live.pitch)?.code ?? live.pitch);
  return code === '' ? null : t(`pitch.${code}`, code);
}
