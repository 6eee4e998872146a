// The browser names its languages itself: the locale module would first set up the
// number formats of the language (tens of milliseconds at start) for fields never read.

/** The browser's first preferred language, such as "fr-FR"; "fr" when it names none. */
export function deviceLocale(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav?.languages?.[0] || nav?.language || 'fr';
}
