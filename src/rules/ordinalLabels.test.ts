/*
 * Checks that the suffix follows the language code and the number, and that the code is cut at a
 * hyphen or underscore and put in lower case.
 */
import { languageCodeOf, ordinalLabel } from './ordinalLabels';

describe('ordinalLabel', () => {
  it.each([
    ['fr', [1, 2, 3, 4, 5], false, ['1er', '2ème', '3ème', '4ème', '5ème']],
    ['fr', [1, 2, 3], true, ['1ère', '2ème', '3ème']],
    ['fr-FR', [1], false, ['1er']],
    ['en', [1, 2, 3, 4, 5], false, ['1st', '2nd', '3rd', '4th', '5th']],
    ['en', [1], true, ['1st']],
    // A language without suffixes of its own takes the English ones, though its texts are French.
    ['de', [1, 2, 3, 4], false, ['1st', '2nd', '3rd', '4th']],
    ['', [1, 2], false, ['1st', '2nd']],
    ['en', [11, 12, 13, 21, 22], false, ['11th', '12th', '13th', '21st', '22nd']],
  ] as const)('%s', (locale, numbers, feminine, labels) => {
    // 12 falls in the 11 to 13 range and takes "th", while 22 goes by its last digit, giving "nd".
    expect(numbers.map((n) => ordinalLabel(n, 'Set', locale, feminine))).toEqual(
      labels.map((l) => `${l} Set`),
    );
  });

  it.each([
    ['fr_CA', 'fr'],
    ['FR', 'fr'],
    ['french', 'french'],
    [undefined, ''],
  ])('the language code of %s is %s', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });
});
