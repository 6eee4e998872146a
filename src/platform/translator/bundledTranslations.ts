import type { HttpBackendOptions } from 'i18next-http-backend';

import en from '../../../translations/en.json';
import fr from '../../../translations/fr.json';

const FILES: Record<string, unknown> = { 'fr.json': fr, 'en.json': en };

/**
 * The embedded back end's file storage where no web server serves the
 * translations (native builds): the app's own files, and "not found" for others.
 */
export const bundledTranslationsRequest: NonNullable<HttpBackendOptions['request']> = (
  _options,
  url,
  _payload,
  callback,
) => {
  const name = url.slice(url.lastIndexOf('/') + 1);
  const file = FILES[name];
  void Promise.resolve().then(() => {
    if (file) callback(null, { status: 200, data: JSON.stringify(file) });
    else callback(`${url} not found`, { status: 404, data: '' });
  });
};
