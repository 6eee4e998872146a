// Tests that need the Firebase emulators (`*.emulator.test.ts`), run by
// `firebase emulators:exec` from scripts/runTests.js. Plain Node, without the React
// Native setup, whose stand-in `fetch` would never reach the emulator.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 20000,
};
