import { settings } from '../../settings';
import type { TranslatorOptions } from './translator';

/** The web build fetches the files from the address of the setting (its own origin by default). */
export function translatorOptions(): TranslatorOptions {
  return { baseUrl: settings().translationsBaseUrl };
}
