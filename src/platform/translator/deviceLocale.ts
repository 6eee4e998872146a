import { getLocales } from 'expo-localization';

/** The device's first preferred locale, such as "fr-FR"; "fr" when it names none. */
export function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? 'fr';
}
