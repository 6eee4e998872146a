const { launchBrowser, openApp, screenshot, sliderThumbs, stillScreenshot } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };

async function openResults() {
  const app = await openApp(browser, { preferences: PREFERENCES });
  await app.page.getByTestId('leagues-list').waitFor();
  await app.page.getByRole('tab', { name: 'Résultats' }).click();
  await app.page.getByTestId('period-buttons').waitFor();
  return app;
}

/** The accessibility labels of the marked period buttons. */
function markedPeriods(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="period-selected"]')].map((m) =>
      m.closest('[aria-label^="period "]').getAttribute('aria-label'),
    ),
  );
}

/**
 * Every row of the list, top to bottom, as [league name, whole-percent return]: the list
 * draws the rows it comes to, keeping an empty box for those still to come, so it is read
 * while scrolled to its end once no box is left, then scrolled back to the top.
 */
async function allRows(page) {
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="results-page"]');
    list.scrollTop = list.scrollHeight;
    return [...list.firstElementChild.children].every((part) => part.children.length > 0);
  });
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="league-results-row"]')].map((row) => [
      row.innerText.split('\n')[0],
      parseInt(row.querySelector('[data-testid="league-row-roi"]').innerText, 10),
    ]),
  );
  const rows = new Map();
  for (const [name, roi] of shown) if (!rows.has(name)) rows.set(name, roi);
  await page.getByTestId('results-page').evaluate((el) => (el.scrollTop = 0));
  return [...rows];
}

/** Records from now on whether the waiting rows are ever put on the page. */
function watchWaitingRows(page) {
  return page.evaluate(() => {
    window.__waitingRowsSeen = false;
    const seen = () => document.querySelector('[data-testid="league-rows-placeholder"]') !== null;
    window.__waitingRowsObserver?.disconnect();
    window.__waitingRowsObserver = new MutationObserver(() => {
      if (seen()) window.__waitingRowsSeen = true;
    });
    window.__waitingRowsObserver.observe(document.body, { childList: true, subtree: true });
  });
}

const waitingRowsSeen = (page) => page.evaluate(() => window.__waitingRowsSeen);

describe('results tab', () => {
  it('marks the default period, ranks the leagues, serves a shorter period from the cache and opens a league', async () => {
    const { page, context, errors } = await openResults();
    await page.getByTestId('period-selected').waitFor();
    expect(await markedPeriods(page)).toEqual(['period 1M']);
    await page.getByTestId('league-results-row').first().waitFor();
    await stillScreenshot(page, 'results-tab-list');
    const month = new Map(await allRows(page));
    const returns = [...month.values()];
    expect(returns).toEqual([...returns].sort((a, b) => b - a));
    // The demo's leagues of set form: winning, losing, even; the ended one has no game here.
    expect(month.get('Ligue 2')).toBeGreaterThan(0);
    expect(month.get('Championship')).toBeLessThan(0);
    expect(month.get('Primeira Liga')).toBe(0);
    expect(month.has('Serie B')).toBe(false);
    await screenshot(page, 'results-tab-list');

    // A longer period is read; a shorter one is then served from what it read.
    await watchWaitingRows(page);
    await page.getByLabel('period 3M').click();
    await page.getByTestId('league-results-row').first().waitFor();
    expect(await markedPeriods(page)).toEqual(['period 3M']);
    expect(await waitingRowsSeen(page)).toBe(true);
    const threeMonths = new Map(await allRows(page));
    expect(threeMonths.get('Serie B')).toBeGreaterThan(0);

    await watchWaitingRows(page);
    await page.getByLabel('period 1S').click();
    // Served from what was read: the week's rows come with the mark, no waiting rows before.
    await page.getByLabel('period 1S').getByTestId('period-selected').waitFor();
    await page.getByTestId('league-results-row').first().waitFor();
    expect(await waitingRowsSeen(page)).toBe(false);
    const week = new Map(await allRows(page));
    expect(week.size).toBeLessThan(threeMonths.size);
    expect(week.has('Serie B')).toBe(false);
    await screenshot(page, 'results-tab-week');

    // A row opens its league's results.
    const name = (await page.getByTestId('league-results-row').first().innerText()).split('\n')[0];
    await page.getByTestId('league-results-row').first().click();
    await page.waitForURL(/\/LeagueResultsPage$/);
    await page.getByText(name).filter({ visible: true }).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows waiting rows while a year is read, and its message when no league passes the filters', async () => {
    const { page, context, errors } = await openResults();
    await page.getByTestId('period-selected').waitFor();
    await page.getByTestId('league-results-row').first().waitFor();
    // The year's older days are built as the read reaches them: long enough to be seen.
    await page.getByLabel('period 1A').click();
    await page.getByTestId('league-rows-placeholder').waitFor();
    await screenshot(page, 'results-tab-waiting');
    await page.getByTestId('league-results-row').first().waitFor();

    // Probabilities of 99 % and more only: no game passes.
    await page.getByLabel('open filters').click();
    await page.getByTestId('filter-panel-opened').waitFor();
    const thumbs = await sliderThumbs(page, '[data-testid="filter-panel-opened"]');
    // Odds low and high, then probabilities low and high.
    expect(thumbs).toHaveLength(4);
    const [, , low, high] = thumbs;
    await page.mouse.move(low.x, low.y);
    await page.mouse.down();
    await page.mouse.move(high.x + 40, low.y, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('no-results').waitFor();
    await page.getByLabel('close filters').click();
    await stillScreenshot(page, 'results-tab-no-results');
    expect(errors).toEqual([]);
    await context.close();
  });
});
