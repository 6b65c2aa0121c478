import { useEffect } from 'react';
import { createLogger } from 'quorva_fundamental_lib/log';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';

/** Checks the app's version beside the main stack; it draws nothing and the checker loads on demand. */
export function AppVersionChecker({ navigation }: { navigation?: unknown }) {
  useEffect(() => {
    // A production web build runs no checker; a development one may act for another build.
    if (!__DEV__ && DeviceEnvironment.isWeb) return undefined;
    let stop: (() => void) | undefined;
    let gone = false;
    // A checker that does not load is tried again at the next launch.
    import('./startChecker').then(
      async (checker) => {
        stop = await checker.startChecker(navigation);
        if (gone) stop?.();
      },
      (error: unknown) => createLogger('app-version-checker').warn('did not load', error),
    );
    return () => {
      gone = true;
      stop?.();
    };
    // The checker is chosen once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
