const { execFileSync } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..');

/**
 * A demo game of today by its sport and catalog label: its record and league, drawn in a
 * Node of its own from the same demo generator as the app's (TypeScript compiled on the fly),
 * at the moment the tests' apps start at.
 */
function demoGame(sport, label) {
  const script = `
    const fs = require('fs');
    const path = require('path');
    const root = process.env.APP_ROOT;
    const ts = require(path.join(root, 'node_modules', 'typescript'));
    require.extensions['.ts'] = (module, filename) => {
      const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
        fileName: filename,
      });
      module._compile(outputText, filename);
    };
    const demo = path.join(root, 'src', 'platform', 'embedded', 'demo');
    const { generateDemoDocuments } = require(path.join(demo, 'demoDocuments.ts'));
    const { demoCatalog } = require(path.join(demo, 'demoCatalog.ts'));
    const { perSportName } = require(path.join(root, 'src', 'rules', 'sports.ts'));
    const now = new Date(process.env.E2E_NOW);
    const { DEMO_SPORT: sport, DEMO_LABEL: label } = process.env;
    const ref = demoCatalog(now)[sport][label];
    const docs = generateDemoDocuments(now);
    const day = docs.find((d) => d.path === perSportName('gamesV2', sport) + '/' + ref.dayKey).data;
    const game = day.leagues.flatMap((l) => l.games).find((g) => g.fixture_id === ref.fixtureId);
    const league = docs.find((d) => d.path.startsWith(perSportName('leagues-with-roiV3', sport) + '/') && d.data.id === ref.leagueId);
    process.stdout.write(JSON.stringify({ ...ref, game, league: league && league.data }));
  `;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], {
      env: { ...process.env, APP_ROOT: ROOT, DEMO_SPORT: sport, DEMO_LABEL: label },
      encoding: 'utf8',
    }),
  );
}

/** The demo's football games of a day as the app generates them now (read in a Node of its own). */
function footballDay(now, dayKey) {
  const script = path.join(ROOT, 'bench', 'demoData.js');
  const out = execFileSync(process.execPath, [script, 'football-day', now.toISOString(), dayKey]);
  return JSON.parse(out.toString());
}

function localDayKey(date) {
  const pad = (x) => String(x).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

module.exports = { demoGame, footballDay, localDayKey };
