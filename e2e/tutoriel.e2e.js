const {
  e2eNow,
  launchBrowser,
  openApp,
  screenshot,
  sliderThumbs,
  stillScreenshot,
} = require('./browser');
const { footballDay, localDayKey } = require('./demoGames');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const storedOpennedOnce = (page) => page.evaluate(() => localStorage.getItem('opennedOnce'));

/** A horizontal drag across the page from `fromX` to `toX`, the button held or let go. */
async function drag(page, fromX, toX, { release = true } = {}) {
  const y = 700;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / steps, y);
  if (release) await page.mouse.up();
}

/**
 * Scrolls the list `listId` to its end until it draws the row `rowSelector` whose first
 * line is `name`: a list that stopped drawing rows never comes to it.
 */
function scrollUntilDrawn(page, listId, rowSelector, name) {
  return page.waitForFunction(
    ([listId, rowSelector, name]) => {
      // The page shown is the last one; those under it stay on the page, hidden.
      const list = [...document.querySelectorAll(`[data-testid="${listId}"]`)].pop();
      if (!list) return false;
      list.scrollTop = list.scrollHeight;
      return [...list.querySelectorAll(rowSelector)].some(
        // Titles may be drawn in capitals.
        (row) => row.innerText.split('\n')[0].trim().toUpperCase() === name.toUpperCase(),
      );
    },
    [listId, rowSelector, name],
    { polling: 250 },
  );
}

/** The selected bet type: the one drawn large. */
function selectedBetType(page) {
  return page.evaluate(() => {
    const buttons = [...document.querySelectorAll('[aria-label^="bet type "]')];
    const large = buttons.filter((b) => getComputedStyle(b.firstElementChild).fontSize === '25px');
    return large.length === 1
      ? large[0].getAttribute('aria-label').slice('bet type '.length)
      : null;
  });
}

