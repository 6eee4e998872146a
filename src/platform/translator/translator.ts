import { createInstance, i18n as I18n } from 'i18next';
import HttpBackend, { HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';

import { APP_LANGUAGES } from '../../rules/documentLimits';
import { showPageLanguage } from './pageLanguage';

export const FALLBACK_LANGUAGE = 'fr';

/** The languages that have a translation file of their own. */
const TRANSLATED_LANGUAGES = APP_LANGUAGES;

/**
 * The language whose texts show for `code`: its own where it has a file, else the
 * fallback's (a phone in German runs in French, though the translator says "de").
 */
export function languageInUse(code: string | undefined): string {
  return code !== undefined && TRANSLATED_LANGUAGES.includes(code) ? code : FALLBACK_LANGUAGE;
}

/** The saved choice, else the platform locale's name cut before its first "_" (or "-" of a language tag). */
export function chooseLanguage(
  savedLocale: string | undefined,
  platformLocaleName: string,
): string {
  if (savedLocale) return savedLocale;
  const cut = platformLocaleName.search(/[_-]/);
  return cut === -1 ? platformLocaleName : platformLocaleName.slice(0, cut);
}

export interface TranslatorOptions {
  /** Where "<code>.json" files are fetched from. */
  baseUrl: string;
  /** Replaces the network request (the embedded back end on native serves its bundled files). */
  request?: HttpBackendOptions['request'];
}

let instance: I18n | null = null;

// The files' texts are shown as they stand: a "{{name}}" or "$t(key)" inside one is text,
// not a placeholder or a nested key. This format in place of i18next's own does no more.
const asWritten = {
  type: 'i18nFormat' as const,
  // Maps (a key that stops short of a text) keep going to `returnedObjectHandler`.
  handleAsObject: true,
  parse: (text: string) => text,
};

/**
 * Sets up the app's translator on `code`: the chosen file laid over "fr.json" key
 * by key, a missing key shown as itself, a failed download logged and skipped.
 */
export async function setUpTranslator(code: string, options: TranslatorOptions): Promise<I18n> {
  const i18n = createInstance();
  i18n.on('failedLoading', (lng: string, _ns: string, msg: string) => {
    console.debug(`Translations "${lng}" not loaded: ${msg}`);
  });
  i18n.on('languageChanged', showPageLanguage);
  await i18n
    .use(HttpBackend)
    .use(asWritten)
    .use(initReactI18next)
    .init<HttpBackendOptions>({
      lng: code,
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: false,
      load: 'currentOnly',
      ns: ['translation'],
      defaultNS: 'translation',
      keySeparator: '.',
      nsSeparator: false,
      returnNull: false,
      // An empty text of the chosen language is its text: the French one does not stand in.
      returnEmptyString: true,
      returnedObjectHandler: (key: string) => key,
      // Ask for the files at once, so they download while the back end starts.
      initAsync: false,
      // Offline, retrying only delays the start; a missing file simply counts as empty.
      maxRetries: 0,
      react: { useSuspense: false },
      backend: {
        loadPath: `${options.baseUrl}/{{lng}}.json`,
        ...(options.request ? { request: options.request } : {}),
      },
    })
    .catch((e: unknown) => console.debug('Translator set-up failed', e));
  instance = i18n;
  return i18n;
}

/** The translator set up at start (or reloaded by the language page). */
export function translator(): I18n {
  if (!instance) throw new Error('The translator is not set up yet');
  return instance;
}

/** Switches to `code`, fetching its file again; a failed download still switches. */
export async function reloadTranslator(code: string): Promise<void> {
  const i18n = translator();
  try {
    await i18n.reloadResources([code, FALLBACK_LANGUAGE]);
  } catch (e) {
    console.debug('Translations not reloaded', e);
  }
  await i18n.changeLanguage(code);
}

/** The translator's current language code, or undefined before it is set up. */
export function currentLanguage(): string | undefined {
  return instance?.language || undefined;
}
