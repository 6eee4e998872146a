/*
 * Checks the translator end to end through i18next, with an in-memory file server in place of the
 * network. Each test passes its files to `setUpTranslator`, then reads texts back through the
 * instance it returns. The cases cover falling back to French, failed or unreadable files, texts
 * shown verbatim and reloads. Set-up also replaces the instance held by the translator module,
 * which is the one `reloadTranslator` and `currentLanguage` use, so a test must set up before
 * calling them.
 */
import type { HttpBackendOptions } from 'i18next-http-backend';

import { chooseLanguage, currentLanguage, reloadTranslator, setUpTranslator } from './translator';

type Request = NonNullable<HttpBackendOptions['request']>;

/** A file server holding `files`; every request is recorded. */
function server(files: Record<string, unknown>, requested: string[] = []): Request {
  return (_o, url, _p, callback) => {
    requested.push(url);
    const name = url.slice(url.lastIndexOf('/') + 1);
    // The reply comes in a later microtask, after the request call has returned. `files` is looked
    // up at that moment, and a string is sent raw, which lets a test serve a body that is not
    // JSON.
    void Promise.resolve().then(() =>
      name in files
        ? callback(null, {
            status: 200,
            data:
              typeof files[name] === 'string'
                ? (files[name] as string)
                : JSON.stringify(files[name]),
          })
        : callback('not found', { status: 404, data: '' }),
    );
  };
}

const fr = { loadings: { app: 'Chargement', news: 'Actualités' }, home: 'Accueil FR' };
const en = { loadings: { app: 'Loading' } };

describe('language choice', () => {
  it.each([
    [undefined, 'fr_FR', 'fr'],
    [undefined, 'en_GB', 'en'],
    [undefined, 'de_DE', 'de'],
    [undefined, 'en-US', 'en'],
    [undefined, 'fr', 'fr'],
    ['en', 'fr_FR', 'en'],
  ])('saved %p on a %p device gives %p', (saved, device, code) => {
    // The first "_" or "-" ends the code: "en-US" is cut at index 2 to give "en", while "fr" has
    // no separator and stays whole. A saved choice skips the cut.
    expect(chooseLanguage(saved, device)).toBe(code);
  });
});

describe('translator', () => {
  // The spy keeps the expected failure logs quiet and also records them, for the test that checks
  // the "not loaded" message.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('lays the chosen file over the French one key by key', async () => {
    const requested: string[] = [];
    const i18n = await setUpTranslator('en', {
      baseUrl: 'https://files.test/tr',
      request: server({ 'fr.json': fr, 'en.json': en }, requested),
    });
    expect(i18n.t('loadings.app')).toBe('Loading');
    expect(i18n.t('loadings.news')).toBe('Actualités');
    expect(i18n.t('no.such.key')).toBe('no.such.key');
    // This key stops at a map, not a text, so `returnedObjectHandler` answers with the key itself.
    expect(i18n.t('loadings')).toBe('loadings');
    // Sorted because the order of the two downloads is not part of what is checked.
    expect(requested.sort()).toEqual([
      'https://files.test/tr/en.json',
      'https://files.test/tr/fr.json',
    ]);
  });

  it('shows French for a device language without a file, and still reports that language', async () => {
    const i18n = await setUpTranslator('de', {
      baseUrl: '/tr',
      request: server({ 'fr.json': fr, 'en.json': en }),
    });
    expect(i18n.t('loadings.app')).toBe('Chargement');
    expect(i18n.language).toBe('de');
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('"de" not loaded'));
  });

  it('starts without network, every text showing its key', async () => {
    const i18n = await setUpTranslator('fr', { baseUrl: '/tr', request: server({}) });
    expect(i18n.t('loadings.app')).toBe('loadings.app');
    expect(i18n.language).toBe('fr');
  });

  it('shows the texts as they stand, an empty one of the chosen language included', async () => {
    const i18n = await setUpTranslator('en', {
      baseUrl: '/tr',
      request: server({
        'fr.json': { a: 'Bonjour', b: 'Salut', c: 'Vide', d: 'Deux' },
        'en.json': { a: 'Hello {{name}} !', b: 'See $t(a)', c: '', d: '<b>{{- raw}}</b>' },
      }),
    });
    expect([i18n.t('a'), i18n.t('b'), i18n.t('c'), i18n.t('d')]).toEqual([
      'Hello {{name}} !',
      'See $t(a)',
      '',
      '<b>{{- raw}}</b>',
    ]);
    expect(i18n.t('a', { name: 'Camille' })).toBe('Hello {{name}} !');
    expect(i18n.t('missing', { defaultValue: 'A {{x}}' })).toBe('A {{x}}');
  });

  it('counts a file that is not JSON as empty', async () => {
    const i18n = await setUpTranslator('en', {
      baseUrl: '/tr',
      request: server({ 'fr.json': fr, 'en.json': '<html>' }),
    });
    expect(i18n.t('loadings.app')).toBe('Chargement');
  });

  it('switches language on a reload, with the new file, or with French when it cannot be had', async () => {
    // The server keeps a reference to this object, so adding "en.json" further down changes what
    // the next reload receives.
    const files: Record<string, unknown> = { 'fr.json': fr };
    const requested: string[] = [];
    const i18n = await setUpTranslator('fr', { baseUrl: '/tr', request: server(files, requested) });
    await reloadTranslator('en');
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('loadings.app')).toBe('Chargement');

    files['en.json'] = en;
    // Emptied in place, since the server pushes to this same array; what follows is then the
    // reload's requests alone.
    requested.length = 0;
    await reloadTranslator('en');
    expect(requested.sort()).toEqual(['/tr/en.json', '/tr/fr.json']);
    expect(i18n.t('loadings.app')).toBe('Loading');
    await reloadTranslator('fr');
    expect([currentLanguage(), i18n.t('loadings.app')]).toEqual(['fr', 'Chargement']);
  });
});
