/** What the rules need of the view's translator: texts by key and the current language code. */
export interface Translator {
  t(key: string): string;
  language: string;
}
