// Opens the web export in Debian's Chromium at a phone's size.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const OUTPUT = path.join(__dirname, 'output');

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

async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

/**
 * A fresh phone-sized page. `preferences` are stored before the app starts,
 * as the app itself stores them (JSON texts in localStorage).
 */
async function openApp(browser, { locale = 'fr-FR', preferences = {}, path: appPath = '/' } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale });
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

async function screenshot(page, name) {
  fs.mkdirSync(OUTPUT, { recursive: true });
  const file = path.join(OUTPUT, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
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

module.exports = { launchBrowser, openApp, screenshot, storeDemoSession };
