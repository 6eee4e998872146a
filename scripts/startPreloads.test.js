/**
 * Checks which back end chunk and translations address a build starts on, then runs the rewriting
 * of index.html on a made-up export in a temporary folder. The first group calls the pure choice
 * with plain objects; the second goes through real files, since the chunk is found by listing the
 * folder that the page's main script names.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { addStartPreloads, startChoices } = require('./startPreloads');

/**
 * All three must be non-empty for the Firebase chunk to be chosen; the case that blanks one of
 * them falls back to the embedded back end.
 */
const FIREBASE = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'a',
};

describe('what the page asks for at start', () => {
  it.each([
    ['no settings', {}, {}, 'embeddedBackend', '/translations'],
    ['the three Firebase variables', FIREBASE, {}, 'firebaseModules', '/translations'],
    [
      'two of them only',
      { ...FIREBASE, EXPO_PUBLIC_FIREBASE_APP_ID: '' },
      {},
      'embeddedBackend',
      '/translations',
    ],
    [
      'the app config',
      {},
      {
        firebaseApiKey: 'k',
        firebaseProjectId: 'p',
        firebaseAppId: 'a',
        translationsBaseUrl: 'https://cdn.example/t/',
      },
      'firebaseModules',
      'https://cdn.example/t',
    ],
    [
      'a variable over the config',
      { EXPO_PUBLIC_TRANSLATIONS_BASE_URL: '/texts' },
      { translationsBaseUrl: '/other' },
      'embeddedBackend',
      '/texts',
    ],
  ])('with %s', (_name, env, extra, backendChunk, translationsBaseUrl) => {
    expect(startChoices({ env, extra })).toEqual({ backendChunk, translationsBaseUrl });
  });

  it('writes the back end chunk after the main script and the texts into the head, once', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'preloads-'));
    const web = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(web, { recursive: true });
    // Both back ends' chunks are present, so the final list also shows that only the chosen one is
    // written into the page.
    for (const f of ['index-1.js', 'embeddedBackend-2.js', 'firebaseModules-3.js']) {
      fs.writeFileSync(path.join(web, f), '');
    }
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<html><head></head><body><script src="/_expo/static/js/web/__common-0.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
    addStartPreloads(dist, { env: {}, extra: {} });
    // The second call finds the chunk's script tag already there and returns before writing
    // anything.
    addStartPreloads(dist, { env: {}, extra: {} });
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    // Only the inline translations script opens with a bare tag, the others having a src; two
    // pieces therefore mean exactly one such script.
    expect(head.split('<script>')).toHaveLength(2);
    expect(head).toContain('"/translations"+"/"+c+".json"');
    // In the order they must run: the chunk defines its modules with the main script's runtime.
    expect(
      [...html.matchAll(/<script src="[^"]*\/([^"/]+)" defer><\/script>/g)].map((m) => m[1]),
    ).toEqual(['__common-0.js', 'index-1.js', 'embeddedBackend-2.js']);
    fs.rmSync(dist, { recursive: true });
  });
});
