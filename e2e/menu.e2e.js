/**
 * Drives the side menu in a browser: switching language, opening notifications and questions, and
 * signing an administrator out. One browser serves the whole suite, while a test gets its page,
 * context and error list from openApp and closes that context as its last step. The menu is opened
 * with openMenu, then row finds an entry by its exact label in the language in use, so the order
 * matters. Many lookups take the last match, because earlier screens can stay in the document
 * under newer ones.
 */
const { launchBrowser, openApp, stillScreenshot, storeDemoSession } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined here; the optional call avoids adding a
  // second error to the first.
  await browser?.close();
});

/**
 * Starts the app past its tutorials. The odd spelling of resultsOppenedOnce is also that of the
 * localStorage key, so correcting it here alone would bring the results tutorial back.
 */
const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };

async function openMenu(page) {
  await page.getByLabel('menu', { exact: true }).last().click();
  await page.getByTestId('menu-page').last().waitFor();
}

/** The menu row with this label, in the menu on top. */
const row = (page, label) =>
  page.getByTestId('menu-page').last().getByRole('button', { name: label, exact: true });

describe('side menu', () => {
  it('switches the app to English and back to French', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await page.getByTestId('leagues-list').waitFor();
    await openMenu(page);
    await row(page, 'Notifications').waitFor();
    await row(page, 'Parrainer un ami').waitFor();
    await stillScreenshot(page, 'menu-page');
    await page
      .getByTestId('menu-page')
      .last()
      .evaluate((list) => {
        // scrollHeight exceeds the largest possible offset and the browser clamps it, so this
        // lands at the very end whatever the menu's length.
        list.scrollTop = list.scrollHeight;
      });
    await page.getByRole('link', { name: 'YouTube' }).last().waitFor();
    await stillScreenshot(page, 'menu-page-end');

    await row(page, 'Langue').click();
    await page.getByTestId('language-page').last().waitFor();
    await stillScreenshot(page, 'language-page');
    // The app is still in French here, so the button for English carries its French name.
    await page.getByRole('button', { name: 'Anglais' }).click();
    // A new tab screen, in English.
    await page.getByRole('tab', { name: 'Timeline' }).last().waitFor();
    // The value is stored as JSON, so the quotes belong to the string compared. Waiting for the
    // translated tab first means the switch has taken effect before the read.
    expect(await page.evaluate(() => localStorage.getItem('savedLocale'))).toBe('"en"');
    await page.getByTestId('leagues-list').last().waitFor();
    await stillScreenshot(page, 'language-english-tabs');

    await openMenu(page);
    await row(page, 'Refer a friend').waitFor();
    await row(page, 'Language').click();
    await page.getByTestId('language-check-en').last().waitFor();
    await page.getByRole('button', { name: 'French' }).last().click();
    await page.getByRole('tab', { name: 'Chronologie' }).last().waitFor();
    expect(await page.evaluate(() => localStorage.getItem('savedLocale'))).toBe('"fr"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a phone in German, runs in French and shows French as the language in use', async () => {
    const { page, context, errors } = await openApp(browser, {
      locale: 'de-DE',
      preferences: PREFERENCES,
    });
    await page.getByTestId('leagues-list').waitFor();
    await openMenu(page);
    const menu = page.getByTestId('menu-page').last();
    await menu.getByTestId('flags/France.png').waitFor();
    // count() does not wait, so it comes after the French flag has appeared; on a menu not yet
    // drawn it would give 0 and prove nothing.
    expect(await menu.getByTestId('flags/England.png').count()).toBe(0);
    await stillScreenshot(page, 'menu-page-german-phone');
    await row(page, 'Langue').click();
    await page.getByTestId('language-check-fr').last().waitFor();
    expect(await page.getByTestId('language-check-en').count()).toBe(0);
    await stillScreenshot(page, 'language-page-german-phone');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the notifications sent and opens what they point to, and shows the questions', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await page.getByTestId('leagues-list').waitFor();
    await openMenu(page);
    await row(page, 'Notifications').click();
    // A locator is looked up afresh at each use, so this one still works after the trips to other
    // pages and back.
    const list = page.getByTestId('notifications-list');
    await list.getByText('A derby under pressure').waitFor();
    // Sent ones only, in English, newest first.
    expect(await list.getByText('Coming up').count()).toBe(0);
    const titles = await list.getByTestId('notification-row').allInnerTexts();
    expect(titles[0]).toContain('Results are in');
    expect(titles.some((t) => /24:15/.test(t))).toBe(true);
    await stillScreenshot(page, 'notifs-page');

    await list.getByText('A derby under pressure').click();
    await page.waitForURL(/\/ArticlePage$/);
    await page.getByTestId('article-title').getByText('Un derby sous haute tension').waitFor();
    await page.goBack();
    await list.getByText("Today's valuebet").click();
    await page.waitForURL(/\/FullPredPage$/);
    await page.goBack();
    await list.getByText('Results are in').click();
    // A new tab screen on its results tab: the selected item is turquoise.
    const results = page.getByRole('tab', { name: 'Résultats' }).last();
    await page.waitForURL(/\/HomeTabsBuilder$/);
    // The attribute selector compares text, so the colour must be written exactly as the browser
    // serialises it, spaces after the commas included.
    await results.locator('[style*="color: rgb(65, 234, 212)"]').first().waitFor();
    await page.goBack();

    // Leaves the notifications page for the menu beneath it, where row looks for its next entry.
    await page.getByLabel('back', { exact: true }).last().click();
    await row(page, 'Questions et contact').click();
    await page.getByTestId('faq-page').waitFor();
    await page.getByText('Comment sont calculées les probabilités ?').waitFor();
    await stillScreenshot(page, 'faq-page');
    await page.getByTestId('faq-page').evaluate((view) => {
      view.scrollTop = view.scrollHeight;
    });
    await stillScreenshot(page, 'faq-page-end');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows an administrator the refresh control, and signs out to a new tab screen', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await page.getByTestId('leagues-list').waitFor();
    // No sign-in page yet: the demo administrator's session is stored, as a sign-in would.
    await storeDemoSession(page, 'demo-admin');
    await page.getByTestId('leagues-list').waitFor();
    await openMenu(page);
    await row(page, 'Mon compte').waitFor();
    await page.getByTestId('admin-refresh').waitFor();
    await page
      .getByTestId('menu-page')
      .last()
      .evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    await stillScreenshot(page, 'menu-page-admin');

    await row(page, 'Déconnexion').click();
    await page.getByTestId('common-dialog').waitFor();
    await stillScreenshot(page, 'menu-sign-out-dialog');
    // Two quick presses must sign out only once: if each opened a tab screen, the second step back
    // below would land on the extra one and the dialog would not appear.
    await page.getByRole('button', { name: 'Me déconnecter' }).dblclick();
    await page.waitForURL(/\/HomeTabsBuilder$/);
    await page.getByTestId('leagues-list').last().waitFor();
    await openMenu(page);
    await row(page, 'Connexion / Inscription').waitFor();
    // One new tab screen: back from the menu, then from it, leads to the dialog.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('common-dialog').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
