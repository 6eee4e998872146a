const { launchBrowser, openApp, screenshot, stillScreenshot } = require('./browser');
const { demoGame } = require('./demoGames');
const { openFromCard, PREFERENCES, sideName } = require('./sportGamePages');
const fr = require('../translations/fr.json');

// The game pages of the five sports beside football, in the web export on the demo back
// end: reached as a user reaches them, from a card of the day tab or from an incoming link.

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const SPORTS = [
  // Menu word, sport, catalog label of a game whose league lists its results, page title.
  ['Tennis', 'tennis', 'live', 'Tennis'],
  ['Basket', 'basket', 'live', 'Basket'],
  ['Hockey', 'hockey', 'live', 'Hockey'],
  ['Baseball', 'baseball', 'live', 'Baseball'],
  ['Rugby', 'rugby', 'live', 'Rugby'],
];

describe('the sport game pages', () => {
  it.each(SPORTS)(
    '%s: from a card to the statistics, the probabilities and the league results',
    async (word, sport, label, title) => {
      const demo = demoGame(sport, label);
      const { page, context, errors, body } = await openFromCard(browser, word, demo.game);
      await page.getByTestId('page-title').filter({ hasText: title }).waitFor();
      const bar = page.getByTestId('game-page-app-bar');
      await bar.getByText(sideName(demo.game.awayTeam)).first().waitFor();
      // From a card: the statistics, the tiles and the section they mark.
      await body.getByTestId('detail-tiles').waitFor();
      await body
        .getByTestId(/^section-/)
        .first()
        .waitFor();
      await body.getByText(demo.league.name).first().waitFor();
      await screenshot(page, `${sport}-page-statistics`);

      await body.getByRole('tab').first().click();
      await body.getByTestId('probabilities-tab').waitFor();
      await body.getByTestId('gauge-1').waitFor();
      // The gauges fill up.
      await stillScreenshot(page, `${sport}-page-probabilities`);

      // The league's logo opens its results; back comes to the game page as it was.
      await body.getByTestId('info-league-logo').click();
      await page.waitForURL(/\/LeagueResultsPage$/);
      await page.goBack();
      await page.waitForURL((url) => !url.pathname.endsWith('/LeagueResultsPage'));
      await page.getByTestId('page-title').filter({ hasText: title }).waitFor();
      await body.getByTestId('probabilities-tab').waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('refuses the results of a league that does not list them, and closes the dialog', async () => {
    const demo = demoGame('tennis', 'notStartedLyon');
    expect(demo.league.showInList['12']).toBe(false);
    const { page, context, errors, body } = await openFromCard(browser, 'Tennis', demo.game);
    await page.getByTestId('page-title').filter({ hasText: 'Tennis' }).waitFor();
    await body.getByTestId('info-league-flag').click();
    const texts = fr.popups.popup_redirection_to_league_impossible;
    await page.getByText(texts.title).waitFor();
    await stillScreenshot(page, 'tennis-page-league-refused');
    await page.getByText(texts.button).click();
    await page.getByText(texts.title).waitFor({ state: 'detached' });
    await body.getByTestId('detail-tiles').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the page of an incoming link on the probabilities', async () => {
    const demo = demoGame('basket', 'notStarted');
    const link =
      `/app?page=fixture&sport=basket&date=${demo.dayKey}` +
      `&fixtureId=${demo.fixtureId}&scoreType=12-basket`;
    const { page, context, errors } = await openApp(browser, {
      preferences: PREFERENCES,
      path: link,
    });
    await page.waitForURL(/\/FullPredPageBasket$/);
    const body = page.getByTestId('game-page-scroll');
    await body.getByTestId('probabilities-tab').waitFor();
    await page.getByTestId('game-page-app-bar').getByText(sideName(demo.game.homeTeam)).waitFor();
    expect(await page.getByTestId('scroll-to-top').count()).toBe(0);
    await stillScreenshot(page, 'basket-page-incoming-link');
    expect(errors).toEqual([]);
    await context.close();
  });
});
