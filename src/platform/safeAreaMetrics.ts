import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets known before the first render (phones: from the native module). */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
