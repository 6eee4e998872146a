/**
 * Pushes the football game page over the running app, walks through its tabs and sections, and
 * keeps still pictures of them. Each test goes through `openGamePage`, which draws a demo record
 * in Node, prepares the context, loads the app and hands the record to its navigation with
 * `pushPage`. Storage and translation routes have to be in place before the load, and the tab
 * screen has to be rendered before the push. The tests share one browser, and each closes its own
 * context at its end.
 */
const { launchBrowser, phoneContext, stillScreenshot } = require('./browser');
const { demoGame } = require('./demoGames');

// The football game page of a demo game in play, in the web export. The test pushes the
// page as the page router does: with the game record of today's demo game in play, drawn
// in Node from the same demo generator as the app's, and the navigation of the app's own
// page stack.

/**
 * Pushes a page on the app's stack: the navigation is the one React hands to the
 * screens, found on the rendered tree through the DOM node React keeps its fiber on.
 */
function pushPage(page, name, params) {
  // The function runs inside the page, so `name` and `params` reach it as serialised copies and
  // have to be plain data. It answers whether a navigation was found, so that the caller fails at
  // once rather than waiting for a page that was never pushed.
  return page.evaluate(
    ({ name, params }) => {
      const root = document.getElementById('root');
      // React ends this property's name with a random suffix, hence the search by prefix. Without
      // the element or the key, nothing is rendered yet and the answer is false.
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      if (!key) return false;
      // The container keeps the first root fiber; the tree on the screen hangs from the
      // root's current one (the two swap at each commit).
      const stack = [root[key].stateNode?.current ?? root[key]];
      // An explicit stack walks the tree without recursion, however deep the app nests its
      // components.
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        // `memoizedProps` can be null, and is a string on a text fiber; neither yields a
        // navigation, so the walk goes on.
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        // A navigation without `push` cannot stack a page and is passed over.
        if (navigation && typeof navigation.push === 'function') {
          navigation.push(name, params);
          return true;
        }
        // The child goes on last and so comes off first: the walk goes down before it goes
        // sideways, and a parent's navigation is found before its descendants'. Missing siblings
        // and children are pushed as null and dropped by the check above.
        stack.push(fiber.sibling, fiber.child);
      }
      return false;
    },
    { name, params },
  );
}

// Texts of the game page's sections that the translation files may not hold yet: laid
// under the served files (a key the files hold keeps its own text), so that the pictures
// show words rather than keys.
const SECTION_TEXTS = {
  fr: {
    full_pred_page: {
      game: 'Match',
      '1ht': '1re MT',
      '2ht': '2e MT',
      'own-goal': 'csc',
      penalty: 'pen.',
      missed_penalty: 'pen. manqué',
      pen_shootout_goal: 'tir au but',
      pen_shootout_miss: 'tir au but manqué',
      goal_canceled: 'But annulé',
      ball_possession: 'Possession',
      goal_attempts: 'Tirs',
      shots_on_goal: 'Tirs cadrés',
      shots_off_goal: 'Tirs non cadrés',
      shots_inside_area: 'Tirs dans la surface',
      shots_outside_area: 'Tirs hors de la surface',
      blocked_shots: 'Tirs contrés',
      goalkeeper_saves: 'Arrêts du gardien',
      corner_kicks: 'Corners',
      offsides: 'Hors-jeu',
      fouls: 'Fautes',
      yellow_cards: 'Cartons jaunes',
      red_cards: 'Cartons rouges',
      total_passes: 'Passes',
      completed_passes: 'Passes réussies',
      completed_passes_rate: 'Passes réussies (%)',
      starting_lineups: 'Titulaires',
      substitutes: 'Remplaçants',
      missing_players: 'Absents',
      goalkeeper: 'Gardien',
      captain: 'Capitaine',
      win_rate: 'Victoires',
      draw_rate: 'Nuls',
      loose_rate: 'Défaites',
      pts_per_game: 'Points par match',
      goals_scored_per_game: 'Buts marqués par match',
      goals_conceded_per_game: 'Buts encaissés par match',
      cleansheet_rate: 'Matchs sans but encaissé',
      no_goals_rate: 'Matchs sans but marqué',
      btts_rate: 'Les deux équipes marquent',
      shots_per_game: 'Tirs par match',
      shots_on_target_per_game: 'Tirs cadrés par match',
      shots_off_target_per_game: 'Tirs non cadrés par match',
      attacks_per_game: 'Attaques par match',
      dangerous_attacks_per_game: 'Attaques dangereuses par match',
      free_kicks_per_game: 'Fautes par match',
      corner_kicks_per_game: 'Corners par match',
      ball_possession_average: 'Possession moyenne',
      offsides_per_game: 'Hors-jeu par match',
      tackles_per_game: 'Tacles par match',
      yellow_cards_per_game: 'Cartons jaunes par match',
      red_cards_per_game: 'Cartons rouges par match',
      global: 'Général',
      home: 'Domicile',
      away: 'Extérieur',
      games_played: 'MJ',
      goals: 'Buts',
      points: 'Pts',
      scorers: 'Buteurs',
      assists: 'Passeurs',
      standing: 'Classement',
      assist: 'PD',
      h2h_games: 'Confrontations directes',
      no_h2h_games: 'Aucune confrontation entre ces deux équipes',
      win: 'V',
      draw: 'N',
      loose: 'D',
    },
  },
};

