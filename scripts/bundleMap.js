// `node scripts/bundleMap.js [dir] [count]`: the largest modules of the scripts the web
// export loads at start, from the export's source maps. Without a folder it builds an
// export with source maps into dist-map/ first.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { syncTranslations } = require('./syncTranslations');

/**
 * Bytes by module for one script: the bundler writes one `__d(function…)` per module, in the
 * order of the source map's `sources`. A module without mappings (a JSON file) counts too.
 */
function bytesBySource(code, map) {
  const starts = [];
  const re = /__d\(function/g;
  for (let m = re.exec(code); m; m = re.exec(code)) starts.push(m.index);
  const sizes = new Map();
  if (starts.length !== map.sources.length) {
    // Not a bundle of modules (the runtime's own script): one entry for the file.
    sizes.set(map.sources[0] ?? '(script)', code.length);
    return sizes;
  }
  starts.forEach((at, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : code.length;
    sizes.set(map.sources[i], (sizes.get(map.sources[i]) ?? 0) + end - at);
  });
  return sizes;
}

/** The scripts `index.html` loads at start. */
function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

function bundleMap(dist) {
  const sizes = new Map();
  for (const file of startScripts(dist)) {
    const code = fs.readFileSync(path.join(dist, file), 'utf8');
    const mapFile = path.join(dist, `${file}.map`);
    if (!fs.existsSync(mapFile)) throw new Error(`No source map beside ${file}`);
    for (const [name, bytes] of bytesBySource(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')))) {
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    }
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

/** The package a source belongs to ("react-dom"), or "app" for the app's own files. */
function packageOf(name) {
  const m = name.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return m ? m[1] : 'app';
}

function main() {
  const [dirArg, countArg] = process.argv.slice(2);
  const root = path.join(__dirname, '..');
  let dist = dirArg && path.resolve(dirArg);
  if (!dist) {
    syncTranslations();
    dist = path.join(root, 'dist-map');
    execFileSync(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export',
        '-p',
        'web',
        '--source-maps',
        '--output-dir',
        dist,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
  }
  const count = Number(countArg || 10);
  const modules = bundleMap(dist);
  const total = modules.reduce((n, [, b]) => n + b, 0);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
  console.log(`Start scripts: ${kb(total).trim()} of code (before gzip)`);
  console.log(`\nLargest modules:`);
  for (const [name, bytes] of modules.slice(0, count)) console.log(`${kb(bytes)}  ${name}`);
  const packages = new Map();
  for (const [name, bytes] of modules) {
    const p = packageOf(name);
    packages.set(p, (packages.get(p) ?? 0) + bytes);
  }
  console.log(`\nLargest packages:`);
  for (const [name, bytes] of [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log(`${kb(bytes)}  ${name}`);
  }
}

module.exports = { bundleMap };
if (require.main === module) main();
