// Opens the web export in Debian's Chromium at a phone's size.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const OUTPUT = path.join(__dirname, 'output');

/**
 * The ceiling of every wait, action and navigation of the tests' pages. It only bounds a
 * hang: each wait is for what the user sees, so a busy machine makes a run slower, not red.
 */
const WAIT_MS = 60_000;

/**
 * The moment every test's app starts at: this afternoon at 16:40 (the run's own day, set
 * once by the global set-up), so that the demo's live games, games over and games to come
 * are there whatever the hour the tests run at. Tests that read the demo in Node use it too.
 */
function e2eNow() {
  if (process.env.E2E_NOW) return new Date(process.env.E2E_NOW);
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 16, 40);
}

/**
 * Pins the pages' clock to `e2eNow()` at their start, moving on from there in real time
 * (timers are untouched); `advanceClock(page, ms)` moves it forward.
 */
async function pinClock(context, at = e2eNow()) {
  await context.addInitScript((offset) => {
    const RealDate = Date;
    const clock = { offset };
    const now = () => RealDate.now() + clock.offset;
    function PinnedDate(...args) {
      if (!new.target) return new RealDate(now()).toString();
      return args.length > 0 ? new RealDate(...args) : new RealDate(now());
    }
    PinnedDate.prototype = RealDate.prototype;
    PinnedDate.now = now;
    PinnedDate.parse = RealDate.parse;
    PinnedDate.UTC = RealDate.UTC;
    window.Date = PinnedDate;
    window.__e2eClock = { advance: (ms) => (clock.offset += ms) };
  }, at.getTime() - Date.now());
}

function advanceClock(page, ms) {
  return page.evaluate((by) => window.__e2eClock.advance(by), ms);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Chromium, with `args` added to its usual switches. */
async function launchBrowser({ args = [] } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      ...args,
    ],
  });
}

/** A fresh browser context at a phone's size, its clock pinned at `clockAt`. */
async function phoneContext(browser, { height = 915, locale = 'fr-FR', clockAt = e2eNow() } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height }, locale });
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  await pinClock(context, clockAt);
  return context;
}

/**
 * A fresh phone-sized page. `preferences` are stored before the app starts,
 * as the app itself stores them (JSON texts in localStorage); its clock starts at `clockAt`.
 */
async function openApp(
  browser,
  { locale = 'fr-FR', preferences = {}, path: appPath = '/', clockAt = e2eNow() } = {},
) {
  const context = await phoneContext(browser, { locale, clockAt });
  await context.addInitScript((prefs) => {
    if (sessionStorage.getItem('__e2e_prefs_done')) return;
    sessionStorage.setItem('__e2e_prefs_done', '1');
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, JSON.stringify(v));
  }, preferences);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(process.env.E2E_URL + appPath);
  return { context, page, errors };
}

/** The e-mail and password of the demo account `uid`, as the app's settings give them. */
function demoAccount(uid) {
  const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8'));
  const account = appJson.expo.extra.demoAccounts.find((a) => a.uid === uid);
  if (!account) throw new Error(`No demo account ${uid}`);
  return account;
}

/**
 * Signs the demo account `uid` in as a user does, from the tab screen: the menu, the
 * registration page's way to the sign-in page, its e-mail and password; ends back on the
 * tab screen.
 */
async function signInAs(page, uid) {
  const { email, password } = demoAccount(uid);
  await page.getByTestId('leagues-list').last().waitFor();
  await page.getByLabel('menu', { exact: true }).last().click();
  await page
    .getByTestId('menu-page')
    .last()
    .getByRole('button', { name: 'Connexion / Inscription', exact: true })
    .click();
  await page.getByTestId('register-page').last().getByText('Connecte-toi ici').click();
  const login = page.getByTestId('login-page').last();
  await login.getByLabel('E-mail', { exact: true }).fill(email);
  await login.getByLabel('Mot de passe', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Me connecter', exact: true }).click();
  await page.waitForURL(/\/HomeTabsBuilder$/);
  await page.getByTestId('leagues-list').last().waitFor();
}

async function screenshot(page, name) {
  fs.mkdirSync(OUTPUT, { recursive: true });
  const file = path.join(OUTPUT, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Two animation frames of the page: what moves with the frames has moved on. */
const nextFrames = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * A screenshot once the screen stands still: two pictures a couple of frames apart are
 * alike, so the gauges have filled and the pages have slid in, however long that takes on a
 * busy machine. A screen that never stands still (a waiting animation) gets its picture
 * after `tries` of them.
 */
async function stillScreenshot(page, name, tries = 40) {
  let last = await page.screenshot();
  for (let i = 1; i < tries; i++) {
    await nextFrames(page);
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  fs.mkdirSync(OUTPUT, { recursive: true });
  const file = path.join(OUTPUT, `${name}.png`);
  fs.writeFileSync(file, last);
  return file;
}

/**
 * Scrolls the list with this test id to its end. A list draws the items it comes to as it
 * goes, keeping an empty box before its footer while items remain to be drawn: the end is
 * reached once the last item stands right above the footer.
 */
function scrollListToEnd(page, testId) {
  return page.waitForFunction((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    if (!list) return false;
    list.scrollTop = list.scrollHeight;
    const parts = [...list.firstElementChild.children];
    const last = parts[parts.length - 2];
    const end = list.scrollHeight - list.clientHeight;
    return last !== undefined && last.children.length > 0 && Math.abs(list.scrollTop - end) < 1;
  }, testId);
}

/**
 * A long press on `locator` with the mouse: held until `done` (the press's effect the user
 * sees) is on the screen, however late the app's timer fires on a busy machine.
 */
async function longPress(page, locator, done) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await done.waitFor();
  } finally {
    await page.mouse.up();
  }
}

/**
 * The centres of the range sliders' thumbs, top to bottom and left to right; within the
 * element `selector` names, or anywhere on the page.
 */
function sliderThumbs(page, selector = 'body') {
  return page.evaluate(
    (root) =>
      [...document.querySelectorAll(`${root} div`)]
        .filter((d) => {
          const style = getComputedStyle(d);
          return style.width === '18px' && style.height === '18px' && style.borderRadius === '9px';
        })
        .map((d) => {
          const r = d.getBoundingClientRect();
          return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
        })
        .sort((a, b) => a.y - b.y || a.x - b.x),
    selector,
  );
}

/**
 * Signs a demo account in (`demo-admin`, `demo-user`) by storing its session as a
 * sign-in does, then reloads the app on it.
 */
async function storeDemoSession(page, uid) {
  await page.waitForFunction(
    (id) => (localStorage.getItem('corvanel.auth') ?? '').includes(id),
    uid,
  );
  await page.evaluate((id) => {
    const stored = JSON.parse(localStorage.getItem('corvanel.auth'));
    stored.session = { uid: id, signedInAt: Date.now() };
    localStorage.setItem('corvanel.auth', JSON.stringify(stored));
  }, uid);
  await page.reload();
}

module.exports = {
  advanceClock,
  e2eNow,
  launchBrowser,
  longPress,
  openApp,
  phoneContext,
  pinClock,
  screenshot,
  scrollListToEnd,
  signInAs,
  sliderThumbs,
  stillScreenshot,
  storeDemoSession,
};