/** Serves the translation files with `texts` under their missing keys. */
async function serveTexts(context, texts) {
  // Merges level by level into copies, the base winning wherever it has a value. With `{
  // full_pred_page: { game: 'Partie' } }` served, `game` stays 'Partie' while `1ht` becomes '1re
  // MT'. Only undefined counts as missing, so an empty served text is kept.
  const under = (base, extra) => {
    const out = { ...base };
    for (const [k, v] of Object.entries(extra)) {
      // A whole group absent from the served file starts from an empty object and is filled
      // entirely from `extra`.
      if (v && typeof v === 'object') out[k] = under(out[k] ?? {}, v);
      else if (out[k] === undefined) out[k] = v;
    }
    return out;
  };
  await context.route('**/translations/*.json', async (route) => {
    // The language is the run of letters before `.json`: `/translations/fr.json` gives `fr`. A
    // language without an entry in `texts`, or a URL that does not match, gets an empty set and
    // its file is served with the same content.
    const code = route
      .request()
      .url()
      .match(/([a-z]+)\.json(\?|$)/)?.[1];
    // Fetches the real file first; passing `response` to `fulfill` keeps its status and headers
    // while `json` replaces the body.
    const response = await route.fetch();
    const served = await response.json();
    await route.fulfill({ response, json: under(served, texts[code] ?? {}) });
  });
}

/** Scrolls the page body so that the element stands at the top. */
async function bringToTop(page, locator) {
  // The DOM call is used because Playwright's own `scrollIntoViewIfNeeded` leaves an element that
  // is already visible where it is, and the pictures need it at the top.
  await locator.evaluate((el) => el.scrollIntoView({ block: 'start' }));
}

/** Scrolls the page body further down. */
async function scrollBody(page, by) {
  // The page scrolls inside this element, not in the window. A step past the end stops at the end,
  // so a short section does no harm to the steps after it.
  await page.evaluate(
    (dy) => document.querySelector('[data-testid="game-page-scroll"]').scrollBy(0, dy),
    by,
  );
}

/** The game record with past games of both teams and of their meetings. */
function withPastGames(game) {
  // The names come from the record itself, so the added games belong to the very teams the page
  // shows, whichever ones the demo drew.
  const home = game.homeTeam.name;
  const away = game.awayTeam.name;
  const year = new Date().getFullYear();
  // Arguments run home team, away team, then their goals in the same order: 'Unión Costera',
  // `home`, 0, 2 is a 2-0 win away for this game's home team.
  const past = (date, h, a, gh, ga) => ({
    date: `${date} 20:00:00`,
    homeTeam: h,
    awayTeam: a,
    goalsHomeTeam: gh,
    goalsAwayTeam: ga,
  });
  // Spreads make new objects, so the record passed in is not modified; past games it already held
  // under these keys are replaced. The home team gets six games, the away team three and their
  // meetings three.
  return {
    ...game,
    homeTeam: {
      ...game.homeTeam,
      last5Results: [
        past(`${year}-05-14`, home, 'Atlético Riverside', 2, 1),
        past(`${year}-05-07`, 'Real Montaña', home, 1, 1),
        past(`${year}-04-30`, home, 'Deportivo Sol', 0, 3),
        past(`${year}-04-23`, 'Unión Costera', home, 0, 2),
        past(`${year - 1}-12-20`, home, 'Racing del Norte', 4, 0),
        past(`${year - 1}-12-13`, 'Club Valle', home, 3, 1),
      ],
    },
    awayTeam: {
      ...game.awayTeam,
      last5Results: [
        past(`${year}-05-13`, 'Sporting Bahía', away, 1, 2),
        past(`${year}-05-06`, away, 'Atlético Riverside', 1, 1),
        past(`${year}-04-29`, 'Real Montaña', away, 2, 0),
      ],
    },
    last5ResultsBetween: [
      past(`${year - 1}-11-02`, home, away, 1, 0),
      past(`${year - 1}-03-15`, away, home, 2, 2),
      past(`${year - 2}-10-21`, home, away, 0, 1),
    ],
  };
}

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The `?.` covers a failed launch, which leaves `browser` unset.
afterAll(async () => {
  await browser?.close();
});

