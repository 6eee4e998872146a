// `npm run bench`: how fast the day tab shows the demo's busy football day, beside a plain
// static page listing the same games (the floor). In headless Chromium at a phone's size,
// on the web export with the embedded back end, it measures over several runs:
// - from navigation start to the first prediction card on the screen;
// - the JavaScript heap then, and once the garbage is collected;
// - from a change of the team search to the redrawn list;
// - from a tap on another sport in the sport menu to that sport's first card;
// and the size of the scripts the app loads at start, gzipped.
// The app's clock is pinned to noon of the busy day, so the day tab opens on it.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { launchBrowser, pinClock } = require('../e2e/browser');
const { exportWeb } = require('../scripts/exportWeb');
const { serveDist } = require('../scripts/serveDist');
const { measureDemoBuild } = require('./demoBuild');
const { heavyDay, sportDay } = require('./demoData');
const { floorPage, teamName } = require('./floorPage');

const OUTPUT = path.join(__dirname, 'output');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const VIEWPORT = { width: 412, height: 915 };
// The sport the sport change goes to, and its word in the sport menu.
const OTHER_SPORT = { sport: 'tennis', word: 'Tennis' };

/** Runs in the page before any of its scripts: the preferences and the probes. */
function probes({ preferences }) {
  for (const [k, v] of Object.entries(preferences)) localStorage.setItem(k, JSON.stringify(v));

  const bench = (window.__bench = {
    firstCard: null,
    heapAtFirstCard: null,
    inputAt: null,
    redrawnAt: null,
    wanted: null,
    sportNames: null,
    sportAt: null,
    sportCardAt: null,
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
  // A card of the other sport is on the screen.
  const otherSportShown = () =>
    cards().some((c) => {
      const text = c.innerText.toUpperCase();
      return bench.sportNames.some((name) => text.includes(name));
    });
  document.addEventListener(
    'input',
    () => {
      if (bench.wanted !== null && bench.inputAt === null) bench.inputAt = performance.now();
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      if (bench.sportNames !== null && bench.sportAt === null) bench.sportAt = performance.now();
    },
    true,
  );
  const frame = () => {
    if (bench.firstCard === null && cards().length > 0) {
      bench.firstCard = performance.now();
      bench.heapAtFirstCard = performance.memory?.usedJSHeapSize ?? null;
    }
    if (bench.inputAt !== null && bench.redrawnAt === null && redrawn()) {
      bench.redrawnAt = performance.now();
    }
    if (bench.sportAt !== null && bench.sportCardAt === null && otherSportShown()) {
      bench.sportCardAt = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measure(
  browser,
  url,
  { clockAt, openSearch, closeSearch, team, otherNames, shots },
) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  if (clockAt) await pinClock(context, clockAt);
  await context.addInitScript(probes, {
    preferences: { opennedOnce: true, resultsOppenedOnce: true },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.firstCard !== null, null, { timeout: 60000 });
  const { firstCard, heapAtFirstCard } = await page.evaluate(() => window.__bench);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterGc = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);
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

  await closeSearch(page);
  await page.getByLabel('sport menu').click();
  const entry = page.getByRole('menuitem', { name: OTHER_SPORT.word });
  await entry.waitFor();
  await page.waitForTimeout(500);
  await page.evaluate((names) => (window.__bench.sportNames = names), otherNames);
  await entry.click();
  await page.waitForFunction(() => window.__bench.sportCardAt !== null, null, { timeout: 30000 });
  const sportChange = await page.evaluate(
    () => window.__bench.sportCardAt - window.__bench.sportAt,
  );
  if (shots) await page.screenshot({ path: path.join(OUTPUT, `${shots}-sport.png`) });
  await context.close();
  if (errors.length > 0) throw errors[0];
  const mb = (bytes) => (bytes === null ? null : bytes / 2 ** 20);
  return {
    firstCard,
    heapAtFirstCard: mb(heapAtFirstCard),
    heapAfterGc: mb(heapAfterGc),
    filter,
    sportChange,
  };
}

// The start scripts may not grow past their size before the start was lightened.
const START_SCRIPTS_LIMIT_KB = 482;

/** Each aim of the bench, met or missed by the medians. */
function benchAims(summary) {
  const { firstCard, filter, sportChange, heapAtFirstCard, startScriptsGzipped } = summary;
  const times = (ratio) => `${ratio.toFixed(1)} times the floor`;
  return [
    {
      label: 'first card within 3 times the floor',
      met: firstCard.ratio <= 3,
      seen: times(firstCard.ratio),
    },
    {
      label: 'search redraw within 3 times the floor',
      met: filter.ratio <= 3,
      seen: times(filter.ratio),
    },
    {
      label: 'sport change within 4 times the floor and under 100 ms',
      met: sportChange.ratio <= 4 && sportChange.app < 100,
      seen: `${times(sportChange.ratio)}, ${sportChange.app.toFixed(0)} ms`,
    },
    {
      label: 'heap at the first card under 20 MB',
      met: heapAtFirstCard.app !== null && heapAtFirstCard.app < 20,
      seen: heapAtFirstCard.app === null ? 'not measured' : `${heapAtFirstCard.app.toFixed(1)} MB`,
    },
    {
      label: `start scripts gzipped at most ${START_SCRIPTS_LIMIT_KB} KB`,
      met: startScriptsGzipped.app / 1024 <= START_SCRIPTS_LIMIT_KB,
      seen: `${(startScriptsGzipped.app / 1024).toFixed(0)} KB`,
    },
  ];
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The gzipped sizes of the scripts the export's page loads at start, and of its main one. */
function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const sizes = scripts.map((file) => {
    const text = fs.readFileSync(path.join(dist, file));
    return { file, bytes: text.length, gzipped: zlib.gzipSync(text).length };
  });
  const main = sizes.find((s) => /\/index-[^/]+\.js$/.test(s.file)) ?? sizes[sizes.length - 1];
  const total = sizes.reduce((n, s) => n + s.gzipped, 0);
  return { scripts: sizes, mainGzipped: main.gzipped, startGzipped: total };
}

async function main() {
  // The busy day of the data set, and noon of it on this machine's clock.
  const busy = heavyDay(new Date());
  const [y, m, d] = busy.dayKey.split('-').map(Number);
  const pinned = new Date(y, m - 1, d, 12, 0);
  const day = sportDay(pinned, busy.dayKey, 'football');
  const other = sportDay(pinned, busy.dayKey, OTHER_SPORT.sport);
  const games = day.leagues.reduce((n, l) => n + l.games.length, 0);
  const demoBuild = measureDemoBuild(pinned, RUNS);
  // A team of the first busy league, searched in full.
  const team = day.leagues.find((l) => busy.leagueIds.includes(l.id)).games[0].homeTeam.name;
  const otherNames = [
    ...new Set(
      other.leagues.flatMap((l) =>
        l.games.flatMap((g) =>
          [teamName(g.homeTeam), teamName(g.awayTeam)].map((n) => n.toUpperCase()),
        ),
      ),
    ),
  ];

  fs.mkdirSync(path.join(OUTPUT, 'floor'), { recursive: true });
  fs.writeFileSync(
    path.join(OUTPUT, 'floor', 'index.html'),
    floorPage(day, { day: other, word: OTHER_SPORT.word }),
  );
  const dist = process.env.BENCH_SKIP_EXPORT
    ? path.resolve(__dirname, '..', process.env.EXPORT_DIR || 'dist-bench')
    : exportWeb({ quiet: true, outDir: process.env.EXPORT_DIR || 'dist-bench' });
  const bundle = startScripts(dist);

  const app = await serveDist(dist);
  const floor = await serveDist(path.join(OUTPUT, 'floor'));
  const browser = await launchBrowser({ args: ['--enable-precise-memory-info'] });
  const results = { app: [], floor: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      results.app.push(
        await measure(browser, app.url, {
          clockAt: pinned,
          openSearch: (page) => page.getByLabel('search', { exact: true }).click(),
          closeSearch: (page) => page.getByLabel('close search').click(),
          team,
          otherNames,
          shots: run === 0 ? 'app' : null,
        }),
      );
      results.floor.push(
        await measure(browser, `${floor.url}/index.html`, {
          clockAt: null,
          openSearch: async () => {},
          closeSearch: async () => {},
          team,
          otherNames,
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
  for (const key of ['firstCard', 'heapAtFirstCard', 'heapAfterGc', 'filter', 'sportChange']) {
    const appValue = median(results.app.map((r) => r[key]));
    const floorValue = median(results.floor.map((r) => r[key]));
    summary[key] = { app: appValue, floor: floorValue, ratio: appValue / floorValue };
  }
  summary.startScriptsGzipped = { app: bundle.startGzipped };
  summary.mainBundleGzipped = { app: bundle.mainGzipped };

  const line = (label, unit, digits, { app: a, floor: f, ratio }) =>
    `${label.padEnd(38)} app ${a.toFixed(digits).padStart(6)} ${unit}   floor ${f
      .toFixed(digits)
      .padStart(5)} ${unit}   ratio ${ratio.toFixed(1)}`;
  console.log(
    `Busy day ${busy.dayKey}: ${day.leagues.length} leagues, ${games} games; search "${team}"; ` +
      `then ${OTHER_SPORT.word}; medians of ${RUNS} runs`,
  );
  console.log(line('navigation start to first card', 'ms', 0, summary.firstCard));
  console.log(line('JS heap at the first card', 'MB', 1, summary.heapAtFirstCard));
  console.log(line('JS heap then, garbage collected', 'MB', 1, summary.heapAfterGc));
  console.log(line('team search change to redrawn list', 'ms', 0, summary.filter));
  console.log(line(`sport change to its first card`, 'ms', 0, summary.sportChange));
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `scripts loaded at start, gzipped: ${kb(bundle.startGzipped)} ` +
      `(main bundle ${kb(bundle.mainGzipped)})`,
  );
  console.log(
    `demo data set built whole in Node: ${demoBuild.median.toFixed(0)} ms ` +
      `(${demoBuild.documents} documents)`,
  );
  const aims = benchAims(summary);
  for (const aim of aims) {
    console.log(`aim ${aim.met ? 'met   ' : 'MISSED'} ${aim.label}: ${aim.seen}`);
  }
  fs.writeFileSync(
    path.join(OUTPUT, 'results.json'),
    JSON.stringify(
      {
        day: busy.dayKey,
        games,
        team,
        otherSport: OTHER_SPORT.sport,
        runs: RUNS,
        summary,
        aims,
        bundle,
        demoBuild,
        results,
      },
      null,
      2,
    ),
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
