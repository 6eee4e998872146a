const { launchBrowser, openApp, screenshot } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('first page', () => {
  it('opens the tutorial on a first start', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.getByTestId('tutoriel-page-1').waitFor();
    await screenshot(page, 'first-start');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the main tab screen in French on a French device', async () => {
    const { page, context, errors } = await openApp(browser, {
      preferences: { opennedOnce: true },
    });
    await page.getByTestId('leagues-list').waitFor();
    await page.getByRole('tab', { name: 'Compétitions' }).waitFor();
    await screenshot(page, 'main-fr');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows the saved language over the device one', async () => {
    const { page, context } = await openApp(browser, {
      preferences: { opennedOnce: true, savedLocale: 'en' },
    });
    await page.getByRole('tab', { name: 'Leagues' }).waitFor();
    await screenshot(page, 'main-en');
    await context.close();
  });
});
