// Runs a command beside the Cloud Firestore emulator (the gcloud SDK's, enforcing
// firestore.rules) and the Authentication emulator (firebase-tools'), each on a free
// local port, so that two runs on one machine never clash. The command finds them in
// FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST. Both are stopped whatever
// the outcome: at the command's end, on Ctrl-C or a kill, and, should this process die
// without a word, by a watchdog that ends the Firestore emulator when our pipe closes.
//
//   node testing/emulators.js <command...>     run a command with both emulators
//   node testing/emulators.js --check          say whether Java and the emulator are here
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const http = require('http');
const net = require('net');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const HOST = '127.0.0.1';
const PROJECT_ID = 'demo-test';
const JAR = path.join('platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
const SDK_ROOTS = [
  '/usr/lib/google-cloud-sdk',
  '/usr/share/google-cloud-sdk',
  '/opt/google-cloud-sdk',
];
const START_TIMEOUT_MS = 60_000;

class SetupError extends Error {}

function javaMissing() {
  const r = spawnSync('java', ['-version'], { stdio: 'ignore' });
  return r.error !== undefined || r.status !== 0;
}

/** The emulator's jar: FIRESTORE_EMULATOR_JAR, else in the gcloud SDK. */
function findEmulatorJar() {
  const given = process.env.FIRESTORE_EMULATOR_JAR;
  if (given) return fs.existsSync(given) ? given : null;
  const roots = [...SDK_ROOTS, path.join(os.homedir(), 'google-cloud-sdk')];
  const found = roots.map((r) => path.join(r, JAR)).find((p) => fs.existsSync(p));
  if (found) return found;
  const info = spawnSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
    encoding: 'utf8',
  });
  const sdkRoot = info.status === 0 ? info.stdout.trim() : '';
  return sdkRoot && fs.existsSync(path.join(sdkRoot, JAR)) ? path.join(sdkRoot, JAR) : null;
}

/** What is missing to run the Firestore emulator, as the packages to install; [] when nothing. */
function checkSetup() {
  const missing = [];
  if (javaMissing()) missing.push('Java 17 or later (apt-get install openjdk-17-jre-headless)');
  if (!findEmulatorJar()) {
    missing.push(
      'the Cloud Firestore emulator (apt-get install google-cloud-cli-firestore-emulator, ' +
        'or set FIRESTORE_EMULATOR_JAR to its cloud-firestore-emulator.jar)',
    );
  }
  return missing;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function answers(port) {
  return new Promise((resolve) => {
    const request = http.get({ host: HOST, port, path: '/', timeout: 1000 }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    request.on('error', () => resolve(false));
    request.on('timeout', () => request.destroy());
  });
}

const tail = (file, lines = 30) => {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
};

// Runs "$@" in the shell's process group, which is ours to end with one kill; a
// background watch ends that group once the pipe from us closes, so that nothing
// outlives this process, however it dies. Exits with the command's code.
const WATCHED =
  'exec 3<&0; "$@" & pid=$!; (read _ <&3; kill -TERM 0) & wait $pid; code=$?; kill $! 2>/dev/null; exit $code';

/**
 * Starts `argv` in a process group of its own (Ctrl-C reaches us, not it, so the order
 * of shutdown is ours). `exited` resolves with its exit code.
 */
function startWatched(argv, { stdout, stderr, env, cwd = root }) {
  const child = spawn('/bin/sh', ['-c', WATCHED, 'watched', ...argv], {
    cwd,
    env,
    detached: true,
    stdio: ['pipe', stdout, stderr],
  });
  let done = false;
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      done = true;
      resolve(code ?? 128 + (os.constants.signals[signal] ?? 1));
    });
    child.on('error', () => {
      done = true;
      resolve(1);
    });
  });
  const stop = () => {
    if (done) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { exited, stop, hasExited: () => done };
}

