const { openApp } = require('./browser');

// Shared by the end-to-end tests of the sport game pages: the way a user reaches one.

/** The tutorials already seen. */
const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };

const sideName = (team) => team.name ?? team.team_name;

/** The app on the day tab of `word`'s sport, then the game page from the game's card. */
async function openFromCard(browser, word, game) {
  const opened = await openApp(browser, { preferences: PREFERENCES });
  const { page } = opened;
  await page.getByLabel('sport menu').click();
  await page.getByRole('menuitem', { name: word }).click();
  await page.getByLabel('sport menu').filter({ hasText: word }).waitFor();
  // The team search narrows the day to the game's card.
  const home = sideName(game.homeTeam);
  await page.getByLabel('search', { exact: true }).click();
  await page.getByLabel('team search').fill(home);
  const card = page.getByTestId('prediction-card').filter({ hasText: home }).first();
  await card.getByText(home).first().click();
  return { ...opened, body: page.getByTestId('game-page-scroll') };
}

/** The app's home tab, then the game page from the game's chip in the live strip. */
async function openFromLiveStrip(browser, game) {
  const opened = await openApp(browser, { preferences: PREFERENCES });
  const { page } = opened;
  await page.getByTestId('leagues-list').first().waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('live-strip').waitFor();
  const chip = page.getByTestId('live-chip').filter({ hasText: sideName(game.homeTeam) });
  await chip.first().click();
  return { ...opened, body: page.getByTestId('game-page-scroll') };
}

module.exports = { PREFERENCES, sideName, openFromCard, openFromLiveStrip };