/**
 * The app on its main screen, then the game page pushed over it. `withGame` may change
 * the record pushed; `texts` lays texts under the translation files' missing keys.
 */
async function openGamePage({
  height = 915,
  openedByRouter,
  label = 'live',
  withGame = (g) => g,
  texts,
}) {
  // Runs a separate Node and blocks until it answers, so a record that cannot be drawn throws
  // before any context is opened.
  const demo = demoGame('football', label);
  const game = withGame(demo.game);
  const { leagueId } = demo;
  // Built from `phoneContext` because `openApp` navigates by itself, leaving no moment to add the
  // translation route before the load, and takes no height.
  const context = await phoneContext(browser, { height });
  // Runs before the app's own scripts, so the tutorial is skipped from the first load. 'true' is
  // the JSON text that `openApp` would store for the same preference.
  await context.addInitScript(() => localStorage.setItem('opennedOnce', 'true'));
  if (texts) await serveTexts(context, texts);
  const page = await context.newPage();
  const errors = [];
  // Attached before the navigation so that errors thrown while the app starts are collected too.
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(process.env.E2E_URL);
  // A tab on the screen shows that the app has rendered; pushing earlier could find no navigation
  // in the tree and return false.
  await page.waitForFunction(() => !!document.querySelector('[role="tab"]'));
  // `openedByRouter` decides where the page starts: with true the first test meets the gauges,
  // with false the others find the statistics without changing tab.
  expect(
    await pushPage(page, 'FullPredPage', { scoreType: '1x2', game, leagueId, openedByRouter }),
  ).toBe(true);
  await page.getByTestId('page-title').filter({ hasText: 'Football' }).waitFor();
  // The pages below stay in the document: look inside the game page only.
  return { context, page, errors, game, body: page.getByTestId('game-page-scroll') };
}

