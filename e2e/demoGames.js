const { execFileSync } = require('child_process');
const path = require('path');

const { e2eNow } = require('./browser');

const ROOT = path.join(__dirname, '..');

/**
 * Runs `body` in a Node of its own that loads the app's TypeScript sources (the bench's
 * hook: the test runner's module system cannot take it), with `src` naming the sources'
 * folder and `now` the moment the tests' apps start at; `body` writes its answer as JSON.
 */
function fromDemoSources(body, env = {}) {
  const script = `
    const path = require('path');
    require(path.join(process.env.APP_ROOT, 'bench', 'demoData.js')).hookTypeScript();
    const src = path.join(process.env.APP_ROOT, 'src');
    const now = new Date(process.env.E2E_NOW);
    ${body}
  `;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], {
      env: { ...process.env, E2E_NOW: e2eNow().toISOString(), APP_ROOT: ROOT, ...env },
      encoding: 'utf8',
    }),
  );
}

/**
 * A demo game of today by its sport and catalog label: its record and league, from the
 * same demo generator as the app's, at the moment the tests' apps start at.
 */
function demoGame(sport, label) {
  return fromDemoSources(
    `
    const demo = path.join(src, 'platform', 'embedded', 'demo');
    const { generateDemoDocuments } = require(path.join(demo, 'demoDocuments.ts'));
    const { demoCatalog } = require(path.join(demo, 'demoCatalog.ts'));
    const { perSportName } = require(path.join(src, 'rules', 'sports.ts'));
    const { DEMO_SPORT: sport, DEMO_LABEL: label } = process.env;
    const ref = demoCatalog(now)[sport][label];
    const docs = generateDemoDocuments(now);
    const day = docs.find((d) => d.path === perSportName('gamesV2', sport) + '/' + ref.dayKey).data;
    const game = day.leagues.flatMap((l) => l.games).find((g) => g.fixture_id === ref.fixtureId);
    const league = docs.find((d) => d.path.startsWith(perSportName('leagues-with-roiV3', sport) + '/') && d.data.id === ref.leagueId);
    process.stdout.write(JSON.stringify({ ...ref, game, league: league && league.data }));
  `,
    { DEMO_SPORT: sport, DEMO_LABEL: label },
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

module.exports = { demoGame, footballDay, fromDemoSources, localDayKey };
