/*
 * Starts the app's translator for tests, with a request function that answers from the imported
 * French and English files instead of the network.
 */
import type { HttpBackendOptions } from 'i18next-http-backend';

import { setUpTranslator } from '../../src/platform/translator/translator';
import en from '../../translations/en.json';
import fr from '../../translations/fr.json';

const files: Record<string, unknown> = { 'fr.json': fr, 'en.json': en };

const request: NonNullable<HttpBackendOptions['request']> = (_o, url, _p, callback) => {
  // The last path segment picks the file: `/translations/fr.json` gives `fr.json`, and an unlisted
  // name is answered with a 404.
  const file = files[url.slice(url.lastIndexOf('/') + 1)];
  void Promise.resolve().then(() =>
    file
      ? callback(null, { status: 200, data: JSON.stringify(file) })
      : callback('not found', { status: 404, data: '' }),
  );
};

/** The app's translator on its own files, in `code`. */
export function startTestTranslator(code = 'fr') {
  return setUpTranslator(code, { baseUrl: '/translations', request });
}
