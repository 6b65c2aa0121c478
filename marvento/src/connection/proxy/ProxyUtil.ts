import { HttpRequest } from '../../requests/request/HttpRequest';
import { isGoodAnswer, probeProxy } from './probe';
import { firstLabel } from './proxyCode';
import type { ProxyStatus } from './ProxyStatus';

const PROXY_LIST_PATH = '/public/v12/metadata/servers';
export const NO_PROXY_AVAILABLE = 'no proxy available';
const DEFAULT_PROBE_TIMEOUT = 1000;
const DEFAULT_MAX_BACKEND_DELAY = 1000;
const NO_WEBSOCKET_URL = 'websocket.url.not.exist.no.https.url';

/** A host written as an IPv4 or IPv6 address, whose first label names no proxy. */
function isNumericHost(rest: string): boolean {
  const host = rest.split(/[/?#]/)[0] ?? '';
  return host.startsWith('[') || /^\d{1,3}(\.\d{1,3}){3}(:\d+)?$/.test(host);
}

function noProxyAvailable(): Error {
  return new Error(NO_PROXY_AVAILABLE);
}

/**
 * Probes every proxy at once and hands each good status, in the order the
 * answers arrive, to `take`; `take` says when the operation is done. Once it
 * is, or every probe has settled, `finish` runs once; later answers change nothing.
 */
function raceProbes(
  proxies: readonly string[],
  timeout: number,
  maxBackendDelay: number,
  take: (status: ProxyStatus) => boolean,
  finish: () => void,
): void {
  let pending = proxies.length;
  let done = false;
  for (const proxy of proxies) {
    void probeProxy(proxy, timeout).then((outcome) => {
      if (done) return;
      pending -= 1;
      if (isGoodAnswer(outcome, maxBackendDelay) && take(outcome.status)) done = true;
      if (done || pending === 0) {
        done = true;
        finish();
      }
    });
  }
}

/** The platform's proxies: the list, the speed probe and the choice of the fastest. */
export class ProxyUtil {
  /** The proxy list of the API host: "https://" + each host name, in the answer's order. */
  static async getProxiesFromServer(apiHost: string): Promise<string[]> {
    const body = await HttpRequest.post(`${apiHost}${PROXY_LIST_PATH}`);
    const result = body.result as { servers?: unknown } | undefined;
    const servers = Array.isArray(result?.servers) ? result.servers : [];
    return servers
      .filter((host): host is string => typeof host === 'string' && host !== '')
      .map((host) => `https://${host}`);
  }

  /** The first proxy to answer well. */
  static getFastestProxy(
    proxies: readonly string[] | undefined,
    timeout = DEFAULT_PROBE_TIMEOUT,
    maxBackendDelay = DEFAULT_MAX_BACKEND_DELAY,
  ): Promise<ProxyStatus> {
    return ProxyUtil.listFastProxy(proxies, 1, timeout, maxBackendDelay).then(([fastest]) => fastest!);
  }

  /**
   * The first `count` proxies to answer well, quickest first; when fewer answer
   * well, those that did once every probe has settled. Fails only when none did.
   */
  static listFastProxy(
    proxies: readonly string[] | undefined,
    count = 2,
    timeout = DEFAULT_PROBE_TIMEOUT,
    maxBackendDelay = DEFAULT_MAX_BACKEND_DELAY,
  ): Promise<ProxyStatus[]> {
    if (!proxies || proxies.length === 0) return Promise.reject(noProxyAvailable());
    const wanted = Math.max(1, Math.min(count, proxies.length));
    return new Promise((resolve, reject) => {
      const good: ProxyStatus[] = [];
      raceProbes(
        ProxyUtil.shuffleProxies(proxies),
        timeout,
        maxBackendDelay,
        (status) => good.push(status) >= wanted,
        () => (good.length > 0 ? resolve(good) : reject(noProxyAvailable())),
      );
    });
  }

  /** Every proxy's status, good or bad, smallest backend delay first; failed probes last. */
  static async listProxiesStatus(proxies: readonly string[], timeout = DEFAULT_PROBE_TIMEOUT): Promise<ProxyStatus[]> {
    const outcomes = await Promise.all(proxies.map((proxy) => probeProxy(proxy, timeout)));
    return outcomes.map((outcome) => outcome.status).sort((a, b) => a.backendDelay - b.backendDelay);
  }

  /** A copy in a random order. */
  static shuffleProxies<T>(list: readonly T[]): T[] {
    const copy = [...list];
    for (let index = copy.length - 1; index > 0; index -= 1) {
      const other = Math.floor(Math.random() * (index + 1));
      [copy[index], copy[other]] = [copy[other]!, copy[index]!];
    }
    return copy;
  }

  static filterProxy(list: readonly string[] = [], proxy = ''): string[] {
    return list.filter((entry) => entry !== proxy);
  }

  /** The first label of the URL's host: the proxy's short code shown to players; an address by number has none. */
  static getProxyCode(url: string): string {
    const rest = url.replace('http://', '').replace('https://', '').replace('ws://', '').replace('wss://', '');
    if (isNumericHost(rest)) return '';
    return firstLabel(rest);
  }

  /** The HTTPS origin of a table connection's socket URL: the key of its proxy's status. */
  static convertWebSocketUrlToHttpsUrl(url: string | undefined): string {
    if (!url) return NO_WEBSOCKET_URL;
    try {
      return `https://${new URL(url).host}`;
    } catch {
      // Not a URL at all: only its scheme is changed.
      return url.replace('wss://', 'https://');
    }
  }
}
