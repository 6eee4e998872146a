const { e2eNow, launchBrowser, openApp, screenshot } = require('./browser');
const { fromDemoSources } = require('./demoGames');

/**
 * The demo's malformed football day (the first after its window) for the tests' start:
 * its key and games, from the data set's TypeScript.
 */
function malformedDay() {
  return fromDemoSources(`
    const day = require(path.join(src, 'platform', 'embedded', 'demo', 'malformedDay.ts'));
    process.stdout.write(JSON.stringify({
      key: day.malformedDayKey(now),
      offset: day.MALFORMED_DAY_OFFSET,
      games: day.malformedDayGames(now),
    }));
  `);
}

const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };
/** What a value that was not there prints as. */
const LEFTOVERS = /undefined|NaN|Infinity|null|\[object Object\]|Error: /;

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The card of the game whose home side is `home`. */
const cardOf = (page, home) =>
  page.getByTestId('prediction-card').filter({ hasText: home }).first();

/** The page's visible text holds no leftover of a missing or non-finite value. */
async function expectNoLeftovers(page) {
  const text = await page.evaluate(() => document.body.innerText);
  expect(text.split('\n').filter((line) => LEFTOVERS.test(line))).toEqual([]);
}

async function scrollToEnd(page, testId) {
  await page
    .getByTestId(testId)
    .last()
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
}

describe('a day the feed got wrong', () => {
  const day = malformedDay();

  it('lists what it can read on the day tab and opens the game pages of its cards', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await page.getByTestId('prediction-card').first().waitFor();
    // Day after day up to it, each step waiting for the next day's cards.
    const start = e2eNow();
    for (let step = 1; step <= day.offset; step++) {
      const next = new Date(start.getFullYear(), start.getMonth(), start.getDate() + step);
      const dayMonth = `${String(next.getDate()).padStart(2, '0')}/${String(next.getMonth() + 1).padStart(2, '0')}`;
      await scrollToEnd(page, 'leagues-list');
      await page.getByLabel('tab next day').last().click();
      await page.getByTestId('prediction-card').filter({ hasText: dayMonth }).first().waitFor();
    }

    // The intact game, the one whose fixture id holds "/" (without live data) and the one
    // of the league whose id holds "/"; the league without id is left out.
    await cardOf(page, day.games.intact.homeTeam.name).waitFor();
    await cardOf(page, day.games.badFixtureId.homeTeam.name).waitFor();
    await cardOf(page, day.games.badLeagueId.homeTeam.name).waitFor();
    expect(await cardOf(page, day.games.noLeagueId.homeTeam.name).count()).toBe(0);
    await expectNoLeftovers(page);
    await screenshot(page, 'malformed-day-tab');

    for (const game of [day.games.badFixtureId, day.games.badLeagueId]) {
      await cardOf(page, game.homeTeam.name).click();
      await page.waitForURL(/\/FullPredPage$/);
      const gamePage = page.getByTestId('game-page-app-bar').last();
      await gamePage.getByText(game.homeTeam.name).waitFor();
      // Four days ahead the probabilities wait for their day; the statistics are there.
      await page.getByRole('tab').last().click();
      await page.getByTestId('statistics-tab').last().waitFor();
      await expectNoLeftovers(page);
      await screenshot(page, `malformed-day-game-${game.homeTeam.name.toLowerCase()}`);
      expect(await page.getByTestId('page-failed').count()).toBe(0);
      await page.goBack();
      await page.waitForURL((url) => !url.pathname.endsWith('/FullPredPage'));
      await cardOf(page, day.games.intact.homeTeam.name).waitFor();
    }
    expect(await page.getByTestId('part-failed').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the game page a link names, past the league entries it cannot read', async () => {
    const game = day.games.intact;
    const link = `/app?page=fixture&sport=football&date=${day.key}&fixtureId=${game.fixture_id}&scoreType=1x2`;
    const { page, context, errors } = await openApp(browser, {
      preferences: PREFERENCES,
      path: link,
    });
    await page.waitForURL(/\/FullPredPage$/);
    await page.getByTestId('game-page-app-bar').last().getByText(game.homeTeam.name).waitFor();
    await expectNoLeftovers(page);
    await screenshot(page, 'malformed-day-link');
    expect(errors).toEqual([]);
    await context.close();
  });
});
