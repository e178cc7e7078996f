import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window as it is, with no insets: the provider then renders the app in its
 * first pass instead of after a measurement, and corrects the insets once it has
 * measured them.
 */
export function initialMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
