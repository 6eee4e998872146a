/**
 * Opens sport game pages in a real browser and checks the rows their standings and head-to-head
 * sections draw. A single browser, launched before the tests, serves the whole file; the tests get
 * a page and context through openStatistics, which waits until the section tiles are drawn, then
 * move between sections with chooseSection. Rows are counted by test id and compared with the demo
 * game's own data. The tests end a page by expecting its collected errors to be empty and closing
 * its context.
 */
const { launchBrowser, screenshot } = require('./browser');
const { demoGame } = require('./demoGames');
const { openFromCard, sideName } = require('./sportGamePages');

// The standings and head-to-head sections of the sport game pages, in the web export on
// the demo back end, reached from a card of the day tab.

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/** Today's ATP games of the catalog; the demo draws their players anew each day. */
const ATP_LABELS = ['finished', 'live', 'valuebet', 'notStartedLyon', 'notStartedLyonLate'];
/**
 * A side without a ranking counts as 0, so it fails the `> 30` tests below and is never taken for
 * a player beyond the top 30.
 */
const rankOf = (team) => team.ranking?.ranking ?? 0;

/** The game page of a demo game, on its statistics tab. */
async function openStatistics(word, demo) {
  const opened = await openFromCard(browser, word, demo.game);
  // Finding the away side's name in the app bar shows that this game's page is up before its tiles
  // are waited for.
  await opened.page
    .getByTestId('game-page-app-bar')
    .getByText(sideName(demo.game.awayTeam))
    .first()
    .waitFor();
  await opened.body.getByTestId('detail-tiles').waitFor();
  return opened;
}

/** Chooses a section by its tile and waits for it. */
async function chooseSection(body, key) {
  await body.getByLabel(`section ${key}`).click();
  const section = body.getByTestId(`section-${key}`);
  // `count()` reads the page at once without waiting, so the callers' counts depend on the section
  // being visible here first.
  await section.waitFor();
  return section;
}

