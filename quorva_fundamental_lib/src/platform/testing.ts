import { setPlatform } from './index';
import { MemoryDeviceLocales } from './memory/MemoryDeviceLocales';
import type { PlatformServices } from './types';
import { MemoryKeyValueStorage, MemorySyncKeyValueStorage } from './memory/MemoryKeyValueStorage';
import { MemoryNetworkState } from './memory/MemoryNetworkState';
import { MemoryPushNotifications } from './memory/MemoryPushNotifications';
import { MemoryErrorReporters } from './memory/MemoryErrorReporters';

export interface MemoryPlatform extends PlatformServices {
  locales: MemoryDeviceLocales;
  storage: MemoryKeyValueStorage;
  syncStorage: MemorySyncKeyValueStorage;
  network: MemoryNetworkState;
  push: MemoryPushNotifications;
  errorReporters: MemoryErrorReporters;
}

export function createMemoryPlatform(): MemoryPlatform {
  return {
    locales: new MemoryDeviceLocales(),
    storage: new MemoryKeyValueStorage(),
    syncStorage: new MemorySyncKeyValueStorage(),
    network: new MemoryNetworkState(),
    push: new MemoryPushNotifications(),
    errorReporters: new MemoryErrorReporters(),
  };
}

/** Installs fresh in-memory facilities and returns them for the test to drive. */
export function installMemoryPlatform(): MemoryPlatform {
  const services = createMemoryPlatform();
  setPlatform(services);
  return services;
}
