// Every check, in order: types, lint, unit and view tests, the tests that need the
// emulators (the document store's table and the security rules on the Cloud Firestore
// emulator, the authentication adapter on the Authentication emulator), end-to-end
// tests in Chromium. Stops at the first failure; Ctrl-C or a kill stops the step
// running and whatever it started.
const { spawn } = require('child_process');
const os = require('os');
const path = require('path');

const { SetupError, withEmulators } = require('../testing/emulators');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const env = { ...process.env, TZ: 'Europe/Paris' };

let current = null;
let interrupted = null;

function run(cmd, args) {
  return new Promise((resolve) => {
    current = spawn(cmd, args, { cwd: root, stdio: 'inherit', env });
    current.on('error', (e) => {
      console.error(e.message);
      resolve(1);
    });
    current.on('exit', (code, signal) => {
      current = null;
      resolve(code ?? 128 + (os.constants.signals[signal] ?? 1));
    });
  });
}

const steps = [
  ['type check', () => run(bin('tsc'), ['--noEmit'])],
  ['lint', () => run(bin('eslint'), ['.', '--max-warnings=0'])],
  ['jest', () => run(bin('jest'), ['--ci'])],
  [
    'emulators',
    () => withEmulators([bin('jest'), '--ci', '-c', 'testing/jest.emulator.config.js'], env),
  ],
  ['end-to-end', () => run(process.execPath, [path.join(root, 'e2e', 'run.js')])],
];

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    interrupted = signal;
    // A child in our terminal gets Ctrl-C itself; a kill aimed at us alone is passed on.
    current?.kill(signal);
  });
}

async function main() {
  for (const [name, step] of steps) {
    const started = Date.now();
    console.log(`\n=== ${name}`);
    let code;
    try {
      code = await step();
    } catch (e) {
      console.error(e instanceof SetupError ? e.message : e);
      code = 1;
    }
    const secs = ((Date.now() - started) / 1000).toFixed(1);
    if (interrupted) {
      console.error(`\n${name} interrupted after ${secs}s`);
      return 130;
    }
    if (code !== 0) {
      console.error(`\n${name} failed after ${secs}s`);
      return code;
    }
    console.log(`=== ${name} passed in ${secs}s`);
  }
  return 0;
}

main().then((code) => process.exit(code));
