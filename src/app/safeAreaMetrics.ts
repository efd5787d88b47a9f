import type { Metrics } from 'react-native-safe-area-context';

/** Phones hand the safe area to the provider themselves. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
