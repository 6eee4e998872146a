/*
 * Checks the texts of a game page's information block by feeding small live-data maps, leagues and
 * dates to the line functions. The round and ground cases go through the stub translator `t`, so
 * the expected words come from `TEXTS` rather than from the real translations. The cases separate
 * a line that is absent (null) from one that is merely short, such as a round prefix with no name
 * after it.
 */
import {
  countryOf,
  dateLineOf,
  groundOf,
  roundLineOf,
  venueLineOf,
  type BlockTranslate,
} from './gamePageInfo';

const TEXTS: Record<string, string> = {
  'full_pred_page.round': 'Journée ',
  'full_pred_page.Final': 'Finale',
  'ground.clay': 'Terre battue',
};
/**
 * A key missing from `TEXTS` gives the fallback, and without a fallback the key itself:
 * "ground.carpet" with fallback "carpet" shows "carpet".
 */
const t: BlockTranslate = (key, fallback) => TEXTS[key] ?? fallback ?? key;

describe('the information lines', () => {
  it.each([
    ['a round', { round: { data: { name: 12 } } }, 'prefixedName', 'Journée 12'],
    ['a round without name', { round: {} }, 'prefixedName', 'Journée '],
    ['no round', {}, 'prefixedName', null],
    ['a null round', { round: null }, 'prefixedName', null],
    ['a tennis round', { round: { data: { name: 'Final' } } }, 'translatedName', 'Finale'],
    [
      'a tennis round the files lack',
      { round: { data: { name: 'Qualification 2nd Round' } } },
      'translatedName',
      'Qualification 2nd Round',
    ],
    ['a tennis round without name', { round: { data: {} } }, 'translatedName', null],
  ] as const)('%s', (_, live, form, expected) => {
    expect(roundLineOf(live, t, form)).toBe(expected);
  });

  it.each([
    [{ venue: { data: { name: 'Parc des Princes', city: 'Paris' } } }, 'Parc des Princes, Paris'],
    [{ venue: { data: { name: 'Parc des Princes' } } }, 'Parc des Princes'],
    [{ venue: {} }, null],
    [{}, null],
  ])('venue of %j', (live, expected) => {
    expect(venueLineOf(live)).toBe(expected);
  });

  // "de" has no pattern of its own and takes the English one. A day that cannot be read drops out
  // together with its " - ", leaving "12h30".
  it.each([
    ['fr', '2026-05-14', '18:45', 'Jeudi 14 mai 2026 - 18h45'],
    ['en', '2026-05-14', '21:00', 'Thursday, May 14, 2026 - 21h00'],
    ['de', '2026-01-01', '12:30', 'Thursday, January 1, 2026 - 12h30'],
    ['en', '2026-05-14', '09:05', 'Thursday, May 14, 2026 - 09h05'],
    ['fr', 'not a day', '12:30', '12h30'],
  ])('date line in "%s" of %s at %s', (language, day, hour, expected) => {
    expect(dateLineOf(day, hour, language)).toBe(expected);
  });

  it('names the country in French for "fr" only, and the ground as the files name it', () => {
    const league = { id: 1, country: 'Spain', countryFR: 'Espagne' };
    expect([countryOf(league, 'fr'), countryOf(league, 'en'), countryOf(league, 'de')]).toEqual([
      'Espagne',
      'Spain',
      'Spain',
    ]);
    // A missing country gives an empty string, whereas a missing ground gives null.
    expect(countryOf({ id: 1 }, 'fr')).toBe('');
    expect(groundOf({ ground_type: 'clay' }, t)).toBe('Terre battue');
    expect(groundOf({ ground_type: 'carpet' }, t)).toBe('carpet');
    expect(groundOf({ ground_type: null }, t)).toBeNull();
    expect(groundOf({}, t)).toBeNull();
  });
});
