import { Animated } from 'react-native';

// The gauges' module with every gauge grown at once, for view tests about what is shown:
// `jest.mock(<its path>, () => jest.requireActual(<this file>))`.
const actual = jest.requireActual<
  typeof import('../../src/custom_widgets/prediction/gauges/useGaugeGrowth')
>('../../src/custom_widgets/prediction/gauges/useGaugeGrowth');

module.exports = { ...actual, useGaugeGrowth: () => new Animated.Value(1) };
