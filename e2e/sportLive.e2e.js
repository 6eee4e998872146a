const { launchBrowser, stillScreenshot } = require('./browser');
const { demoGame } = require('./demoGames');
const { openFromCard, openFromLiveStrip } = require('./sportGamePages');

// The live sections of the tennis, basketball and ice hockey pages, in the web export on
// the demo back end: a game in play opened from the home page's live strip or from its
// card lands on its live section.

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const SPORTS = [
  // Menu word, sport, the first part's heading in French, the part button tried.
  ['Tennis', 'tennis', '1er Set', null],
  ['Basket', 'basket', '1er quart-temps', '1q'],
  ['Hockey', 'hockey', '1ère période', '1q'],
];

/** Scrolls the page so that the element stands at its top. */
const showFromTop = (locator) => locator.evaluate((el) => el.scrollIntoView({ block: 'start' }));

/** The live section opened on its summary, then its statistics. */
async function liveSection(page, body, sport, heading, part) {
  await body.getByTestId('section-live').waitFor();
  const summary = body.getByTestId('live-resume');
  await summary.getByText(heading).waitFor();
  expect(await summary.getByTestId(/^live-part-/).count()).toBeGreaterThan(0);
  await showFromTop(body.getByLabel('live resume'));
  await stillScreenshot(page, `${sport}-live-summary`);

  await body.getByLabel('live stats').click();
  const stats = body.getByTestId('live-stats');
  await stats.getByTestId('stat-home-value').first().waitFor();
  if (part) {
    const button = stats.getByLabel(`part ${part}`);
    await button.click();
    // The part chosen is drawn in the accent colour.
    await page.waitForFunction(
      (label) =>
        getComputedStyle(document.querySelector(`[aria-label="${label}"] div`)).color ===
        'rgb(65, 234, 212)',
      `part ${part}`,
    );
    await stats.getByTestId('stat-home-value').first().waitFor();
  } else {
    expect(await stats.getByTestId('live-part-buttons').count()).toBe(0);
  }
  await showFromTop(body.getByLabel('live stats'));
  // Once the bars have filled.
  await stillScreenshot(page, `${sport}-live-statistics`);
}

describe('the live sections', () => {
  it.each(SPORTS)(
    '%s: from the live strip to the summary, the statistics and a part',
    async (word, sport, heading, part) => {
      const demo = demoGame(sport, 'live');
      const { page, context, errors, body } = await openFromLiveStrip(browser, demo.game);
      await page.getByTestId('page-title').filter({ hasText: word }).waitFor();
      await liveSection(page, body, sport, heading, part);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(SPORTS)(
    '%s: from a card of the day tab to the live summary',
    async (word, sport, heading) => {
      const demo = demoGame(sport, 'live');
      const { page, context, errors, body } = await openFromCard(browser, word, demo.game);
      await page.getByTestId('page-title').filter({ hasText: word }).waitFor();
      await body.getByTestId('section-live').waitFor();
      await body.getByTestId('live-resume').getByText(heading).waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
