import { ProxyUtil } from 'marvento/connection';
import { SpeedTestedProxyStore } from './SpeedTestedProxyStore';

export const NO_PROXY_IN_USE = '没有找到使用中的代理';
export const NO_SUBSTITUTE_PROXY = '没有备用代理';

/** One proxy as a report describes it. */
export interface ConnectedProxyEntry {
  backendDelay: number;
  frontendDelay: number;
  /** ISO 8601 UTC with milliseconds. */
  time: string;
  name: string;
}

export interface ConnectedProxies {
  usingProxyData: ConnectedProxyEntry;
  /** Empty when no second host is held. */
  substituteProxyData: ConnectedProxyEntry | Record<string, never>;
}

function entryOf(socketUrl: string | undefined, missing: string, time: string): ConnectedProxyEntry {
  const status = socketUrl
    ? SpeedTestedProxyStore.sharedInstance().getSpeedTestedProxy(ProxyUtil.convertWebSocketUrlToHttpsUrl(socketUrl))
    : undefined;
  if (!status) return { backendDelay: 0, frontendDelay: 0, time, name: missing };
  return { backendDelay: status.backendDelay, frontendDelay: status.frontendDelay, time, name: status.proxy };
}

/** The probe records of the host in use and of the substitute (the second held host). */
export class ConnectedProxyStatus {
  static getProxyStatus(connectingUrl: string | undefined, occupiedUrls: readonly string[]): ConnectedProxies {
    const time = new Date().toISOString();
    return {
      usingProxyData: entryOf(connectingUrl, NO_PROXY_IN_USE, time),
      substituteProxyData: occupiedUrls.length > 1 ? entryOf(occupiedUrls[1], NO_SUBSTITUTE_PROXY, time) : {},
    };
  }
}
