/*
 * Runs the status lists and the status text against a real i18next instance holding a small French
 * and English catalogue. The text cases each give one time map and its expected wording in both
 * languages, so a row shows at once which parts are translated and which are built from the data.
 * The instance is filled once before the tests and only read afterwards.
 */
import { createInstance } from 'i18next';

import { getStatusOfTheGame, isFinish, isInLive } from './liveStatus';
import type { Translator } from './translator';

/**
 * An instance of its own keeps these texts out of the shared i18next default.
 */
const i18n = createInstance();

// The catalogue has to be loaded before a test looks up a key. Its keys must match those built in
// getStatusOfTheGame letter for letter, the capital in "Awarded" included, because a detail is
// appended to the prefix unchanged.
beforeAll(async () => {
  await i18n.init({
    lng: 'fr',
    resources: {
      fr: {
        translation: {
          matchs_page: {
            ht: 'Mi-temps',
            finished: 'Terminé',
            postponed: 'Reporté',
            canceled: 'Annulé',
            interrupted: 'Interrompu',
            abandonned: 'Abandonné',
            suspended: 'Suspendu',
            Awarded: 'Sur tapis vert',
          },
        },
      },
      en: {
        translation: {
          matchs_page: {
            ht: 'Half-time',
            finished: 'Finished',
            postponed: 'Postponed',
            canceled: 'Cancelled',
            interrupted: 'Interrupted',
            abandonned: 'Abandoned',
            suspended: 'Suspended',
            Awarded: 'Awarded',
          },
        },
      },
    },
  });
});

/**
 * Binds the lookup to one language, so both translators can be used side by side without switching
 * the language of the instance.
 */
function translator(language: 'fr' | 'en'): Translator {
  const t = i18n.getFixedT(language);
  return { t: (key) => t(key), language };
}

describe('status lists', () => {
  it.each([
    ['LIVE', true, false],
    ['HT', true, false],
    ['ET', true, false],
    ['PEN_LIVE', true, false],
    ['BREAK', true, false],
    ['INT', true, false],
    ['SUSP', true, false],
    ['FT', false, true],
    ['AET', false, true],
    ['FT_PEN', false, true],
    ['CANCL', false, true],
    ['POSTP', false, true],
    ['WO', false, true],
    ['NS', false, false],
    ['ABAN', false, false],
    ['live', false, false],
    [undefined, false, false],
  ])('%p: live %p, finished %p', (status, live, finished) => {
    // Both answers are checked for each code because the lists are separate: NS and ABAN belong to
    // neither. Matching is exact, so lower-case "live" fails, and undefined is turned down before
    // the list is searched.
    expect(isInLive(status)).toBe(live);
    expect(isFinish(status)).toBe(finished);
  });
});

describe('status text', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'half-time whatever the detail',
      { status: 'HT', status_more: '2nd half', minute: 45 },
      'Mi-temps',
      'Half-time',
    ],
    ['postponed', { status: 'POSTP' }, 'Reporté', 'Postponed'],
    ['cancelled', { status: 'CANCL' }, 'Annulé', 'Cancelled'],
    ['interrupted', { status: 'INT', minute: 60 }, 'Interrompu', 'Interrupted'],
    ['abandoned', { status: 'ABAN' }, 'Abandonné', 'Abandoned'],
    ['suspended', { status: 'SUSP' }, 'Suspendu', 'Suspended'],
    ['the minute', { status: 'LIVE', minute: 67 }, "67'", "67'"],
    ['added time', { status: 'LIVE', minute: 45, injury_time: 2 }, "45+2'", "45+2'"],
    ['extra minutes', { status: 'ET', minute: 90, extra_minute: 15 }, "105'", "105'"],
    ['both', { status: 'ET', minute: 90, extra_minute: 30, injury_time: 1 }, "120+1'", "120+1'"],
    ['no minute', { status: 'LIVE' }, '', ''],
    ['quarter', { status: 'BREAK', status_more: '2nd quarter' }, '2ème quart-tps', '2nd quarter'],
    [
      'first quarter',
      { status: 'LIVE', status_more: '1st quarter', minute: 5 },
      '1er quart-tps',
      '1st quarter',
    ],
    ['third period', { status: 'LIVE', status_more: '3rd period' }, '3ème period', '3rd period'],
    [
      'fourth quarter',
      { status: 'LIVE', status_more: '4th quarter' },
      '4ème quart-tps',
      '4th quarter',
    ],
    // Plain substrings, every occurrence: "st" inside a word too.
    [
      'substrings',
      { status: 'LIVE', status_more: '1st set, 2nd test' },
      '1er set, 2ème teer',
      '1st set, 2nd test',
    ],
    ['finished', { status: 'FT' }, 'Terminé', 'Finished'],
    ['finished, detail FT', { status: 'FT', status_more: 'FT' }, 'Terminé', 'Finished'],
    ['finished, detail Ended', { status: 'FT', status_more: 'Ended' }, 'Terminé', 'Finished'],
    [
      'finished with a detail',
      { status: 'FT', status_more: 'Awarded' },
      'Terminé\n(Sur tapis vert)',
      'Finished\n(Awarded)',
    ],
    [
      'untranslated detail',
      { status: 'FT', status_more: 'Odd' },
      'Terminé\n(matchs_page.Odd)',
      'Finished\n(matchs_page.Odd)',
    ],
    ['walkover', { status: 'WO' }, 'Terminé', 'Finished'],
    [
      'unknown code',
      { status: 'DELAYED', status_more: 'Awarded' },
      'Terminé\n(Sur tapis vert)',
      'Finished\n(Awarded)',
    ],
  ])('%s', (_label, time, fr, en) => {
    // In the substring row, "st" is replaced inside "test" too: "1st set, 2nd test" first becomes
    // "1er set, 2nd teer", then "nd" gives "2ème". The detail "Odd" has no entry, and i18next
    // answers a missing key with the key itself, which is why the key shows up in the expected
    // text.
    expect(getStatusOfTheGame(time, translator('fr'))).toBe(fr);
    expect(getStatusOfTheGame(time, translator('en'))).toBe(en);
  });

  it('takes a regional French code as French', () => {
    const t = i18n.getFixedT('fr');
    // Only the language code matters here: the French words for a period come from the replacement
    // table, not from the catalogue.
    expect(
      getStatusOfTheGame(
        { status: 'BREAK', status_more: '2nd quarter' },
        { t: (k) => t(k), language: 'fr-FR' },
      ),
    ).toBe('2ème quart-tps');
  });
});
