// End-to-end tests: Jest in Node drives Chromium on the web export.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const r = spawnSync(
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--config', path.join(__dirname, 'jest.config.js'), '--runInBand', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exit(r.status ?? 1);
