// `npm run bench`: how fast the day tab shows the demo's busy football day, beside a plain
// static page listing the same games (the floor). In headless Chromium at a phone's size,
// on the web export with the embedded back end, it measures over several runs:
// - from navigation start to the first prediction card on the screen;
// - from a change of the team search to the redrawn list.
// The app's clock is pinned to noon of the busy day, so the day tab opens on it.
const fs = require('fs');
const path = require('path');

const { launchBrowser } = require('../e2e/browser');
const { exportWeb } = require('../scripts/exportWeb');
const { serveDist } = require('../scripts/serveDist');
const { footballDay, heavyDay } = require('./demoData');
const { floorPage } = require('./floorPage');

const OUTPUT = path.join(__dirname, 'output');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const VIEWPORT = { width: 412, height: 915 };

/** Runs in the page before any of its scripts: the pinned clock and the probes. */
function probes({ clockOffset, preferences }) {
  if (clockOffset !== null) {
    const RealDate = Date;
    const now = () => RealDate.now() + clockOffset;
    function PinnedDate(...args) {
      if (!new.target) return new RealDate(now()).toString();
      return args.length > 0 ? new RealDate(...args) : new RealDate(now());
    }
    PinnedDate.prototype = RealDate.prototype;
    PinnedDate.now = now;
    PinnedDate.parse = RealDate.parse;
    PinnedDate.UTC = RealDate.UTC;
    window.Date = PinnedDate;
  }
  for (const [k, v] of Object.entries(preferences)) localStorage.setItem(k, JSON.stringify(v));

  const bench = (window.__bench = {
    firstCard: null,
    inputAt: null,
    redrawnAt: null,
    wanted: null,
  });
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const cards = () =>
    [...document.querySelectorAll('[data-testid="prediction-card"]')].filter(visible);
  // The list is redrawn for the search once no card waits for its data and every card on
  // the screen is one of the wanted team.
  const redrawn = () => {
    if (document.querySelector('[data-testid="prediction-card-waiting"]')) return false;
    const shown = cards();
    return (
      shown.length > 0 &&
      shown.every((c) => c.innerText.toUpperCase().includes(bench.wanted.toUpperCase()))
    );
  };
  document.addEventListener(
    'input',
    () => {
      if (bench.wanted !== null && bench.inputAt === null) bench.inputAt = performance.now();
    },
    true,
  );
  const frame = () => {
    if (bench.firstCard === null && cards().length > 0) bench.firstCard = performance.now();
    if (bench.inputAt !== null && bench.redrawnAt === null && redrawn()) {
      bench.redrawnAt = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measure(browser, url, { clockOffset, openSearch, team, shots }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  await context.addInitScript(probes, {
    clockOffset,
    preferences: { opennedOnce: true, resultsOppenedOnce: true },
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.firstCard !== null, null, { timeout: 60000 });
  const firstCard = await page.evaluate(() => window.__bench.firstCard);
  if (shots) await page.screenshot({ path: path.join(OUTPUT, `${shots}-day.png`) });

  await openSearch(page);
  const field = page.getByLabel('team search');
  await field.waitFor();
  // Let the screen come to rest before the change is timed.
  await page.waitForTimeout(1500);
  await page.evaluate((name) => (window.__bench.wanted = name), team);
  await field.fill(team);
  await page.waitForFunction(() => window.__bench.redrawnAt !== null, null, { timeout: 30000 });
  const filter = await page.evaluate(() => window.__bench.redrawnAt - window.__bench.inputAt);
  if (shots) await page.screenshot({ path: path.join(OUTPUT, `${shots}-search.png`) });
  await context.close();
  if (errors.length > 0) throw errors[0];
  return { firstCard, filter };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  // The busy day of the data set, and noon of it on this machine's clock.
  const busy = heavyDay(new Date());
  const [y, m, d] = busy.dayKey.split('-').map(Number);
  const pinned = new Date(y, m - 1, d, 12, 0);
  const day = footballDay(pinned, busy.dayKey);
  const games = day.leagues.reduce((n, l) => n + l.games.length, 0);
  // A team of the first busy league, searched in full.
  const team = day.leagues.find((l) => busy.leagueIds.includes(l.id)).games[0].homeTeam.name;

  fs.mkdirSync(path.join(OUTPUT, 'floor'), { recursive: true });
  fs.writeFileSync(path.join(OUTPUT, 'floor', 'index.html'), floorPage(day));
  const dist = process.env.BENCH_SKIP_EXPORT
    ? path.resolve(__dirname, '..', process.env.EXPORT_DIR || 'dist-bench')
    : exportWeb({ quiet: true, outDir: process.env.EXPORT_DIR || 'dist-bench' });

  const app = await serveDist(dist);
  const floor = await serveDist(path.join(OUTPUT, 'floor'));
  const browser = await launchBrowser();
  const results = { app: [], floor: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      results.app.push(
        await measure(browser, app.url, {
          clockOffset: pinned.getTime() - Date.now(),
          openSearch: (page) => page.getByLabel('search', { exact: true }).click(),
          team,
          shots: run === 0 ? 'app' : null,
        }),
      );
      results.floor.push(
        await measure(browser, `${floor.url}/index.html`, {
          clockOffset: null,
          openSearch: async () => {},
          team,
          shots: run === 0 ? 'floor' : null,
        }),
      );
    }
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }

  const summary = {};
  for (const key of ['firstCard', 'filter']) {
    const appMs = median(results.app.map((r) => r[key]));
    const floorMs = median(results.floor.map((r) => r[key]));
    summary[key] = { app: appMs, floor: floorMs, ratio: appMs / floorMs };
  }
  const line = (label, { app: a, floor: f, ratio }) =>
    `${label.padEnd(34)} app ${a.toFixed(0).padStart(6)} ms   floor ${f
      .toFixed(0)
      .padStart(5)} ms   ratio ${ratio.toFixed(1)}`;
  console.log(
    `Busy day ${busy.dayKey}: ${day.leagues.length} leagues, ${games} games; search "${team}"; ` +
      `medians of ${RUNS} runs`,
  );
  console.log(line('navigation start to first card', summary.firstCard));
  console.log(line('team search change to redrawn list', summary.filter));
  console.log('Aim: first card within 3 times the floor, a search change redrawn within 100 ms.');
  fs.writeFileSync(
    path.join(OUTPUT, 'results.json'),
    JSON.stringify({ day: busy.dayKey, games, team, runs: RUNS, summary, results }, null, 2),
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
