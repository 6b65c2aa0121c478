import { useEffect } from 'react';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';

/** Checks the app's version beside the main stack; it draws nothing and the checker loads on demand. */
export function AppVersionChecker({ navigation }: { navigation?: unknown }) {
  useEffect(() => {
    // A production web build runs no checker; a development one may act for another build.
    if (!__DEV__ && DeviceEnvironment.isWeb) return undefined;
    let stop: (() => void) | undefined;
    let gone = false;
    void import('./startChecker').then(async ({ startChecker }) => {
      stop = await startChecker(navigation);
      if (gone) stop?.();
    });
    return () => {
      gone = true;
      stop?.();
    };
    // The checker is chosen once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
