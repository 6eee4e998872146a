// Labels of the parts of a game: "1st Set", "2ème quart-temps". French suffixes go with
// the language code "fr" alone; every other language takes the English ones.

/** The language code of a locale name: "fr" for "fr", "fr-FR" or "fr_CA". */
export function languageCodeOf(locale: string | undefined): string {
  return (locale ?? '').split(/[-_]/)[0].toLowerCase();
}

/**
 * The suffix after the part's number: French "er" for 1 ("ère" where the word is
 * feminine, as the first ice hockey period), "ème" after; else "st", "nd", "rd", "th".
 */
export function ordinalSuffix(n: number, locale: string | undefined, feminine = false): string {
  if (languageCodeOf(locale) === 'fr') return n === 1 ? (feminine ? 'ère' : 'er') : 'ème';
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
}

/** The number, its suffix, a blank and the word: "1er Set", "3rd quarter". */
export function ordinalLabel(
  n: number,
  word: string,
  locale: string | undefined,
  feminine = false,
): string {
  return `${n}${ordinalSuffix(n, locale, feminine)} ${word}`;
}
