/**
 * Checks the news article page in a real browser: its counters, votes, comments and sharing, and
 * the links that open it directly. The first two tests reach the same derby article through
 * `openDerby`, one signed out and one as a demo user whose credentials come from the app's
 * configuration. Both count on the article's starting figures, 18 likes and 7 comments, so
 * changing the demo data or carrying a vote over between tests breaks them. Each `openApp` call
 * gathers its own errors, and these are compared with an empty list at the end of the test.
 */
const appConfig = require('../app.json');
const { launchBrowser, longPress, openApp, stillScreenshot } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };
const DERBY = 'Un derby sous haute tension';

/** The page on top of the stack with this test id. */
const top = (page, testId) => page.getByTestId(testId).last();

/** The home tab's big card of the derby article, opened from the tab screen on top. */
async function openDerby(page) {
  // The tab bar is used only once the leagues list is there, so this works after a fresh start as
  // well as after a sign-in, which both lead to the tab screen.
  await top(page, 'leagues-list').waitFor();
  await page.getByRole('tab', { name: 'Home' }).last().click();
  await page
    .getByTestId('article-card-big')
    .filter({ hasText: 'Le derby du week-end' })
    .last()
    .click();
  // The card and the article carry different headlines, so this title shows that the article
  // itself has opened and its counters can be looked for.
  await top(page, 'article-title').getByText(DERBY).waitFor();
}

/** The counter of the article on top ("like", "dislike", "comments", "share"). */
const counter = (page, name) => page.getByTestId(`article-counter-${name}`).last();

