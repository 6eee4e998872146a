/**
 * Checks the referral page for two demo accounts: one that already has a code and sponsees, and
 * one whose code is registered when the page first opens. Both tests share a browser and sign in
 * with signInAs before openReferralPage goes through the menu. Each closes its context once the
 * error list is found empty.
 */
const { launchBrowser, openApp, signInAs, stillScreenshot } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };
const DEMO_CODE = 'Vlm-8Kq2';

/**
 * Finds the menu entry by its French label, so the app must be running in French.
 */
async function openReferralPage(page) {
  await page.getByLabel('menu', { exact: true }).last().click();
  await page
    .getByTestId('menu-page')
    .last()
    .getByRole('button', { name: 'Parrainer un ami', exact: true })
    .click();
  await page.getByTestId('parrainage-page').waitFor();
}

const code = (page) => page.getByTestId('sponsor-code').last();

describe('referral', () => {
  it('shows the demo user their code and sponsees, copies and shares it, and opens the sponsees and terms', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    // The readText calls made inside the page further down need the read permission, so it is
    // granted before anything is copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('leagues-list').waitFor();
    await signInAs(page, 'demo-user');
    await openReferralPage(page);
    await page.getByText(DEMO_CODE, { exact: true }).waitFor();
    await page.getByText('2 VALIDÉS - 2 EN ATTENTE').waitFor();
    await stillScreenshot(page, 'parrainage-page');

    await page.getByRole('button', { name: 'COPIER' }).click();
    await page.getByText('Code copié !').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO_CODE);

    // Headless Chromium has no share sheet: the invitation goes to the clipboard, and a notice says so.
    await page.getByRole('button', { name: 'PARTAGER' }).click();
    await page.getByTestId('notice').getByText('Lien copié').waitFor();
    // The clipboard still holds the bare code from the earlier copy, so its text is polled until
    // the invitation has replaced it.
    await page.waitForFunction(() =>
      navigator.clipboard.readText().then((text) => text.includes('velmar.example/app')),
    );
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Rejoins-moi sur Velmar avec mon code de parrainage ${DEMO_CODE}\u00a0! Télécharge l'app ici\u00a0: https://velmar.example/app`,
    );
    await page.getByTestId('parrainage-page').evaluate((view) => {
      view.scrollTop = view.scrollHeight;
    });
    await stillScreenshot(page, 'parrainage-page-end');

    await page.getByTestId('sponsees-tile').click();
    await page.getByTestId('sponsees-page').waitFor();
    await page.getByText('lea.martin@velmar.example').waitFor();
    // The two validated and two pending sponsees announced on the referral page make 2 + 2 = 4
    // rows.
    expect(await page.getByTestId('sponsee-row').count()).toBe(4);
    await stillScreenshot(page, 'sponsees-page');
    await page.getByLabel('back', { exact: true }).last().click();

    await page.getByRole('link', { name: 'Voir les modalités' }).click();
    await page.getByTestId('modalities-page').waitFor();
    await page.getByText(/^Le programme de parrainage Velmar/).waitFor();
    expect(await page.getByText('Version du 1er janvier 2026.').count()).toBe(0);
    await stillScreenshot(page, 'modalities-page');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('registers a code at the administrator’s first opening, and shows the same one after', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await page.getByTestId('leagues-list').waitFor();
    await signInAs(page, 'demo-admin');
    await openReferralPage(page);
    // The eight dashes shown until a code arrives also fit the pattern, since the hyphen is an
    // allowed character, so a separate test excludes them. With no element yet, the empty string
    // fails the {8} length and the second lookup is not reached.
    await page.waitForFunction(
      () =>
        /^[A-Za-z0-9_-]{8}$/.test(
          document.querySelector('[data-testid="sponsor-code"]')?.textContent ?? '',
        ) && document.querySelector('[data-testid="sponsor-code"]').textContent !== '--------',
    );
    const registered = await code(page).textContent();
    await page.getByText('0 VALIDÉS - 0 EN ATTENTE').waitFor();
    await stillScreenshot(page, 'parrainage-page-first');

    await page.getByTestId('sponsees-tile').click();
    await page.getByTestId('sponsees-page').waitFor();
    await page.getByText(/Indique sur la page de parrainage/).waitFor();
    await stillScreenshot(page, 'sponsees-page-empty');

    // A reload drops what the page held in memory, so seeing the same code afterwards means it was
    // kept, not made anew.
    await page.reload();
    await page.getByTestId('leagues-list').waitFor();
    await openReferralPage(page);
    await page.getByText(registered, { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
