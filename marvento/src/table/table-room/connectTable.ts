// The connect step of a table: the proxy list from the API host, the two
// fastest healthy proxies (or the one there is), the socket addresses, then the connection.
import type { ProxyStatus } from '../../connection/proxy/ProxyStatus';
import { hostBase, toSocketUrl } from '../../connection/realtime/hostBase';
import { TableConnection } from '../../connection/realtime/TableConnection';

export const PROBE_TIMEOUT_MS = 3000;
export const SINGLE_PROBE_TIMEOUT_MS = 1000;

export interface TableProxyFinder {
  getProxiesFromServer(apiHost: string): Promise<string[]>;
  listFastProxy(proxies: readonly string[], count: number, timeout: number): Promise<ProxyStatus[]>;
  getFastestProxy(proxies: readonly string[], timeout: number): Promise<ProxyStatus>;
  getProxyCode(url: string): string;
}

export interface TableConnectSocket {
  connectWithUrls(addresses: readonly string[], connectionToken: string, onConnect?: () => void): void;
  addCentrifuge(address: string): void;
  filterUnavailableProxies(proxies: readonly string[]): string[];
  listConnectedUrl(): string[];
  /** Runs the search for a standby again once one may be found. */
  retryStandby?(find: () => void): void;
}

export interface TableConnectStep {
  proxies: TableProxyFinder;
  socket: TableConnectSocket;
  apiDomain: string;
  accessToken: string;
  connectionToken: string;
  /** The splash line of each stage. */
  progress(stage: 'searching1' | 'searching2' | 'connecting'): void;
  /** The fastest proxy becomes the API host. */
  setDomain(proxy: string): void;
  /** Whether the screen went away meanwhile; nothing connects then. */
  closed(): boolean;
  onProxies?(proxies: readonly string[]): void;
  onFast?(fast: readonly ProxyStatus[]): void;
  onConnect?: () => void;
}

/** Connects; gives the proxy codes of the addresses, or throws for the caller's retry alert. */
export async function connectTable(step: TableConnectStep): Promise<string | undefined> {
  step.progress('searching1');
  const proxies = await step.proxies.getProxiesFromServer(step.apiDomain);
  step.onProxies?.(proxies);
  step.progress('searching2');
  // One healthy proxy of several is enough to play on; only none refuses.
  const fast = (await step.proxies.listFastProxy(proxies, 2, PROBE_TIMEOUT_MS)).slice(0, 2);
  if (fast.length === 0) throw new Error('no usable proxy');
  step.onFast?.(fast);
  step.setDomain(fast[0]!.proxy);
  const urls = TableConnection.createUrls(
    fast.map((status) => status.proxy),
    step.accessToken,
  );
  step.progress('connecting');
  if (step.closed()) return undefined;
  step.socket.connectWithUrls(urls, step.connectionToken, step.onConnect);
  return proxyCodes(step.proxies, urls);
}

/**
 * After one lost connection: the fastest proxy the socket neither holds nor has
 * given up on joins it; nothing when there is none such.
 */
export async function addAnotherProxy(
  proxies: TableProxyFinder,
  socket: TableConnectSocket,
  apiDomain: string,
  accessToken: string,
): Promise<ProxyStatus | undefined> {
  const held = new Set(socket.listConnectedUrl().map(hostBase));
  const usable = socket
    .filterUnavailableProxies(await proxies.getProxiesFromServer(apiDomain))
    .filter((proxy) => !held.has(hostBase(toSocketUrl(proxy))));
  if (usable.length === 0) return undefined;
  const fastest = await proxies.getFastestProxy(usable, SINGLE_PROBE_TIMEOUT_MS);
  socket.addCentrifuge(TableConnection.createUrl(fastest.proxy, accessToken));
  return fastest;
}

export function connectedCodes(proxies: TableProxyFinder, socket: TableConnectSocket): string {
  return proxyCodes(proxies, socket.listConnectedUrl());
}

/** The codes shown on the table, joined by ","; a proxy without a code adds nothing. */
function proxyCodes(proxies: TableProxyFinder, urls: readonly string[]): string {
  return urls
    .map((url) => proxies.getProxyCode(url))
    .filter((code) => code !== '')
    .join(',');
}