describe('news article page', () => {
  it('opens from a home card; signed out, a vote leads to registration and the comments can be read', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await openDerby(page);
    await counter(page, 'like').getByText('18').waitFor();
    await page.getByText('Rendez-vous dimanche.', { exact: false }).waitFor();
    await stillScreenshot(page, 'article-page');
    // Headless Chromium has no share sheet: the link is copied, and the reader is told.
    await counter(page, 'share').click();
    await page.getByTestId('notice').filter({ hasText: 'Lien copié' }).waitFor();

    await counter(page, 'like').click();
    await page.waitForURL(/\/RegisterPage$/);
    // Registration opened over the article, so going back returns to it and the test goes on
    // without opening the card again.
    await page.goBack();
    await page.waitForURL(/\/ArticlePage$/);

    await counter(page, 'comments').click();
    const panel = page.getByTestId('article-comments').last();
    await panel.getByText('Match nul à la pause, je reste confiant.').waitFor();
    // `allInnerTexts` reads what is there at once, without waiting. The wait for a known comment
    // just above keeps it from reading a list still empty.
    const rows = await panel.getByTestId('article-comment').allInnerTexts();
    expect(rows).toHaveLength(7);
    // The newest comment comes first and the oldest last: from a moment ago down to two weeks.
    expect(rows[0]).toContain("Inès - à l'instant");
    expect(rows[rows.length - 1]).toContain('Léo - il y a 2 semaines');
    expect(rows.some((r) => r.includes('Anonyme - il y a 3 jours'))).toBe(true);
    // Signed out, the comments can be read but the field takes no text.
    expect(await panel.getByTestId('article-comment-field').isEditable()).toBe(false);
    await stillScreenshot(page, 'article-comments-signed-out');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs the demo user in from a vote, then likes, moves the vote to dislike, sends a comment and removes it', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await openDerby(page);
    // A vote signed out opens registration, whose link leads to the sign-in page.
    await counter(page, 'like').click();
    await top(page, 'register-page').getByText('Connecte-toi ici').click();
    // Looked up by its uid, so a new address or password in the configuration needs no change
    // here. Without that uid, `find` gives undefined and the test stops at the first field.
    const demoUser = appConfig.expo.extra.demoAccounts.find((a) => a.uid === 'demo-user');
    const login = top(page, 'login-page');
    await login.getByLabel('E-mail', { exact: true }).fill(demoUser.email);
    await login.getByLabel('Mot de passe', { exact: true }).fill(demoUser.password);
    await login.getByRole('button', { name: 'Me connecter', exact: true }).click();
    await page.waitForURL(/\/HomeTabsBuilder$/);
    // Signing in ends on the home tabs and not on the article the vote came from, so the article
    // is opened a second time. The vote that led to registration was not counted: the like below
    // starts from 18.
    await openDerby(page);

    // These match a piece of the inline style as the browser writes it, with a space after each
    // comma. The same colour spelled otherwise would not be found.
    const turquoise = '[style*="color: rgb(65, 234, 212)"]';
    const black = '[style*="color: rgb(0, 0, 0)"]';
    await counter(page, 'like').click();
    await counter(page, 'like').locator(turquoise).getByText('19').waitFor();
    await counter(page, 'dislike').click();
    await counter(page, 'dislike').locator(black).getByText('2').waitFor();
    // A reader holds one vote at a time: the like took the counter from 18 to 19, and the dislike
    // brings it back to 18.
    await counter(page, 'like').getByText('18').waitFor();
    // `count` does not wait, so it comes after the wait for 18, once the like has been withdrawn.
    expect(await counter(page, 'like').locator(turquoise).count()).toBe(0);

    await counter(page, 'comments').click();
    const panel = page.getByTestId('article-comments').last();
    const field = panel.getByTestId('article-comment-field');
    await field.fill('Allez les locaux, rendez-vous dimanche !');
    await panel.getByLabel('send comment').click();
    await panel.getByText('8 commentaires').waitFor();
    // A locator is resolved at each use, so this means whichever comment is first at that moment.
    // It is the one just sent while that one stays on top of the list.
    const first = panel.getByTestId('article-comment').first();
    await first.getByText('Allez les locaux, rendez-vous dimanche !').waitFor();
    await first.getByText("Camille - à l'instant").waitFor();
    expect(await field.inputValue()).toBe('');
    await stillScreenshot(page, 'article-comments-signed-in');

    // A long press on another's comment leaves it; one on one's own, made after it, removes
    // that one only.
    await panel.getByText('Hâte de voir ça !').click({ delay: 900 });
    const mine = first.getByText('Allez les locaux, rendez-vous dimanche !');
    // The count falls from 8 back to 7, so one comment has gone; the two checks below tell which.
    await longPress(page, mine, panel.getByText('7 commentaires'));
    expect(await panel.getByText('Allez les locaux, rendez-vous dimanche !').count()).toBe(0);
    expect(await panel.getByText('Hâte de voir ça !').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the router's news links: a missing article says so, one without reactions gets them", async () => {
    const { page, context, errors } = await openApp(browser, {
      preferences: PREFERENCES,
      path: '/app?page=news&id=nothing-here',
    });
    // A missing article reaches the same address as an existing one, so only the message tells
    // them apart.
    await page.waitForURL(/\/ArticlePage$/);
    await page.getByText("Cet article n'existe pas ou n'est plus en ligne.").waitFor();
    await stillScreenshot(page, 'article-not-found');
    await context.close();

    // The link is the path the app starts on, so each article needs an opening of its own.
    const other = await openApp(browser, {
      preferences: PREFERENCES,
      path: '/app?page=news&id=no-category',
    });
    await other.page.waitForURL(/\/ArticlePage$/);
    await other.page.getByTestId('article-title').getByText('Sans catégorie').waitFor();
    await counter(other.page, 'comments').click();
    await other.page.getByText('Sois le premier à commenter !').waitFor();
    await other.context.close();

    const withButton = await openApp(browser, {
      preferences: PREFERENCES,
      path: '/app?page=news&id=tips-start',
    });
    await withButton.page.getByTestId('article-button').getByText('Voir le site').waitFor();
    await stillScreenshot(withButton.page, 'article-with-button');
    // The error lists outlive their closed contexts, so the three openings can be checked
    // together.
    expect([...errors, ...other.errors, ...withButton.errors]).toEqual([]);
    await withButton.context.close();
  });
});
