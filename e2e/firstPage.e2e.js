/**
 * Starts the app in fresh contexts and checks what comes up first: the tutorial, the tab screen
 * and its language, and the files loaded with the page. One browser serves all the tests, while
 * `openApp` gives each its own storage and preferences, so none sees what another saved. Each test
 * closes its context as its last step.
 */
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
    // With no preferences stored there is no `opennedOnce`, which makes this a first start; the
    // other tests store it and land on the tab screen.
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

  // The page asks for them as it loads, beside its scripts: the back end's chunk is one of
  // its scripts, the texts come by its links. The app's own requests take those answers:
  // each file is fetched once.
  it.each([
    ['a French device', 'fr-FR', {}, ['fr.json']],
    ['an English device', 'en-US', {}, ['en.json', 'fr.json']],
    ['a French device set to English', 'fr-FR', { savedLocale: 'en' }, ['en.json', 'fr.json']],
  ])(
    'asks at once for the back end and the texts of %s',
    async (_name, locale, preferences, texts) => {
      const { page, context, errors } = await openApp(browser, {
        locale,
        preferences: { opennedOnce: true, ...preferences },
      });
      await page.getByTestId('leagues-list').waitFor();
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => ({ file: new URL(e.name).pathname.split('/').pop(), by: e.initiatorType }))
          .filter((e) => e.file.startsWith('embeddedBackend-') || e.file.endsWith('.json')),
      );
      // Compared entry by entry in load order: a text requested by the app's own `fetch` would be
      // listed with `fetch` instead of `link` and fail here.
      expect(fetched.map((e) => e.by)).toEqual(
        fetched.map((e) => (e.file.endsWith('.json') ? 'link' : 'script')),
      );
      expect(fetched.filter((e) => e.file.startsWith('embeddedBackend-'))).toHaveLength(1);
      // Sorted because the load order may vary. Duplicates are kept, so a text fetched twice fails
      // as surely as a missing one.
      expect(
        fetched
          .filter((e) => e.file.endsWith('.json'))
          .map((e) => e.file)
          .sort(),
      ).toEqual(texts);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
