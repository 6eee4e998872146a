/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.js'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  transform: {},
  // Bounds a hang only: each wait inside a test has its own ceiling (e2e/browser.js), and
  // a test of many steps on a busy machine takes minutes.
  testTimeout: 5 * 60_000,
};
