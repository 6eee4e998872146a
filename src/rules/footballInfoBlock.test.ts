import {
  dateLineOf,
  pitchOf,
  roundLineOf,
  stageLineOf,
  venueLineOf,
  weatherOf,
  type BlockTranslate,
} from './footballInfoBlock';

const TEXTS: Record<string, string> = {
  'full_pred_page.round': 'Journée ',
  'full_pred_page.Regular Season': 'Saison régulière',
  'weather.rain': 'Pluie',
  'pitch.good': 'Bonne',
};
const t: BlockTranslate = (key, fallback) => TEXTS[key] ?? fallback ?? key;

describe('the information lines', () => {
  it.each([
    ['a round', { round: { data: { name: 12 } } }, roundLineOf, 'Journée 12'],
    ['a round without name', { round: {} }, roundLineOf, 'Journée '],
    ['no round', {}, roundLineOf, null],
    [
      'a stage to translate',
      { stage: { data: { name: 'Regular Season' } } },
      stageLineOf,
      'Saison régulière',
    ],
    [
      'a stage naming a league',
      { stage: { data: { name: 'Europa League - Play-offs' } } },
      stageLineOf,
      'Europa League - Play-offs',
    ],
    [
      'a stage the files do not hold',
      { stage: { data: { name: 'Quarter-finals' } } },
      stageLineOf,
      'Quarter-finals',
    ],
    ['no stage', {}, stageLineOf, null],
  ])('%s', (_, live, lineOf, expected) => {
    expect(lineOf(live, t)).toBe(expected);
  });

  it.each([
    [{ venue: { data: { name: 'Parc des Princes', city: 'Paris' } } }, 'Parc des Princes, Paris'],
    [{ venue: { data: { name: 'Parc des Princes' } } }, 'Parc des Princes'],
    [{ venue: {} }, null],
    [{}, null],
  ])('venue of %j', (live, expected) => {
    expect(venueLineOf(live)).toBe(expected);
  });

  it.each([
    ['fr', '2026-05-14', '18:45', 'Jeudi 14 mai 2026 - 18h45'],
    ['en', '2026-05-14', '21:00', 'Thursday, May 14, 2026 - 21h00'],
    ['de', '2026-01-01', '12:30', 'Thursday, January 1, 2026 - 12h30'],
    ['fr', 'not a day', '12:30', '12h30'],
  ])('date line in "%s" of %s at %s', (language, day, hour, expected) => {
    expect(dateLineOf(day, hour, language)).toBe(expected);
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
