const { e2eNow, launchBrowser, openApp, screenshot } = require('./browser');
const { footballDay, localDayKey } = require('./demoGames');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };

/** Every prediction card on the page holds `name`, and there is at least one. */
function onlyCardsOf(page, name) {
  return page.waitForFunction((wanted) => {
    const cards = [...document.querySelectorAll('[data-testid="prediction-card"]')];
    return (
      cards.length > 0 &&
      cards.every((c) => c.innerText.toUpperCase().includes(wanted.toUpperCase()))
    );
  }, name);
}

/**
 * Scrolls a list to its end. The list draws the blocks it comes to as it goes, so its end
 * moves down until every block near it is drawn.
 */
async function scrollToEnd(page, testId) {
  for (let i = 0; i < 20; i++) {
    const atEnd = await page.getByTestId(testId).evaluate((list) => {
      const end = list.scrollHeight - list.clientHeight;
      const done = Math.abs(list.scrollTop - end) < 1;
      list.scrollTop = end;
      return done;
    });
    if (atEnd) return;
    await page.waitForTimeout(300);
  }
}

/** Scrolls a list down, a screen at a time, until `locator` is drawn. */
async function scrollUntil(page, testId, locator) {
  await page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = 0;
  });
  for (let i = 0; i < 40 && (await locator.count()) === 0; i++) {
    await page.getByTestId(testId).evaluate((list) => {
      list.scrollTop += list.clientHeight * 0.8;
    });
    await page.waitForTimeout(250);
  }
  await locator.scrollIntoViewIfNeeded();
}

async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('game lists', () => {
  it('filters the day tab by team name, saves a pick and finds it on the favourites page', async () => {
    // Today's first league's earliest game, as the day tab lists it.
    const today = footballDay(e2eNow(), localDayKey(e2eNow()));
    const first = [...today.leagues[0].games].sort((a, b) =>
      a.eventHour < b.eventHour ? -1 : a.eventHour > b.eventHour ? 1 : 0,
    )[0];
    const team = first.homeTeam.name;

    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await page.getByTestId('prediction-card').first().waitFor();
    await page.getByText(today.leagues[0].name, { exact: true }).first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'game-lists-day');

    await page.getByLabel('search', { exact: true }).click();
    await page.getByLabel('team search').fill(team);
    await onlyCardsOf(page, team);
    await page.waitForTimeout(1100);
    await screenshot(page, 'game-lists-search');

    // A long press on the first gauge of the card saves its pick: the star turns gold.
    expect(await page.getByTestId('favorites-star-recent').count()).toBe(0);
    const card = page.getByTestId('prediction-card').first();
    await longPress(page, card.getByTestId('gauge-1'));
    await page.getByTestId('favorites-star-recent').waitFor();

    await page.getByLabel('favorites').click();
    await page.getByTestId('favorites-list').waitFor();
    await onlyCardsOf(page, team);
    await page.waitForTimeout(500);
    await screenshot(page, 'game-lists-favorites');

    // The clean button empties the list.
    await page.getByLabel('clean favorites').click();
    await page.getByTestId('no-favorites').waitFor();
    expect(await page.getByTestId('favorites-list').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a closed league closed when the day tab steps to the next day', async () => {
    const now = e2eNow();
    const tomorrow = new Date(now);
    tomorrow.setDate(tomorrow.getDate() + 1);
    const today = footballDay(now, localDayKey(now));
    const next = footballDay(now, localDayKey(tomorrow));
    // A league of both days, as early as can be in today's list.
    const league = today.leagues.find((l) => next.leagues.some((n) => n.id === l.id));
    expect(league).toBeDefined();

    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await page.getByTestId('prediction-card').first().waitFor();
    const block = page.getByTestId(`block-${league.id}`);
    await scrollUntil(page, 'leagues-list', block);
    await block.getByLabel(league.name, { exact: true }).click();
    await page.waitForFunction(
      (id) =>
        !document.querySelector(`[data-testid="block-${id}"] [data-testid="prediction-card"]`),
      league.id,
    );

    await scrollToEnd(page, 'leagues-list');
    await page.getByLabel('tab next day').click();
    const [, m, d] = localDayKey(tomorrow).split('-');
    await page
      .getByTestId('prediction-card')
      .filter({ hasText: `${d}/${m}` })
      .first()
      .waitFor();
    await scrollUntil(page, 'leagues-list', block);
    await page.waitForTimeout(300);
    expect(await block.getByTestId('prediction-card').count()).toBe(0);
    await screenshot(page, 'game-lists-closed-after-day-step');
    // And it opens again on a tap.
    await block.getByLabel(league.name, { exact: true }).click();
    await block.getByTestId('prediction-card').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells that the link went to the clipboard when the browser has no share sheet', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await page.getByTestId('prediction-card').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    await page.getByTestId('prediction-card').first().getByLabel('share').click();
    await page.getByTestId('notice').filter({ hasText: 'Lien copié' }).waitFor();
    await screenshot(page, 'game-lists-link-copied');
    // It goes by itself.
    await page.getByTestId('notice').waitFor({ state: 'detached', timeout: 5000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the timeline tab in two-hour slots, and steps to the next day', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await page.getByTestId('prediction-card').first().waitFor();
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('slots-list').waitFor();
    await page.getByTestId('prediction-card').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'game-lists-timeline');

    const tomorrow = e2eNow();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const [y, m, d] = localDayKey(tomorrow).split('-');
    await scrollToEnd(page, 'slots-list');
    await page.getByLabel('tab next day').click();
    // Cards of another day than today show their date.
    await page
      .getByTestId('prediction-card')
      .filter({ hasText: `${d}/${m}` })
      .first()
      .waitFor();
    await page.getByLabel('open filters').click();
    await page.getByText(`${d}.${m}.${y}`).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
