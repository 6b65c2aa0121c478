import type { Metrics } from 'react-native-safe-area-context';

/** The phone's root safe area measures itself as it mounts. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