describe('the standings of the sport game pages', () => {
  it('tennis: the ATP top 30, then the players beyond it; the players ranked in their meetings', async () => {
    // With players changing daily, no fixed label is sure to have one ranked beyond 30, so the
    // first game that does is taken.
    const demo = ATP_LABELS.map((label) => demoGame('tennis', label)).find(
      (d) => rankOf(d.game.homeTeam) > 30 || rankOf(d.game.awayTeam) > 30,
    );
    // Fails here with a clear message when no game qualifies, rather than on reading `demo.game`
    // of undefined.
    expect(demo).toBeDefined();
    const { page, context, errors, body } = await openStatistics('Tennis', demo);
    const section = await chooseSection(body, 'players_standings');
    // A string id matches exactly and leaves out longer ids such as `player-standing-beyond`,
    // while the pattern below counts them too. The bound of 28 leaves room for two of the thirty
    // rows to carry another id.
    expect(await section.getByTestId('player-standing').count()).toBeGreaterThanOrEqual(28);
    // Sides ranked 12 and 45 give 30 + 1 = 31 rows; 45 and 80 give 32.
    expect(await section.getByTestId(/^player-standing/).count()).toBe(
      30 + [demo.game.homeTeam, demo.game.awayTeam].filter((t) => rankOf(t) > 30).length,
    );
    const beyond = section.getByTestId('player-standing-beyond').first();
    await beyond.scrollIntoViewIfNeeded();
    // The better ranked of the players beyond 30 must come first: with 80 and 45, the first such
    // row has to show 45.
    const player = [demo.game.homeTeam, demo.game.awayTeam]
      .filter((t) => rankOf(t) > 30)
      .sort((a, b) => rankOf(a) - rankOf(b))[0];
    // Exact matching keeps a rank of 45 from being found inside 145.
    await beyond.getByText(String(rankOf(player)), { exact: true }).waitFor();
    await screenshot(page, 'tennis-atp-standings-beyond');
    await section
      .getByTestId(/^player-standing/)
      .first()
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'tennis-atp-standings-top');

    await body.getByTestId('detail-tiles').scrollIntoViewIfNeeded();
    const h2h = await chooseSection(body, 'teams_head2head');
    await h2h.getByTestId('h2h-homeTeam').waitFor();
    // Every past opponent is a player of the tour: ranked under its name.
    await h2h
      .getByText(/^ATP: \d+$/)
      .first()
      .waitFor();
    await screenshot(page, 'tennis-head-to-head');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tennis: the WTA table shorter than 30', async () => {
    const demo = demoGame('tennis', 'notStarted');
    const { page, context, errors, body } = await openStatistics('Tennis', demo);
    const section = await chooseSection(body, 'players_standings');
    expect(await section.getByTestId('player-standing').count()).toBeGreaterThan(0);
    const rows = await section.getByTestId(/^player-standing/).count();
    expect(rows).toBeLessThan(30 + 2);
    await section.getByText('Classement').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'tennis-wta-standings');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    // Menu word, sport, catalog label, the number of tables of its league.
    ['Basket', 'basket', 'finished', 2],
    ['Hockey', 'hockey', 'notStarted', 2],
    ['Baseball', 'baseball', 'finishedKbo', 1],
    ['Rugby', 'rugby', 'finished', 1],
  ])(
    '%s: the league tables, the teams of the game highlighted, then the head-to-head',
    async (word, sport, label, tables) => {
      const demo = demoGame(sport, label);
      const { page, context, errors, body } = await openStatistics(word, demo);
      const section = await chooseSection(body, 'teams_standings');
      expect(await section.getByTestId('team-standing-card').count()).toBe(tables);
      const highlighted = section.getByTestId('team-standing-line-highlighted');
      // Counted over the whole section, so the two sides may stand in one table or in two.
      expect(await highlighted.count()).toBe(2);
      await highlighted.filter({ hasText: sideName(demo.game.homeTeam) }).waitFor();
      await section.getByTestId('team-standing-card').first().scrollIntoViewIfNeeded();
      await screenshot(page, `${sport}-standings`);
      // With a single table, `last()` is the card already captured above.
      if (tables > 1) {
        await section.getByTestId('team-standing-card').last().scrollIntoViewIfNeeded();
        await screenshot(page, `${sport}-standings-second-table`);
      }

      await body.getByTestId('detail-tiles').scrollIntoViewIfNeeded();
      const h2h = await chooseSection(body, 'teams_head2head');
      await h2h.getByTestId('h2h-between').waitFor();
      // Only an upper bound, so a team with fewer than five past games passes too.
      expect(
        await h2h.getByTestId('h2h-homeTeam').getByTestId('h2h-line').count(),
      ).toBeLessThanOrEqual(5);
      if (sport === 'basket') await screenshot(page, `${sport}-head-to-head`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the head-to-head of the odd records', () => {
  it('shows five of seven results, no tile without past games, the message for players who never met', async () => {
    const fr = require('../translations/fr.json');
    const seven = demoGame('basket', 'sevenLastResults');
    // Makes sure the record really holds seven results, so that the five lines counted below prove
    // a cut and not a short record.
    expect(seven.game.homeTeam.last5Results).toHaveLength(7);
    let opened = await openStatistics('Basket', seven);
    let h2h = await chooseSection(opened.body, 'teams_head2head');
    expect(await h2h.getByTestId('h2h-homeTeam').getByTestId('h2h-line').count()).toBe(5);
    expect(opened.errors).toEqual([]);
    await opened.context.close();

    opened = await openStatistics('Hockey', demoGame('hockey', 'noPastGames'));
    // Waiting for the standings tile first means the zero counted next is read from drawn tiles,
    // not from a page still loading.
    await opened.body.getByLabel('section teams_standings').waitFor();
    expect(await opened.body.getByLabel('section teams_head2head').count()).toBe(0);
    expect(opened.errors).toEqual([]);
    await opened.context.close();

    opened = await openStatistics('Tennis', demoGame('tennis', 'neverMet'));
    h2h = await chooseSection(opened.body, 'teams_head2head');
    await h2h.getByTestId('h2h-between').getByText(fr.full_pred_page.no_p2p_games).waitFor();
    await h2h.getByTestId('h2h-between').scrollIntoViewIfNeeded();
    await screenshot(opened.page, 'tennis-head-to-head-never-met');
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});
