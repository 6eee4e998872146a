// The demo data set of the embedded back end, read in Node from the app's own sources
// (TypeScript compiled on the fly), so the benchmark and the end-to-end tests know which
// games the app shows for a given moment.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SRC = path.join(__dirname, '..', 'src');

let hooked = false;
function hookTypeScript() {
  if (hooked) return;
  hooked = true;
  require.extensions['.ts'] = (module, filename) => {
    if (!filename.startsWith(SRC + path.sep)) throw new Error(`Not an app source: ${filename}`);
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
}

function demo() {
  hookTypeScript();
  return {
    ...require(path.join(SRC, 'platform/embedded/demo/demoDocuments.ts')),
    ...require(path.join(SRC, 'platform/embedded/demo/demoCatalog.ts')),
  };
}

/** A sport's leagues and games of a day as the app's day tab lists them, for the moment `now`. */
function sportDay(now, dayKey, sport = 'football') {
  const { generateDemoDocuments } = demo();
  const suffix = sport === 'football' ? '' : `-${sport}`;
  const docs = generateDemoDocuments(now);
  const names = new Map(
    docs
      .filter((d) => d.path.startsWith(`leagues-with-roiV3${suffix}/`))
      .map((d) => [d.data.id, d.data.name]),
  );
  const day = docs.find((d) => d.path === `gamesV2${suffix}/${dayKey}`);
  const leagues = (day?.data.leagues ?? []).map((l) => ({
    id: l.id,
    name: names.get(l.id) ?? String(l.id),
    games: l.games,
  }));
  return { dayKey, leagues };
}

/** The football leagues and games of a day as the app's day tab lists them, for the moment `now`. */
function footballDay(now, dayKey) {
  return sportDay(now, dayKey, 'football');
}

/** The busy demo day seen from `now`. */
function heavyDay(now) {
  return demo().demoHeavyDay(now);
}

/** Every document of the data set at the moment `now`, built afresh. */
function allDocuments(now) {
  return demo().generateDemoDocuments(now);
}

module.exports = { allDocuments, footballDay, heavyDay, hookTypeScript, sportDay };

// `node bench/demoData.js football-day <ISO moment> <day key>` prints that day as JSON, for
// test runners whose module system cannot take the hook above.
if (require.main === module) {
  const [what, moment, dayKey] = process.argv.slice(2);
  const now = new Date(moment);
  const out = what === 'heavy-day' ? heavyDay(now) : footballDay(now, dayKey);
  process.stdout.write(JSON.stringify(out));
}
