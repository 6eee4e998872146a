process.env.TZ = 'Europe/Paris';
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The chart kit animates with timers of its own that outlive a test: pages draw a stand-in;
// the chart's own test draws the kit.
jest.mock('../src/platform/charts/curveChart', () => ({
  ...jest.requireActual('../src/platform/charts/curveChart'),
  CurveChart: function CurveChart() {
    return null;
  },
}));
