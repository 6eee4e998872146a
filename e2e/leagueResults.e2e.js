/**
 * Drives the league results page in a browser against the demo data: the chips and filters over
 * all leagues, then one league's chart and cards, then a refused bet type and a long read. The
 * tests share one browser, but each opens its own context through openResults, checks at its end
 * that no page error was collected, and closes the context. Figures are read once, without retry,
 * so each test first waits for a sign that the page has settled.
 */
const { launchBrowser, openApp, screenshot, sliderThumbs, stillScreenshot } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser stays undefined when the launch failed, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };

/**
 * Returns once a first league row is there, so a caller can tap a league at once. Closing the
 * context is left to the caller.
 */
async function openResults() {
  const app = await openApp(browser, { preferences: PREFERENCES });
  await app.page.getByTestId('leagues-list').waitFor();
  await app.page.getByRole('tab', { name: 'Résultats' }).click();
  await app.page.getByTestId('league-results-row').first().waitFor();
  return app;
}

/** The page shown last (a page under it stays in the document). */
const shownPage = (page) => page.getByTestId('league-results-page').filter({ visible: true });

/** The league chips, as "name", or "name *" when selected (drawn with the blue border). */
function chips(page) {
  // Runs inside the page, where computed styles can be read. Chips without client rects are not
  // drawn, so those of a hidden page are left out. The colour must be spelled as the browser
  // serialises it, spaces included.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="league-chip"]')]
      .filter((c) => c.getClientRects().length > 0)
      .map((c) => {
        const name = c.getAttribute('aria-label').replace('league chip ', '');
        const blue = [...c.querySelectorAll('div')].some(
          (d) => getComputedStyle(d).borderTopColor === 'rgb(60, 66, 212)',
        );
        return blue ? `${name} *` : name;
      }),
  );
}

/**
 * Fails if the shown page holds two elements with this id, as innerText takes a single match.
 */
const figure = (page, id) => shownPage(page).getByTestId(id).innerText();

describe('league results page', () => {
  it('all leagues: chips chosen after the first frame, a chip, the switch and a slider, back', async () => {
    const { page, context, errors } = await openResults();
    await page.getByLabel('all leagues performances').click();
    await page.waitForURL(/\/LeagueResultsPage$/);
    await shownPage(page).getByTestId('league-chips').waitFor();
    // A digit in this text marks the default choice as made; chips read earlier could all look
    // unselected.
    await page.getByTestId('by-default').filter({ hasText: /\d/ }).waitFor();
    const first = await chips(page);
    // The demo's winning leagues are chosen, the losing ones not.
    expect(first).toContain('Ligue 2 *');
    // toContain compares whole entries, so the bare name proves the chip unselected: a selected
    // one would read "Championship *".
    expect(first).toContain('Championship');
    // One decimal and no minus sign: "12.5 %" passes, "-3.0 %" and the bare "-" do not.
    expect(await figure(page, 'figure-roi')).toMatch(/^\d+\.\d %$/);
    await stillScreenshot(page, 'league-results-all-leagues');

    // A chip tap leaves the default choice.
    const countBefore = await figure(page, 'games-count');
    await page.getByLabel('league chip Championship').click();
    await page.getByLabel('Réinitialiser').waitFor();
    expect(await chips(page)).toContain('Championship *');
    expect(await figure(page, 'games-count')).not.toBe(countBefore);

    // The value-bets switch and a released slider change the figures.
    await shownPage(page).getByLabel('open filters').click();
    await page.getByTestId('league-results-filters').waitFor();
    const vbCount = await figure(page, 'games-count');
    await shownPage(page).getByTestId('valuebets-switch').click();
    // Asking for "matchs" as well as a changed text keeps a passing text without that word from
    // ending the wait.
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-testid="games-count"]')].some(
          (n) =>
            n.getClientRects().length > 0 &&
            n.innerText !== before &&
            n.innerText.includes('matchs'),
        ),
      vbCount,
    );
    const allCount = await figure(page, 'games-count');
    const thumbs = await sliderThumbs(page, '[data-testid="league-results-filters"]');
    // The thumb is picked by position, so a slider more or less in the panel must fail here, not
    // drag another one.
    expect(thumbs).toHaveLength(4);
    const lowPred = thumbs[2];
    await page.mouse.move(lowPred.x, lowPred.y);
    await page.mouse.down();
    // Ten moves of 12 px each, so the slider sees a drag and not one jump.
    await page.mouse.move(lowPred.x + 120, lowPred.y, { steps: 10 });
    // Nothing follows until the thumb is let go.
    expect(await figure(page, 'games-count')).toBe(allCount);
    await page.mouse.up();
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-testid="games-count"]')].some(
          (n) => n.getClientRects().length > 0 && n.innerText !== before,
        ),
      allCount,
    );
    await stillScreenshot(page, 'league-results-filters');
    await shownPage(page).getByLabel('close filters').click();

    await page.goBack();
    await page.getByTestId('results-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('one league: the chart tooltip on a tap, a card opens its game page', async () => {
    const { page, context, errors } = await openResults();
    await page.getByLabel('league Ligue 2').click();
    await page.waitForURL(/\/LeagueResultsPage$/);
    const chart = shownPage(page).getByTestId('bankroll-chart');
    await chart.waitFor();
    await shownPage(page).getByTestId('card-strip').waitFor();
    const box = await chart.boundingBox();
    // The box and the mouse share viewport coordinates: with x 20 and width 300, the tap lands at
    // 200.
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.4);
    const tooltip = shownPage(page).getByTestId('bankroll-tooltip');
    await tooltip.waitFor();
    // A date line, then an amount line with one decimal and an optional minus, such as "-12.5€".
    expect(await tooltip.innerText()).toMatch(/^\d\d\/\d\d\/\d\d\n-?\d+\.\d€$/);
    await screenshot(page, 'league-results-tooltip');
    // It goes by itself after the touch.
    await tooltip.waitFor({ state: 'detached' });

    await shownPage(page)
      .getByTestId('card-strip')
      .locator('[data-testid="prediction-card"]')
      .first()
      .click();
    await page.waitForURL(/\/FullPredPage$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused bet type shows the dialog; the waiting form while a year is read', async () => {
    const { page, context, errors } = await openResults();
    await page.getByLabel('league UEFA Champions League').click();
    await page.waitForURL(/\/LeagueResultsPage$/);
    await shownPage(page).getByTestId('figure-roi').waitFor();
    await shownPage(page).getByLabel('bet type BTTS').click();
    await page.getByText('Résultats indisponibles').waitFor();
    await stillScreenshot(page, 'league-results-refused');
    await page.getByText("J'ai compris").click();
    // The dialog must be gone before the next tap, which it could otherwise catch.
    await page.getByText('Résultats indisponibles').waitFor({ state: 'detached' });

    // The year's older days are built as the read reaches them: the waiting form shows.
    await shownPage(page).getByLabel('period 1A').click();
    await shownPage(page).getByTestId('chart-waiting').waitFor();
    // Read while the waiting form is up, since a rate takes the dash's place once the figures are
    // in.
    expect(await figure(page, 'figure-roi')).toBe('-');
    await screenshot(page, 'league-results-waiting');
    await shownPage(page).getByTestId('bankroll-chart').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