describe('app tutorial', () => {
  it('leads a first start through its nine pages into the app, and is not shown again', async () => {
    // No preference at all, as on a new phone.
    const { page, context, errors } = await openApp(browser);
    const next = async (shown) => {
      await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      await page.getByTestId(`tutoriel-page-${shown}`).waitFor();
    };

    await page.getByTestId('tutoriel-page-1').waitFor();
    await page.getByText('Bienvenue !').waitFor();
    await stillScreenshot(page, 'tutoriel-1');
    for (const n of [2, 3, 4, 5]) {
      await next(n);
      // The mock card reads its league like any card.
      if (n === 3 || n === 4) await page.getByText('Community Shield').waitFor();
      await stillScreenshot(page, `tutoriel-${n}`);
    }

    // Page 6: the bet types answer.
    await next(6);
    expect(await selectedBetType(page)).toBe('1x2');
    await page.getByLabel('bet type BTTS').click();
    expect(await selectedBetType(page)).toBe('BTTS');
    await page.getByLabel('bet type CD').click();
    expect(await selectedBetType(page)).toBe('CD');
    await screenshot(page, 'tutoriel-6');

    // Page 7: the filter panel, its bet types and picks, the day row and a slider.
    await next(7);
    await page.getByLabel('bet type Over/Under').click();
    await page.getByLabel('line 2.5').click();
    await page.getByLabel('line chip 2.5').waitFor();
    await page.getByTestId('filters-button').click();
    await page.getByTestId('mock-filter-panel').waitFor();
    const field = page.getByTestId('day-field');
    const before = await field.inputValue();
    await page.getByLabel('previous day').click();
    await page.getByLabel('previous day').click();
    expect(await field.inputValue()).not.toBe(before);
    await page.getByLabel('next day').click();
    await page.getByLabel('next day').click();
    expect(await field.inputValue()).toBe(before);
    // The odds slider's upper thumb moved left: its bound comes down from "5+".
    await page.getByText('1.00  -  5+').waitFor();
    const [, upper] = await sliderThumbs(page);
    await page.mouse.move(upper.x, upper.y);
    await page.mouse.down();
    await page.mouse.move(upper.x - 120, upper.y, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('tutoriel-page-7').waitFor();
    expect(await page.getByText('1.00  -  5+').count()).toBe(0);
    await screenshot(page, 'tutoriel-7');
    // Closed and opened again, the panel shows the moved bound.
    await page.getByTestId('filters-button').click();
    await page.getByTestId('mock-filter-panel').waitFor({ state: 'detached' });
    await page.getByTestId('filters-button').click();
    await page.getByTestId('mock-filter-panel').waitFor();
    expect(await page.getByText('1.00  -  5+').count()).toBe(0);

    // Leaving page 7 and coming back shows it afresh.
    await drag(page, 60, 380);
    await page.getByTestId('tutoriel-page-6').waitFor();
    await page.getByTestId('tutoriel-page-7').waitFor({ state: 'detached' });
    await next(7);
    expect(await page.getByTestId('mock-filter-panel').count()).toBe(0);
    expect(await selectedBetType(page)).toBe('1x2');

    // Page 8; a swipe towards page 9 that springs back still marks the tutorial seen.
    await next(8);
    await page.getByTestId('valuebet-badge').waitFor();
    await screenshot(page, 'tutoriel-8');
    expect(await storedOpennedOnce(page)).toBeNull();
    await drag(page, 300, 200, { release: false });
    await page.getByTestId('tutoriel-page-9').waitFor();
    expect(await storedOpennedOnce(page)).toBe('true');
    // Slowly, so that the release is no fling: short of half the page, the pager springs back.
    for (const x of [201, 202]) {
      await page.waitForTimeout(200);
      await page.mouse.move(x, 700);
    }
    await page.mouse.up();
    await page.getByTestId('tutoriel-page-9').waitFor({ state: 'detached' });
    expect(await page.getByTestId('tutoriel-page-8').count()).toBe(1);

    await next(9);
    await stillScreenshot(page, 'tutoriel-9');
    await page.getByRole('button', { name: "C'est parti !" }).click();
    await page.getByTestId('leagues-list').waitFor();

    // The next start goes straight to the main tab screen.
    await page.reload();
    await page.getByTestId('leagues-list').waitFor();
    expect(await page.getByTestId('tutoriel-page-1').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the results tab and the day tab drawing all their rows after swipes in both tutorials', async () => {
    // The day tab lists today's leagues in the order of the day's document.
    const lastLeague = footballDay(e2eNow(), localDayKey(e2eNow())).leagues.at(-1).name;
    const { page, context, errors } = await openApp(browser);
    await page.getByTestId('tutoriel-page-1').waitFor();
    await drag(page, 380, 60);
    await page.getByTestId('tutoriel-page-2').waitFor();
    for (let n = 3; n <= 9; n++) {
      await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      await page.getByTestId(`tutoriel-page-${n}`).waitFor();
    }
    await page.getByRole('button', { name: "C'est parti !" }).click();
    await page.getByTestId('leagues-list').last().waitFor();

    await page.getByRole('tab', { name: 'Résultats' }).click();
    await page.getByTestId('results-tutoriel-page-1').waitFor();
    await drag(page, 380, 60);
    await page.getByTestId('results-tutoriel-page-2').waitFor();
    for (let n = 3; n <= 5; n++) {
      await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      await page.getByTestId(`results-tutoriel-page-${n}`).waitFor();
    }
    await page.getByRole('button', { name: "C'est parti !" }).click();
    await page.getByTestId('league-results-row').first().waitFor();
    // The league the model loses in ranks among the last.
    await scrollUntilDrawn(
      page,
      'results-page',
      '[data-testid="league-results-row"]',
      'Championship',
    );
    await screenshot(page, 'tutoriel-swipes-results-end');

    await page.getByRole('tab', { name: 'Compétitions' }).click();
    await page.getByTestId('leagues-list').last().getByTestId('prediction-card').first().waitFor();
    await scrollUntilDrawn(page, 'leagues-list', '[data-testid^="block-"]', lastLeague);
    await screenshot(page, 'tutoriel-swipes-day-end');
    expect(errors).toEqual([]);
    await context.close();
  });
});
