import { isEmbedded, settings } from '../../settings';
import { bundledTranslationsRequest } from './bundledTranslations';
import type { TranslatorOptions } from './translator';

/** On native builds of the embedded back end no web server serves the files: read the bundled ones. */
export function translatorOptions(): TranslatorOptions {
  const base = settings().translationsBaseUrl;
  return isEmbedded() && base.startsWith('/')
    ? { baseUrl: base, request: bundledTranslationsRequest }
    : { baseUrl: base };
}
