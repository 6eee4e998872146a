const { launchBrowser, openApp, stillScreenshot } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const storedFlag = (page) => page.evaluate(() => localStorage.getItem('resultsOppenedOnce'));

/** The pick row's items of tutorial page `n` drawn in the accent colour, by their labels. */
function markedPicks(page, n) {
  return page.evaluate(
    (n) =>
      [
        ...document.querySelectorAll(
          [`outcome `, `line `]
            .map((label) => `[data-testid="results-tutoriel-page-${n}"] [aria-label^="${label}"]`)
            .join(', '),
        ),
      ]
        .filter((item) => getComputedStyle(item.firstElementChild).color === 'rgb(65, 234, 212)')
        .map((item) => item.innerText),
    n,
  );
}

describe('results tutorial', () => {
  it('opens from the results item, walks through its five pages and leads to the results tab', async () => {
    // Past the app tutorial, never on the results tab.
    const { page, context, errors } = await openApp(browser, {
      preferences: { opennedOnce: true },
    });
    const tutoriel = (n) => page.getByTestId(`results-tutoriel-page-${n}`);
    const next = async (shown) => {
      await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      await page.getByTestId(`results-tutoriel-page-${shown}`).waitFor();
    };
    await page.getByTestId('leagues-list').waitFor();
    await page.getByRole('tab', { name: 'Résultats' }).click();
    await page.getByTestId('results-tutoriel-page-1').waitFor();
    await stillScreenshot(page, 'results-tutoriel-1');

    // Page 1: a bet type selects all its picks.
    expect(await markedPicks(page, 1)).toEqual(['1']);
    await tutoriel(1).getByLabel('bet type BTTS').click();
    expect(await markedPicks(page, 1)).toEqual(['OUI', 'NON']);

    // Page 2: a bet type keeps the picks; the panel opens with its switch and ranges.
    await next(2);
    await tutoriel(2).getByLabel('bet type BTTS').click();
    expect(await markedPicks(page, 2)).toEqual([]);
    await tutoriel(2).getByTestId('filters-button').click();
    await page.getByTestId('mock-filter-panel').waitFor();
    await page.getByText('Valuebets uniquement').waitFor();
    await page.getByText('1.00  -  5+').waitFor();
    await page.getByText('34%  -  100%').waitFor();
    await stillScreenshot(page, 'results-tutoriel-2');

    // Page 3: the performances button moves on like Next.
    await next(3);
    await stillScreenshot(page, 'results-tutoriel-3');
    expect(await storedFlag(page)).toBeNull();
    await tutoriel(3).getByLabel('all leagues performances').click();
    await page.getByTestId('results-tutoriel-page-4').waitFor();
    await page.getByText('Allemagne').waitFor();
    // The flags are drawn: every row's image has loaded.
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll('[data-testid="league-results-row"] img')];
      return images.length === 5 && images.every((i) => i.complete && i.naturalWidth > 0);
    });
    await stillScreenshot(page, 'results-tutoriel-4');

    // Page 5 marks the tutorial seen as soon as it is shown.
    await next(5);
    await page.getByRole('button', { name: "C'est parti !" }).waitFor();
    expect(await storedFlag(page)).toBe('true');
    await stillScreenshot(page, 'results-tutoriel-5');

    await page.getByRole('button', { name: "C'est parti !" }).click();
    await page.getByTestId('period-buttons').waitFor();
    await page.getByTestId('results-tutoriel-page-5').waitFor({ state: 'hidden' });
    // Back shows page 5 again.
    await page.goBack();
    await page.getByTestId('results-tutoriel-page-5').waitFor();

    // A new start: the results item opens the results tab directly.
    await page.reload();
    await page.getByTestId('leagues-list').waitFor();
    await page.getByRole('tab', { name: 'Résultats' }).click();
    await page.getByTestId('period-buttons').waitFor();
    expect(await page.getByTestId('results-tutoriel-page-1').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
