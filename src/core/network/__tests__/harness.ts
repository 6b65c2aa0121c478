import { vi } from 'vitest';
import { trustStandin } from 'quorva-standin/testing';

/**
 * A fresh copy of the network modules and the singletons they hold (fastest
 * host, manual host, bus), on fresh in-memory facilities, trusting the
 * stand-in's certificate.
 */
export async function freshNetwork() {
  vi.resetModules();
  const { installMemoryPlatform } = await import('quorva_fundamental_lib/testing');
  const memory = installMemoryPlatform();
  const lib = await import('quorva_fundamental_lib');
  trustStandin(lib.httpClient);
  return {
    memory,
    ...(await import('../ApiRequest')),
    ...(await import('../ApiError')),
    ...(await import('../ApiErrorFactory')),
    ...(await import('../FastestProxyHost')),
    ...(await import('../ManualProxyHost')),
    ...(await import('../ProxyHostQueryError')),
    ...(await import('../HttpHeaders')),
    ...(await import('../sendHttpRequest')),
    ...(await import('../../events/AppEventBus')),
    ...(await import('../../events/EventName')),
    ...(await import('../../config/AppInfo')),
    ...(await import('../../config/Hosts')),
    ...(await import('../../config/TopServers')),
    ...(await import('../../device/DeviceEnvironment')),
    ...(await import('../../store/RootStore')),
  };
}

export type Network = Awaited<ReturnType<typeof freshNetwork>>;

/** Records the build's server address and top servers, as the app root does at mount. */
export function recordServers(network: Network, server: string, topServerNames: string[] = []): void {
  network.AppInfo.init({
    version: '1',
    server,
    serverType: 'production',
    releasePlatform: 'google-play',
    isGooglePlay: true,
    backendNeedVersion: 'quorva|production|google-play|android|1',
  });
  network.TopServers.setup(topServerNames);
  network.HttpHeaders.setup('quorva|production|google-play|android|1');
}

/** Waits on real I/O (setImmediate is never faked here) until the condition holds. */
export async function until(condition: () => boolean, limitMs = 3000): Promise<void> {
  const started = performance.now();
  while (!condition()) {
    if (performance.now() - started > limitMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The failure of a promise that must fail. */
export async function failureOf(promise: Promise<unknown>): Promise<any> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );
}
