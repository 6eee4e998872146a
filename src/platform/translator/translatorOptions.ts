import { settings } from '../../settings';
import { bundledTranslationsRequest } from './bundledTranslations';
import type { TranslatorOptions } from './translator';

/**
 * Phones have no origin of their own: an address without a scheme (the default
 * "/translations") reads the files bundled with the app; an absolute one is fetched.
 */
export function translatorOptions(): TranslatorOptions {
  const base = settings().translationsBaseUrl;
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(base)
    ? { baseUrl: base }
    : { baseUrl: base, request: bundledTranslationsRequest };
}
