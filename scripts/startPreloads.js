// What the page needs at start besides its main scripts: the back end's code and the texts
// of the app's language. The app asks for them only once its main script runs; written
// into index.html, they download beside the scripts, and the app's own requests reuse them.
const fs = require('fs');
const path = require('path');

const FIREBASE_REQUIRED = [
  ['EXPO_PUBLIC_FIREBASE_API_KEY', 'firebaseApiKey'],
  ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'firebaseProjectId'],
  ['EXPO_PUBLIC_FIREBASE_APP_ID', 'firebaseAppId'],
];

/** A setting as the app reads it: the variable, else the app config's `extra` entry. */
function setting(env, extra, variable, key) {
  if (env[variable]) return env[variable];
  return typeof extra[key] === 'string' ? extra[key] : '';
}

/** The chunk of the back end the build starts on, and where its translation files are. */
function startChoices({ env = process.env, extra = {} } = {}) {
  const firebase = FIREBASE_REQUIRED.every(([variable, key]) => setting(env, extra, variable, key));
  const translations =
    setting(env, extra, 'EXPO_PUBLIC_TRANSLATIONS_BASE_URL', 'translationsBaseUrl') ||
    '/translations';
  return {
    backendChunk: firebase ? 'firebaseModules' : 'embeddedBackend',
    translationsBaseUrl: translations.replace(/\/+$/, ''),
  };
}

/**
 * Asks for the texts of the language the app will choose: the saved one, else the
 * browser's first (cut before "-" or "_"), and French, which stands in for missing texts.
 */
function translationsScript(baseUrl) {
  return `<script>(function(){var code;try{code=JSON.parse(localStorage.getItem("savedLocale"))}catch(e){}
if(typeof code!=="string"||!code){var n=navigator.languages&&navigator.languages[0]||navigator.language||"fr";code=n.split(/[-_]/)[0]}
var ask=function(c){var l=document.createElement("link");l.rel="preload";l.as="fetch";l.crossOrigin="anonymous";l.href=${JSON.stringify(baseUrl)}+"/"+c+".json";document.head.appendChild(l)};
ask(code);if(code!=="fr")ask("fr")})()</script>`;
}

/**
 * Writes into the export's index.html, once: the back end's chunk as a deferred script
 * right after the main one, and the texts' preloads in the head. Deferred, the chunk
 * downloads and compiles beside the main script and only defines its modules when it
 * runs; the app's `import()` of it then finds them there instead of loading it again.
 */
function addStartPreloads(dist, options) {
  const { backendChunk, translationsBaseUrl } = startChoices(options);
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  // The chunks sit beside the main script, under the address the page gives it.
  const main = html.match(/<script src="([^"]*\/)index-[^"/]+\.js"[^>]*><\/script>/);
  if (!main) throw new Error('index.html loads no main script');
  const folder = main[1];
  const chunk = fs
    .readdirSync(path.join(dist, folder))
    .find((name) => name.startsWith(`${backendChunk}-`) && name.endsWith('.js'));
  if (!chunk) throw new Error(`The export has no ${backendChunk} chunk`);
  const script = `<script src="${folder}${chunk}" defer></script>`;
  if (html.includes(script)) return;
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  fs.writeFileSync(
    file,
    html
      .replace('</head>', `${translationsScript(translationsBaseUrl)}</head>`)
      .replace(main[0], main[0] + script),
  );
}

module.exports = { addStartPreloads, startChoices };
