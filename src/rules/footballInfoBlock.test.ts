/*
 * Runs the stage, weather and pitch rules against a small in-memory translation table, so that
 * each case shows whether a text was translated, passed through as it is or left out as null.
 */
import { pitchOf, stageLineOf, weatherOf } from './footballInfoBlock';
import type { BlockTranslate } from './gamePageInfo';

const TEXTS: Record<string, string> = {
  'full_pred_page.Regular Season': 'Saison régulière',
  'weather.rain': 'Pluie',
  'pitch.good': 'Bonne',
};
/**
 * A key the table lacks gives back the fallback, which is why 'Quarter-finals' and 'muddy' come
 * out as their raw codes.
 */
const t: BlockTranslate = (key, fallback) => TEXTS[key] ?? fallback ?? key;

describe('the information lines', () => {
  it.each([
    ['a stage to translate', { stage: { data: { name: 'Regular Season' } } }, 'Saison régulière'],
    [
      'a stage naming a league',
      { stage: { data: { name: 'Europa League - Play-offs' } } },
      'Europa League - Play-offs',
    ],
    [
      'a stage the files do not hold',
      { stage: { data: { name: 'Quarter-finals' } } },
      'Quarter-finals',
    ],
    ['no stage', {}, null],
  ])('%s', (_, live, expected) => {
    // The name holding "League" is returned before t is called; 'Quarter-finals' does reach t and
    // returns through the fallback.
    expect(stageLineOf(live, t)).toBe(expected);
  });

  it('shows the weather and the pitch, given as a text or as a map', () => {
    expect(
      weatherOf({ weather_report: { code: 'rain', temperature_celcius: { temp: 12.5 } } }, t),
    ).toEqual({ temperature: '12.5 C°', description: 'Pluie' });
    expect(weatherOf({}, t)).toBeNull();
    expect(pitchOf({ pitch: 'good' }, t)).toBe('Bonne');
    expect(pitchOf({ pitch: { code: 'good' } }, t)).toBe('Bonne');
    expect(pitchOf({ pitch: { code: 'muddy' } }, t)).toBe('muddy');
    expect(pitchOf({}, t)).toBeNull();
  });
});
