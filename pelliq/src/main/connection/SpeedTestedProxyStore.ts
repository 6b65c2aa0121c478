import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { ProxyUtil } from 'marvento/connection';
import type { ProxyStatus } from 'marvento/connection';

let instance: SpeedTestedProxyStore | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The proxies the table screen was given, with the latest probe of each. */
export class SpeedTestedProxyStore {
  private originProxies: string[] = [];
  private readonly statuses = new Map<string, ProxyStatus>();

  static sharedInstance(): SpeedTestedProxyStore {
    instance ??= new SpeedTestedProxyStore();
    return instance;
  }

  setOriginProxies(proxies: readonly string[]): void {
    this.originProxies = [...proxies];
  }

  listOriginProxies(): string[] {
    return [...this.originProxies];
  }

  /** Probes every origin proxy and keeps each answer under its proxy; nothing without proxies. */
  async updateProxiesStatus(): Promise<void> {
    if (this.originProxies.length === 0) return;
    const statuses = await ProxyUtil.listProxiesStatus(this.originProxies);
    for (const status of statuses) this.statuses.set(status.proxy, status);
  }

  setSpeedTestedProxy(proxy: string, status: ProxyStatus): void {
    this.statuses.set(proxy, status);
  }

  getSpeedTestedProxy(proxy: string): ProxyStatus | undefined {
    return this.statuses.get(proxy);
  }
}
