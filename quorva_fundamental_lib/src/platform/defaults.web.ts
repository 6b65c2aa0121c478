import { WebDeviceLocales } from './web/WebDeviceLocales';
import type { PlatformServices } from './types';
import { AsyncKeyValueStorage, WebSyncKeyValueStorage } from './web/WebKeyValueStorage';
import { WebNetworkState } from './web/WebNetworkState';
import { MemoryPushNotifications } from './memory/MemoryPushNotifications';
import { MemoryErrorReporters } from './memory/MemoryErrorReporters';

// The browser has no push service or error-report SDK here: those run in memory.
export function createDefaultPlatform(): PlatformServices {
  return {
    locales: new WebDeviceLocales(),
    storage: new AsyncKeyValueStorage(),
    syncStorage: new WebSyncKeyValueStorage(),
    network: new WebNetworkState(),
    push: new MemoryPushNotifications(),
    errorReporters: new MemoryErrorReporters(),
  };
}
