const { launchBrowser, stillScreenshot } = require('./browser');
const { demoGame } = require('./demoGames');
const { openFromCard } = require('./sportGamePages');
const fr = require('../translations/fr.json');

// The team statistics of the five sport game pages, in the web export on the demo back
// end, from a card of the day tab: the tile, then the section comparing the two sides.

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const label = (key) => fr.full_pred_page[key];

const SPORTS = [
  // Menu word, sport, catalog label, page title, count line, a line shown.
  ['Tennis', 'tennis', 'notStarted', 'Tennis', null, 'over2_5'],
  ['Basket', 'basket', 'notStarted', 'Basket', /^\(Derniers \d+ matchs\)$/, 'over220_5'],
  ['Hockey', 'hockey', 'notStarted', 'Hockey', /^\(Derniers \d+ matchs\)$/, 'draw_rate'],
  [
    'Baseball',
    'baseball',
    'notStarted',
    'Baseball',
    /^\(\d+ derniers matchs\)$/,
    'win_rate_outside',
  ],
  ['Rugby', 'rugby', 'notStarted', 'Rugby', /^\(\d+ derniers matchs\)$/, 'pts_per_game_outside'],
];

/** The game page of a catalog game, on its statistics as a card opens it. */
async function openGame(word, sport, catalogLabel, title) {
  const demo = demoGame(sport, catalogLabel);
  const opened = await openFromCard(browser, word, demo.game);
  await opened.page.getByTestId('page-title').filter({ hasText: title }).waitFor();
  await opened.body.getByTestId('detail-tiles').waitFor();
  return opened;
}

/** The team statistics from their tile. */
async function openTeamStats({ body }) {
  await body.getByLabel('section teams_stats').click();
  const section = body.getByTestId('section-teams_stats');
  await section.getByTestId('team-stats-rows').waitFor();
  await section.scrollIntoViewIfNeeded();
  return section;
}

describe('the team statistics of the sport game pages', () => {
  it.each(SPORTS)(
    '%s: from a card to the tile and the section',
    async (word, sport, catalogLabel, title, count, lineKey) => {
      const opened = await openGame(word, sport, catalogLabel, title);
      const { page, context, errors } = opened;
      const section = await openTeamStats(opened);
      const heading = sport === 'tennis' ? 'Statistiques des joueurs' : 'Statistiques des équipes';
      await section.getByText(heading).waitFor();
      const caption = section.getByTestId('section-caption');
      if (count) expect(await caption.innerText()).toMatch(count);
      else expect(await caption.count()).toBe(0);
      await section.getByText(label(lineKey), { exact: true }).waitFor();
      await stillScreenshot(page, `${sport}-page-team-stats`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('offers no tile where a side has no statistics, and hides a line the record lacks', async () => {
    // Its home side has no team statistics document.
    let opened = await openGame('Rugby', 'rugby', 'teamStatsNoDocument', 'Rugby');
    await opened.body.getByLabel('section teams_standings').waitFor();
    expect(await opened.body.getByLabel('section teams_stats').count()).toBe(0);
    expect(opened.errors).toEqual([]);
    await opened.context.close();

    // Its home side's record holds a bare NaN for the over-180.5 rate.
    opened = await openGame('Basket', 'basket', 'valuebet', 'Basket');
    const section = await openTeamStats(opened);
    await section.getByText(label('over160_5'), { exact: true }).waitFor();
    expect(await section.getByText(label('over180_5'), { exact: true }).count()).toBe(0);
    await stillScreenshot(opened.page, 'basket-page-team-stats-nan');
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});
