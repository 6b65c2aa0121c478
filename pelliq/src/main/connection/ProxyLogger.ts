import { DebugLogger } from '../log/DebugLogger';
import { ConnectedProxyStatus } from './ConnectedProxyStatus';
import { SpeedTestedProxyStore } from './SpeedTestedProxyStore';

let connectingUrl = '';

/** Writes the delays of the proxies in use to the table log (after a failed call). */
export class ProxyLogger {
  static setConnectingWebSocketURL(url: string): void {
    connectingUrl = url;
  }

  /**
   * Probes all origin proxies first, so the log holds their delays at the time
   * of the failure; `occupiedUrls` are the table connection's held addresses.
   */
  static async logProxy(occupiedUrls: readonly string[]): Promise<void> {
    await SpeedTestedProxyStore.sharedInstance().updateProxiesStatus();
    const status = ConnectedProxyStatus.getProxyStatus(connectingUrl, occupiedUrls);
    DebugLogger.wsMessageContent({ usingProxy: status.usingProxyData, substituteProxy: status.substituteProxyData });
  }
}
