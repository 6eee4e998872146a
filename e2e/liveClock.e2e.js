const { advanceClock, e2eNow, launchBrowser, openApp, screenshot } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };

/** The first card of the page showing a minute of play ("67'"), with its text and minute. */
function cardInPlay(page) {
  return page.waitForFunction(() => {
    for (const card of document.querySelectorAll('[data-testid="prediction-card"]')) {
      const found = /(\d{1,3})'/.exec(card.innerText);
      if (found) return { text: card.innerText, minute: Number(found[1]) };
    }
    return null;
  });
}

describe('the demo clock', () => {
  it('moves the minutes of the live tab on as the clock moves forward', async () => {
    // A little before a new minute: the back end moves its games on at each one.
    const clockAt = new Date(e2eNow().getTime() + 45_000);
    const { page, context, errors } = await openApp(browser, {
      preferences: PREFERENCES,
      clockAt,
    });
    await page.getByTestId('leagues-list').waitFor();
    await page.getByRole('tab').nth(1).click();
    const before = await (await cardInPlay(page)).jsonValue();
    // The card's teams, on its first lines, say which game it is.
    const teams = before.text.split('\n').filter((line) => /[A-Za-z]{3}/.test(line)).slice(0, 2);
    await screenshot(page, 'live-clock-before');

    await advanceClock(page, 10 * 60_000);
    await page.waitForFunction(
      ({ names, minute }) =>
        [...document.querySelectorAll('[data-testid="prediction-card"]')].some((card) => {
          const text = card.innerText;
          const found = /(\d{1,3})'/.exec(text);
          return names.every((n) => text.includes(n)) && found && Number(found[1]) >= minute + 10;
        }),
      { names: teams, minute: before.minute },
      // The back end moves its games on at each minute: up to a minute's wait, and room.
      { timeout: 3 * 60_000 },
    );
    await screenshot(page, 'live-clock-after');
    expect(errors).toEqual([]);
    await context.close();
  });
});
