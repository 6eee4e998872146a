/** The page declares the app's language (`<html lang>`), for screen readers, hyphenation and the browser. */
export function showPageLanguage(code: string): void {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
}
