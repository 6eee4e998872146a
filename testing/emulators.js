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
  if (process.env.FIRESTORE_EMULATOR_JAR) return process.env.FIRESTORE_EMULATOR_JAR;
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

/**
 * Starts the Firestore emulator with firestore.rules. It runs under a small shell in
 * a process group of its own (Ctrl-C reaches us, not it, so the order of shutdown is
 * ours); the shell waits on a pipe from us and kills it once the pipe closes.
 */
async function startFirestore(dir) {
  const jar = findEmulatorJar();
  const port = await freePort();
  const log = path.join(dir, 'firestore.log');
  const out = fs.openSync(log, 'w');
  const java = [
    'java',
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    'start',
    `--host=${HOST}`,
    `--port=${port}`,
    `--rules=${path.join(root, 'firestore.rules')}`,
  ];
  const quoted = java.map((a) => `'${a.replace(/'/g, `'\\''`)}'`).join(' ');
  const child = spawn(
    '/bin/sh',
    ['-c', `${quoted} & pid=$!; trap 'kill $pid' TERM; read _; kill $pid 2>/dev/null; wait $pid`],
    { detached: true, stdio: ['pipe', out, out] },
  );
  fs.closeSync(out);
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () => {
    if (exited) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(port))) {
    if (exited || Date.now() > deadline) {
      stop();
      throw new SetupError(
        `The Cloud Firestore emulator did not start (log: ${log}):\n${tail(log)}`,
      );
    }
    await pause(250);
  }
  return { address: `${HOST}:${port}`, log, stop, exited: () => exited, child };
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
 * Runs `command` (argv) with both emulators; resolves with its exit code. `env` is
 * added to the command's environment.
 */
async function withEmulators(command, env = {}) {
  const missing = checkSetup();
  if (missing.length > 0) {
    throw new SetupError(`The emulator tests need ${missing.join(' and ')}.`);
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-emulators-'));
  let firestore = null;
  let runner = null;
  let interrupted = null;
  let code = 1;

  const shutDown = () => {
    if (runner && runner.exitCode === null) {
      try {
        process.kill(-runner.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    firestore?.stop();
  };
  const onSignal = (signal) => {
    interrupted = signal;
    shutDown();
  };
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  signals.forEach((s) => process.on(s, onSignal));
  process.on('exit', shutDown);

  try {
    firestore = await startFirestore(dir);
    if (interrupted) return 130;
    const config = await writeAuthConfig(dir);
    console.log(`Cloud Firestore emulator at ${firestore.address} (log: ${firestore.log})`);
    // The CLI runs the command itself and stops the Authentication emulator after it;
    // CI=true keeps it from fetching its news (the machine may be offline).
    runner = spawn(
      path.join(root, 'node_modules', '.bin', 'firebase'),
      [
        'emulators:exec',
        '--config',
        config,
        '--only',
        'auth',
        '--project',
        PROJECT_ID,
        command.map(shellQuote).join(' '),
      ],
      {
        cwd: root,
        stdio: 'inherit',
        detached: true,
        env: { ...process.env, ...env, CI: 'true', FIRESTORE_EMULATOR_HOST: firestore.address },
      },
    );
    code = await new Promise((resolve) => {
      runner.on('exit', (c, signal) =>
        resolve(c ?? (signal ? 128 + os.constants.signals[signal] : 1)),
      );
      runner.on('error', () => resolve(1));
    });
    if (firestore.exited()) {
      console.error(`The Cloud Firestore emulator stopped during the run:\n${tail(firestore.log)}`);
      return code === 0 ? 1 : code;
    }
    return interrupted ? 130 : code;
  } finally {
    shutDown();
    if (firestore && !firestore.exited()) {
      await new Promise((resolve) => firestore.child.once('exit', resolve));
    }
    signals.forEach((s) => process.off(s, onSignal));
    process.off('exit', shutDown);
    // A failed run keeps the emulator's log.
    if (code === 0) fs.rmSync(dir, { recursive: true, force: true });
    else if (firestore) console.error(`Cloud Firestore emulator log: ${firestore.log}`);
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
