import { nameIn, textOf, type BlockTranslate } from './gamePageInfo';
import { asMap, type AnyMap } from './records';

// The texts of the football page's information block that only football has: the stage,
// the weather and the pitch.

/** A stage naming a league shows as it is; any other is translated under "full_pred_page.". */
export function stageLineOf(live: AnyMap, t: BlockTranslate): string | null {
  if (live.stage === undefined) return null;
  const name = nameIn(live, 'stage');
  if (name === '') return null;
  return name.includes('League') ? name : t(`full_pred_page.${name}`, name);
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
