const { launchBrowser, openApp, screenshot, stillScreenshot } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The browser's local day key `n` days from today. */
function dayKey(page, n) {
  return page.evaluate((days) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    const pad = (x) => String(x).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, n);
}

/** The sport menu's title names the sport, and the day tab has listed that sport's day. */
async function shownSport(page, word) {
  await page.getByLabel('sport menu').filter({ hasText: word }).waitFor();
  await page.getByTestId('leagues-list').or(page.getByTestId('no-games-panel')).waitFor();
}

async function chooseSport(page, word) {
  await page.getByLabel('sport menu').click();
  await page.getByRole('menuitem', { name: word }).click();
  await shownSport(page, word);
}

/** Every card of the day tab holds `text`, or the filters left none. */
function listFilteredBy(page, text) {
  return page.waitForFunction((wanted) => {
    if (document.querySelector('[data-testid="no-one-row"]')) return true;
    const cards = [...document.querySelectorAll('[data-testid="prediction-card"]')];
    return (
      cards.length > 0 &&
      cards.every((c) => c.innerText.toUpperCase().includes(wanted.toUpperCase()))
    );
  }, text);
}

describe('main tab screen', () => {
  it('switches sport, steps and picks a day, and opens and closes the filter panel', async () => {
    const { page, context, errors } = await openApp(browser, {
      preferences: { opennedOnce: true },
    });
    await page.getByTestId('leagues-list').waitFor();
    // Today's count of the demo's football games.
    await page.getByText(/^\(\d+\)$/).waitFor();
    await screenshot(page, 'home-tabs-day');

    // Scrolled down the football list, the tennis list still opens at its top.
    const list = page.getByTestId('leagues-list');
    // Once the list has drawn past the screen.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="leagues-list"]');
      el.scrollTop = 1000;
      return el.scrollTop > 0;
    });
    await page.getByLabel('sport menu').click();
    await page.getByRole('menuitem', { name: 'Rugby' }).waitFor();
    await screenshot(page, 'home-tabs-sport-menu');
    await page.getByRole('menuitem', { name: 'Tennis' }).click();
    await shownSport(page, 'Tennis');
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    // Tennis has one bet type: no bet-type row.
    await page.getByLabel('bet type 1x2').waitFor({ state: 'detached' });
    await chooseSport(page, 'Football');

    await page.getByLabel('open filters').click();
    await page.getByTestId('filter-panel-opened').waitFor();
    await page.getByLabel('next day', { exact: true }).click();
    const tomorrow = await dayKey(page, 1);
    const [ty, tm, td] = tomorrow.split('-');
    await page.getByText(`${td}.${tm}.${ty}`).waitFor();
    // The day tab lists the new day: its cards show their date.
    await page
      .getByTestId('prediction-card')
      .filter({ hasText: `${td}/${tm}` })
      .first()
      .waitFor();
    await page.getByText(/^\(\d+\)$/).waitFor();
    await screenshot(page, 'home-tabs-filters');

    // The browser's own date picker writes the picked day.
    const later = await dayKey(page, 3);
    await page.getByTestId('day-field').fill(later);
    const [y, m, d] = later.split('-');
    await page.getByText(`${d}.${m}.${y}`).waitFor();
    await page
      .getByTestId('prediction-card')
      .filter({ hasText: `${d}/${m}` })
      .first()
      .waitFor();

    await page.getByLabel('close filters').click();
    await page.getByTestId('filter-panel-opened').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the team search over the title and shows the home tab greeting', async () => {
    const { page, context, errors } = await openApp(browser, {
      preferences: { opennedOnce: true },
    });
    await page.getByTestId('leagues-list').waitFor();
    await page.getByLabel('search', { exact: true }).click();
    await page.getByLabel('team search').fill('City');
    await listFilteredBy(page, 'City');
    await stillScreenshot(page, 'home-tabs-search');

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Bienvenue !').waitFor();
    expect(await page.getByLabel('open filters').count()).toBe(0);
    await screenshot(page, 'home-tabs-home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
