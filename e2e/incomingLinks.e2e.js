const { launchBrowser, openApp, screenshot } = require('./browser');
const { demoGame } = require('./demoGames');

/** Today's not-started football game of the demo data set, with its home team's name. */
function notStartedGame() {
  const { game, ...ref } = demoGame('football', 'notStarted');
  return { ...ref, home: game.homeTeam.name ?? game.homeTeam.team_name };
}

/** Lets the page's pending work run: turns of its event loop, then a frame, not a time. */
function pendingWorkDone(page) {
  return page.evaluate(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => requestAnimationFrame(r));
  });
}

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('incoming links', () => {
  it('opens the game page of the link the app was opened with, once', async () => {
    const game = notStartedGame();
    const link =
      `/app?page=fixture&sport=football&date=${game.dayKey}` +
      `&fixtureId=${game.fixtureId}&scoreType=1x2`;
    const { page, context, errors } = await openApp(browser, {
      preferences: { opennedOnce: true, resultsOppenedOnce: true },
      path: link,
    });

    // The game page, as a placeholder (its fields) or built (its teams).
    await page.waitForURL(/\/FullPredPage$/);
    await page
      .getByText(`game ${game.fixtureId}`)
      .or(page.getByText(game.home).first())
      .first()
      .waitFor();
    await screenshot(page, 'incoming-link-game');

    await page.goBack();
    await page.waitForURL((url) => !url.pathname.endsWith('/FullPredPage'));
    await page.getByLabel('sport menu').waitFor();
    // Once the tab screen shows its day and the page's pending work has run, no second game
    // page came, and none was left under the first.
    await page.getByTestId('prediction-card').first().waitFor();
    await pendingWorkDone(page);
    expect(new URL(page.url()).pathname).not.toMatch(/FullPredPage/);
    expect(await page.getByText(`game ${game.fixtureId}`).count()).toBe(0);
    await screenshot(page, 'incoming-link-back');
    expect(errors).toEqual([]);
    await context.close();
  });
});