describe('football game page', () => {
  it('shows a game in play with its probabilities, then its statistics tiles', async () => {
    const { context, page, errors, game, body } = await openGamePage({ openedByRouter: true });
    await page.getByTestId('game-page-app-bar').getByText(game.homeTeam.name).waitFor();
    await body.getByLabel('bet type 1x2').waitFor();
    await body.getByTestId('gauge-1').waitFor();
    // The gauges fill up.
    await stillScreenshot(page, 'football-page-probabilities');

    // Index 1 is the page's second tab. The search stays within `body` because the main screen
    // underneath has elements with the tab role as well.
    await body.getByRole('tab').nth(1).click();
    await body.getByTestId('detail-tiles').waitFor();
    for (const section of ['live', 'teams_compositions', 'teams_standings', 'players_standings']) {
      await body.getByLabel(`section ${section}`).waitFor();
    }
    // Waited for first because `count()` below reads the page as it is, without waiting.
    await body.getByTestId('section-live').waitFor();
    // At the top, no button to go back there.
    expect(await page.getByTestId('scroll-to-top').count()).toBe(0);
    await stillScreenshot(page, 'football-page-statistics');

    await body.getByLabel('section teams_stats').click();
    await body.getByTestId('section-teams_stats').waitFor();
    await stillScreenshot(page, 'football-page-team-stats');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows each statistics section of a game in play', async () => {
    const { context, page, errors, body } = await openGamePage({
      openedByRouter: false,
      texts: SECTION_TEXTS,
    });
    // Its events open it on the live summary.
    await body.getByTestId('live-resume').waitFor();
    await bringToTop(page, body.getByTestId('section-live'));
    await stillScreenshot(page, 'football-section-live-summary');
    // Tapping a half changes the summary in place, so the wait is for `half-score` before the
    // section is brought back to the top.
    await body.getByLabel('half second').click();
    await body.getByTestId('half-score').waitFor();
    await bringToTop(page, body.getByTestId('section-live'));
    await stillScreenshot(page, 'football-section-live-summary-second-half');

    await body.getByLabel('live stats').click();
    await body.getByTestId('live-stats').waitFor();
    await bringToTop(page, body.getByTestId('section-live'));
    await stillScreenshot(page, 'football-section-live-statistics');
    await scrollBody(page, 600);
    await stillScreenshot(page, 'football-section-live-statistics-end');

    // The number is how many further pictures follow the first, each after a scroll of 700. For
    // `line-ups`, 2 gives `football-section-line-ups`, then the same name with `-2` and `-3`.
    for (const [tile, name, more] of [
      ['teams_compositions', 'line-ups', 2],
      ['teams_standings', 'standings', 1],
      ['players_standings', 'scorers', 1],
      ['teams_head2head', 'head-to-head', 0],
      ['teams_stats', 'team-season-statistics', 1],
    ]) {
      await body.getByLabel(`section ${tile}`).click();
      await body.getByTestId(`section-${tile}`).waitFor();
      await bringToTop(page, body.getByTestId(`section-${tile}`));
      await stillScreenshot(page, `football-section-${name}`);
      for (let i = 1; i <= more; i++) {
        await scrollBody(page, 700);
        await stillScreenshot(page, `football-section-${name}-${i + 1}`);
      }
    }

    // The loop ended on `teams_stats`, so each section is opened again before its own switch is
    // tapped.
    await body.getByLabel('section teams_standings').click();
    await body.getByLabel('standings 0 away').click();
    await bringToTop(page, body.getByTestId('section-teams_standings'));
    await stillScreenshot(page, 'football-section-standings-away');
    await body.getByLabel('section players_standings').click();
    await body.getByLabel('players assists').click();
    await bringToTop(page, body.getByTestId('section-players_standings'));
    await stillScreenshot(page, 'football-section-assists');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the head-to-head of a game whose record holds past games', async () => {
    const { context, page, errors, body } = await openGamePage({
      openedByRouter: false,
      texts: SECTION_TEXTS,
      withGame: withPastGames,
    });
    await body.getByLabel('section teams_head2head').click();
    await body.getByTestId('head-to-head').waitFor();
    await bringToTop(page, body.getByTestId('section-teams_head2head'));
    await stillScreenshot(page, 'football-section-head-to-head-games');
    await scrollBody(page, 700);
    await stillScreenshot(page, 'football-section-head-to-head-games-2');
    // The body was scrolled by 700 for the previous picture; after the switch the section is
    // brought back to the top so that the next one starts at its head.
    await body.getByLabel('h2h home').click();
    await bringToTop(page, body.getByTestId('section-teams_head2head'));
    await stillScreenshot(page, 'football-section-head-to-head-home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the shoot-out after the events and the tables of a league with groups', async () => {
    const { context, page, errors, body } = await openGamePage({
      openedByRouter: false,
      label: 'finishedOnPenalties',
      texts: SECTION_TEXTS,
    });
    await body.getByTestId('live-resume').waitFor();
    // Aligned by its end, unlike the other sections, because the shoot-out comes after the events,
    // at the bottom of the summary.
    await body.getByTestId('live-resume').evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await stillScreenshot(page, 'football-section-live-summary-shootout');
    await body.getByLabel('section teams_standings').click();
    await body.getByTestId('section-teams_standings').waitFor();
    const cards = body.getByTestId('standing-card');
    // More than one card is what tells a league with groups from one with a single table. It also
    // guarantees that the second card, `nth(1)`, exists for the picture.
    expect(await cards.count()).toBeGreaterThan(1);
    await bringToTop(page, cards.nth(1));
    await stillScreenshot(page, 'football-section-standings-groups');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('scrolls its statistics back to the top with the floating button', async () => {
    // The shorter screen leaves more of the statistics out of view, giving the wheel something to
    // scroll.
    const { context, page, errors, body } = await openGamePage({
      height: 600,
      openedByRouter: false,
    });
    await body.getByTestId('detail-tiles').waitFor();
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the body
    // first.
    await body.hover();
    await page.mouse.wheel(0, 300);
    // `mouse.wheel` returns without waiting for the scroll to happen; the button is sought once
    // the body has really left the top.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="game-page-scroll"]').scrollTop > 0,
    );
    await page.getByTestId('scroll-to-top').click();
    // Waits for exactly 0, so a scroll that takes several frames is followed to its end.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="game-page-scroll"]').scrollTop === 0,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
