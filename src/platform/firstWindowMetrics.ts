import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets as the app starts: phones know them already. */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
