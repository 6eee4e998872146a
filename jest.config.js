/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Bounds a hang only: on a busy machine a test takes several times as long, and the
  // first test of a file also pays for transforming its modules on a clean machine (no
  // transform cache); the slowest took 17 s so, with every core busy.
  testTimeout: 60000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  // Tests needing the emulators run apart: testing/jest.emulator.config.js.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.emulator\\.test\\.'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble|@miblanchard|@shopify|react-native-svg|gifted-charts-core))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
