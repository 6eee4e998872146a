const {
  e2eNow,
  launchBrowser,
  longPress,
  openApp,
  screenshot,
  scrollListToEnd,
  stillScreenshot,
} = require('./browser');
const { footballDay, fromDemoSources, localDayKey } = require('./demoGames');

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
 * Scrolls a list down, a screen at a time, until the element with test id `targetId` is
 * drawn: the next step waits until the list has drawn the blocks its screen comes to.
 * From the list's top, unless `fromTop` is false.
 */
async function scrollUntil(page, testId, targetId, fromTop = true) {
  if (fromTop) {
    await page.getByTestId(testId).evaluate((list) => {
      list.scrollTop = 0;
    });
  }
  await page.waitForFunction(
    ({ listId, wanted }) => {
      if (document.querySelector(`[data-testid="${wanted}"]`)) return true;
      const list = document.querySelector(`[data-testid="${listId}"]`);
      // The empty box before the footer, where blocks still to be drawn go.
      const parts = [...list.firstElementChild.children];
      const room = parts[parts.length - 2];
      const waiting =
        room?.children.length === 0 &&
        room.getBoundingClientRect().top < list.getBoundingClientRect().bottom;
      if (!waiting) list.scrollTop += list.clientHeight * 0.8;
      return false;
    },
    { listId: testId, wanted: targetId },
  );
  await page.getByTestId(targetId).scrollIntoViewIfNeeded();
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
    await stillScreenshot(page, 'game-lists-day');

    await page.getByLabel('search', { exact: true }).click();
    await page.getByLabel('team search').fill(team);
    await onlyCardsOf(page, team);
    await stillScreenshot(page, 'game-lists-search');

    // A long press on the first gauge of the card saves its pick: the star turns gold.
    expect(await page.getByTestId('favorites-star-recent').count()).toBe(0);
    const card = page.getByTestId('prediction-card').first();
    await longPress(page, card.getByTestId('gauge-1'), page.getByTestId('favorites-star-recent'));

    await page.getByLabel('favorites').click();
    await page.getByTestId('favorites-list').waitFor();
    await onlyCardsOf(page, team);
    await stillScreenshot(page, 'game-lists-favorites');

    // The clean button empties the list.
    await page.getByLabel('clean favorites').click();
    await page.getByTestId('no-favorites').waitFor();
    expect(await page.getByTestId('favorites-list').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('finds a team in every league of the busy day: the ones on the screen first, the others below', async () => {
    // The busy day, seen at its noon, and the team of its first busy league found in the
    // most leagues.
    const { noon, team, leagues } = fromDemoSources(`
      const { footballDay } = require(path.join(process.env.APP_ROOT, 'bench', 'demoData.js'));
      const demo = path.join(src, 'platform', 'embedded', 'demo');
      const busy = require(path.join(demo, 'demoCatalog.ts')).demoHeavyDay(now);
      const [y, m, d] = busy.dayKey.split('-').map(Number);
      const noon = new Date(y, m - 1, d, 12, 0);
      const day = footballDay(noon, busy.dayKey);
      const leaguesOf = (name) =>
        day.leagues.filter((l) => l.games.some((g) => [g.homeTeam.name, g.awayTeam.name].includes(name)));
      const first = day.leagues.find((l) => busy.leagueIds.includes(l.id));
      const names = first.games.flatMap((g) => [g.homeTeam.name, g.awayTeam.name]);
      const team = names.reduce((a, b) => (leaguesOf(b).length > leaguesOf(a).length ? b : a));
      process.stdout.write(JSON.stringify({
        noon: noon.toISOString(),
        team,
        leagues: leaguesOf(team).map((l) => l.id),
      }));
    `);
    expect(leagues.length).toBeGreaterThanOrEqual(3);

    const { page, context, errors } = await openApp(browser, {
      preferences: PREFERENCES,
      clockAt: new Date(noon),
    });
    await page.getByTestId('prediction-card').first().waitFor();
    await page.getByLabel('search', { exact: true }).click();
    await page.getByLabel('team search').fill(team);
    await onlyCardsOf(page, team);
    // Each of the team's leagues, in the day's order, is a block of the list, drawn as the
    // screen comes to it.
    for (const id of leagues) await scrollUntil(page, 'leagues-list', `block-${id}`, false);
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
    await scrollUntil(page, 'leagues-list', `block-${league.id}`);
    await block.getByLabel(league.name, { exact: true }).click();
    await page.waitForFunction(
      (id) =>
        !document.querySelector(`[data-testid="block-${id}"] [data-testid="prediction-card"]`),
      league.id,
    );

    await scrollListToEnd(page, 'leagues-list');
    await page.getByLabel('tab next day').click();
    const [, m, d] = localDayKey(tomorrow).split('-');
    await page
      .getByTestId('prediction-card')
      .filter({ hasText: `${d}/${m}` })
      .first()
      .waitFor();
    await scrollUntil(page, 'leagues-list', `block-${league.id}`);
    // Its title row and its cards are drawn together: closed, it has none.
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
    await page.getByTestId('notice').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the timeline tab in two-hour slots, and steps to the next day', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await page.getByTestId('prediction-card').first().waitFor();
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('slots-list').waitFor();
    await page.getByTestId('prediction-card').first().waitFor();
    await stillScreenshot(page, 'game-lists-timeline');

    const tomorrow = e2eNow();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const [y, m, d] = localDayKey(tomorrow).split('-');
    await scrollListToEnd(page, 'slots-list');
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
