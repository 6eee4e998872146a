const { launchBrowser, openApp, stillScreenshot } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };

async function openHomeTab(preferences = PREFERENCES) {
  const opened = await openApp(browser, { preferences });
  await opened.page.getByTestId('leagues-list').waitFor();
  await opened.page.getByRole('tab', { name: 'Home' }).click();
  return opened;
}

describe('home tab', () => {
  it("shows the games in play, today's games and the news, and opens an article", async () => {
    const { page, context, errors } = await openHomeTab();
    await page.getByTestId('live-strip').waitFor();
    await page.getByTestId('article-card-big').first().waitFor();
    // The demo has games in play in several sports, latest kick-off first.
    const chips = await page.getByTestId('live-chip').allInnerTexts();
    expect(chips.length).toBeGreaterThan(3);
    expect(chips.some((c) => c.includes('⚽'))).toBe(true);
    expect(chips.some((c) => c.includes('🎾'))).toBe(true);
    // Each chip's row spans the chip, so the team names have their share of its width.
    const rows = await page.getByTestId('live-chip').evaluateAll((all) =>
      all.map((chip) => {
        const box = chip.firstElementChild;
        const style = getComputedStyle(box);
        const inner =
          box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { inner, row: box.firstElementChild.getBoundingClientRect().width };
      }),
    );
    for (const { inner, row } of rows) expect(Math.abs(inner - row)).toBeLessThan(1);
    await page.getByText('Hello !').waitFor();
    await page.getByTestId('today-games-button').waitFor();
    // The article with its reactions document shows its likes.
    await page.getByTestId('article-likes').filter({ hasText: '18' }).first().waitFor();
    await stillScreenshot(page, 'home-page');

    // The other categories, the social buttons and the legal mentions, at the page's end.
    await page.getByTestId('home-page').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.getByRole('link', { name: 'YouTube' }).waitFor();
    await stillScreenshot(page, 'home-page-end');

    await page.getByTestId('article-card-small').first().click();
    await page.getByTestId('article-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("asks for a review at the seventh opening, and the today's-games button opens the day tab", async () => {
    // The tab screen's start-up counts the sixth, the home tab the seventh.
    const { page, context, errors } = await openHomeTab({ ...PREFERENCES, openningCounter: 5 });
    await page.getByTestId('review-prompt').waitFor();
    await page.getByText("Aimes-tu l'app ?").waitFor();
    await stillScreenshot(page, 'home-page-review');
    await page.getByText('Non   👎').click();
    await page.getByTestId('review-prompt').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('allowReview'))).toBe('false');

    await page.getByTestId('today-games-button').click();
    await page.getByTestId('leagues-list').last().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
