import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phones know the window's insets before the first render. */
export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
