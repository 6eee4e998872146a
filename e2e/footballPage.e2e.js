const { execFileSync } = require('child_process');
const path = require('path');

const { launchBrowser, screenshot } = require('./browser');

// The football game page of a demo game in play, in the web export. No screen lists the
// games as cards yet, so the test pushes the page as the page router does: with the game
// record of today's demo game in play, drawn in Node from the same demo generator as the
// app's, and the navigation of the app's own page stack.

const ROOT = path.join(__dirname, '..');

/** Today's demo football game in play, its record and league, from the app's sources. */
function demoGameInPlay() {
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
    const now = new Date();
    const ref = demoCatalog(now).football.live;
    const day = generateDemoDocuments(now).find((d) => d.path === 'gamesV2/' + ref.dayKey).data;
    const game = day.leagues.flatMap((l) => l.games).find((g) => g.fixture_id === ref.fixtureId);
    process.stdout.write(JSON.stringify({ game, leagueId: ref.leagueId }));
  `;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], {
      env: { ...process.env, APP_ROOT: ROOT },
      encoding: 'utf8',
    }),
  );
}

/**
 * Pushes a page on the app's stack: the navigation is the one React hands to the
 * screens, found on the rendered tree through the DOM node React keeps its fiber on.
 */
function pushPage(page, name, params) {
  return page.evaluate(
    ({ name, params }) => {
      const root = document.getElementById('root');
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      if (!key) return false;
      const stack = [root[key]];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (navigation && typeof navigation.push === 'function') {
          navigation.push(name, params);
          return true;
        }
        stack.push(fiber.sibling, fiber.child);
      }
      return false;
    },
    { name, params },
  );
}

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The app on its main screen, then the game page pushed over it. */
async function openGamePage({ height = 915, openedByRouter }) {
  const { game, leagueId } = demoGameInPlay();
  const context = await browser.newContext({ viewport: { width: 412, height }, locale: 'fr-FR' });
  await context.addInitScript(() => localStorage.setItem('opennedOnce', 'true'));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(process.env.E2E_URL);
  await page.waitForFunction(() => !!document.querySelector('[role="tab"]'));
  expect(
    await pushPage(page, 'FullPredPage', { scoreType: '1x2', game, leagueId, openedByRouter }),
  ).toBe(true);
  await page.getByTestId('page-title').filter({ hasText: 'Football' }).waitFor();
  // The pages below stay in the document: look inside the game page only.
  return { context, page, errors, game, body: page.getByTestId('game-page-scroll') };
}

describe('football game page', () => {
  it('shows a game in play with its probabilities, then its statistics tiles', async () => {
    const { context, page, errors, game, body } = await openGamePage({ openedByRouter: true });
    await page.getByTestId('game-page-app-bar').getByText(game.homeTeam.name).waitFor();
    await body.getByLabel('bet type 1x2').waitFor();
    await body.getByTestId('gauge-1').waitFor();
    // The gauges fill up.
    await page.waitForTimeout(1600);
    await screenshot(page, 'football-page-probabilities');

    await body.getByRole('tab').nth(1).click();
    await body.getByTestId('detail-tiles').waitFor();
    for (const section of ['live', 'teams_compositions', 'teams_standings', 'players_standings']) {
      await body.getByLabel(`section ${section}`).waitFor();
    }
    await body.getByTestId('section-live').waitFor();
    await page.getByTestId('scroll-to-top').waitFor();
    await screenshot(page, 'football-page-statistics');

    await body.getByLabel('section teams_stats').click();
    await body.getByTestId('section-teams_stats').waitFor();
    await screenshot(page, 'football-page-team-stats');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('scrolls its statistics back to the top with the floating button', async () => {
    const { context, page, errors, body } = await openGamePage({
      height: 600,
      openedByRouter: false,
    });
    await body.getByTestId('detail-tiles').waitFor();
    await body.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="game-page-scroll"]').scrollTop > 0,
    );
    await page.getByTestId('scroll-to-top').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="game-page-scroll"]').scrollTop === 0,
      null,
      { timeout: 2000 },
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
