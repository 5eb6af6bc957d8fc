import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Android: the system's insets as the app starts (jest has them too). */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
