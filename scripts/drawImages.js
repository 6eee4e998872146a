// Draws the app's pictures: every SVG under assets/drawings/ becomes the PNG of the same
// path under assets/ (assets/drawings/tutoriel/arrow_1.svg gives assets/tutoriel/arrow_1.png),
// rendered by Chromium at three times its size on a transparent background.
// Run after changing a drawing: node scripts/drawImages.js
const fs = require('fs');
const path = require('path');

const { launchBrowser } = require('../e2e/browser');

const ASSETS = path.join(__dirname, '..', 'assets');
const DRAWINGS = path.join(ASSETS, 'drawings');
const SCALE = 3;

function drawings(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return drawings(file);
    return entry.name.endsWith('.svg') ? [file] : [];
  });
}

function sizeOf(svg) {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('A drawing needs a whole width and height');
  return { width, height };
}

async function main() {
  const browser = await launchBrowser();
  try {
    for (const file of drawings(DRAWINGS)) {
      const svg = fs.readFileSync(file, 'utf8');
      const { width, height } = sizeOf(svg);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const out = path.join(ASSETS, path.relative(DRAWINGS, file)).replace(/\.svg$/, '.png');
      fs.mkdirSync(path.dirname(out), { recursive: true });
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      await page.close();
      console.log(path.relative(ASSETS, out));
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
