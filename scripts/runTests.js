// Every check, in order: types, lint, unit and view tests, the tests that need the
// Authentication emulator, end-to-end tests in Chromium.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['jest', bin('jest'), ['--ci']],
  // The emulator runs offline; CI=true keeps the Firebase CLI from fetching its news.
  [
    'auth emulator',
    bin('firebase'),
    [
      'emulators:exec',
      '--only',
      'auth',
      '--project',
      'demo-test',
      `"${bin('jest')}" --ci -c testing/jest.emulator.config.js`,
    ],
    { CI: 'true' },
  ],
  ['end-to-end', process.execPath, [path.join(root, 'e2e', 'run.js')]],
];

for (const [name, cmd, args, env = {}] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Paris', ...env },
  });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status !== 0) {
    console.error(`\n${name} failed after ${secs}s`);
    process.exit(r.status ?? 1);
  }
  console.log(`=== ${name} passed in ${secs}s`);
}
