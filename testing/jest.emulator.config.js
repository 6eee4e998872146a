// Tests that need the emulators (`*.emulator.test.ts`), run by scripts/runTests.js once
// testing/emulators.js has started them: their addresses come in FIRESTORE_EMULATOR_HOST
// and FIREBASE_AUTH_EMULATOR_HOST. The app's own setup, in Node's environment.
const path = require('path');

const base = require('../jest.config');

// The database's browser build, as on the web and on phones (WebChannel over HTTP, here
// on Node's fetch streams): the emulator corrupts the Listen streams of the Node build's
// gRPC now and then, which stalls listeners for up to a minute.
const firestoreBrowserBuild = path.join(
  path.dirname(require.resolve('@firebase/firestore/package.json')),
  'dist',
  'index.cjs.js',
);

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testEnvironment: '<rootDir>/testing/emulatorEnvironment.js',
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts', '<rootDir>/testing/**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: [...base.setupFiles, '<rootDir>/testing/emulatorSetup.js'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/testing/emulatorFetch.js'],
  moduleNameMapper: {
    ...base.moduleNameMapper,
    '^firebase/firestore$': firestoreBrowserBuild,
    '^@firebase/firestore$': firestoreBrowserBuild,
  },
};