/** Starts the Firestore emulator with firestore.rules, once it answers. */
async function startFirestore(dir) {
  const port = await freePort();
  const log = path.join(dir, 'firestore.log');
  const out = fs.openSync(log, 'w');
  const emulator = startWatched(
    [
      'java',
      '-cp',
      findEmulatorJar(),
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      'start',
      `--host=${HOST}`,
      `--port=${port}`,
      `--rules=${path.join(root, 'firestore.rules')}`,
    ],
    { stdout: out, stderr: out, env: process.env },
  );
  fs.closeSync(out);

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(port))) {
    if (emulator.hasExited() || Date.now() > deadline) {
      emulator.stop();
      throw new SetupError(
        `The Cloud Firestore emulator did not start (log: ${log}):\n${tail(log)}`,
      );
    }
    await pause(250);
  }
  return { ...emulator, address: `${HOST}:${port}`, log };
}

/** A firebase-tools configuration naming only the Authentication emulator, on free ports. */
async function writeAuthConfig(dir) {
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const config = path.join(dir, 'firebase.json');
  fs.writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port: auth },
        hub: { host: HOST, port: hub },
        logging: { host: HOST, port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return config;
}

const shellQuote = (arg) => (/^[\w./=:@%+-]+$/.test(arg) ? arg : `'${arg.replace(/'/g, `'\\''`)}'`);

/**
 * Runs `command` (argv) with both emulators; resolves with its exit code (130 when
 * interrupted). `env` is added to the command's environment.
 */
async function withEmulators(command, env = {}) {
  const missing = checkSetup();
  if (missing.length > 0) {
    throw new SetupError(`The emulator tests need ${missing.join(' and ')}.`);
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-emulators-'));
  const started = [];
  let interrupted = false;
  let code = 1;

  const shutDown = () => started.forEach((p) => p.stop());
  const onSignal = () => {
    interrupted = true;
    shutDown();
  };
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  signals.forEach((s) => process.on(s, onSignal));
  process.on('exit', shutDown);

  try {
    const firestore = await startFirestore(dir);
    started.push(firestore);
    if (interrupted) return 130;
    console.log(`Cloud Firestore emulator at ${firestore.address} (log: ${firestore.log})`);
    // The CLI runs the command itself and stops the Authentication emulator after it;
    // CI=true keeps it from fetching its news (the machine may be offline).
    const runner = startWatched(
      [
        path.join(root, 'node_modules', '.bin', 'firebase'),
        'emulators:exec',
        '--config',
        await writeAuthConfig(dir),
        '--only',
        'auth',
        '--project',
        PROJECT_ID,
        command.map(shellQuote).join(' '),
      ],
      {
        stdout: 'inherit',
        stderr: 'inherit',
        env: { ...process.env, ...env, CI: 'true', FIRESTORE_EMULATOR_HOST: firestore.address },
      },
    );
    started.push(runner);
    code = await runner.exited;
    if (interrupted) return 130;
    if (firestore.hasExited()) {
      console.error(`The Cloud Firestore emulator stopped during the run:\n${tail(firestore.log)}`);
      code = code === 0 ? 1 : code;
    }
    return code;
  } finally {
    shutDown();
    await Promise.all(started.map((p) => p.exited));
    signals.forEach((s) => process.off(s, onSignal));
    process.off('exit', shutDown);
    // A failed run keeps the emulator's log.
    if (code === 0 || interrupted) fs.rmSync(dir, { recursive: true, force: true });
    else console.error(`Emulator logs kept in ${dir}`);
  }
}

module.exports = { withEmulators, checkSetup, SetupError };

if (require.main === module) {
  const args = process.argv.slice(2);
  if (args[0] === '--check') {
    const missing = checkSetup();
    if (missing.length > 0) console.error(`Missing: ${missing.join('; ')}`);
    process.exit(missing.length > 0 ? 1 : 0);
  }
  if (args.length === 0) {
    console.error('Usage: node testing/emulators.js <command...> | --check');
    process.exit(2);
  }
  withEmulators(args).then(
    (code) => process.exit(code),
    (e) => {
      console.error(e instanceof SetupError ? e.message : e);
      process.exit(1);
    },
  );
}
