import { createLogger } from 'quorva_fundamental_lib/log';
import type { HostSpeedRecord } from '@app/core/network/VQHostSpeedModel';
import type { ManualConfigProxyStore } from '../stores/ManualConfigProxyStore';
import { checkProxyAddress } from './proxyAddress';

const log = createLogger('settings:manual-proxy');

export const PROXY_UNAVAILABLE = '代理不可用';
export const PROXY_IN_USE_NOT_DELETED = '使用中的代理不能删除';

export interface ManualProxyPorts {
  store: ManualConfigProxyStore<HostSpeedRecord>;
  probe(address: string): Promise<HostSpeedRecord>;
  manualHost: { setProxyHost(address: string): void; reset(): void };
  storeSwitch(on: boolean): Promise<void>;
}

const sameHost = (a: HostSpeedRecord, b: HostSpeedRecord | undefined) => b !== undefined && a.host === b.host;

/** The manual proxy screen's operations. */
export class ManualConfigProxyViewModel {
  // Addresses whose probe is out: a second press on "添加" adds nothing more.
  private readonly adding = new Set<string>();

  constructor(private readonly ports: ManualProxyPorts) {}

  isProxySelected(result: HostSpeedRecord, selected: HostSpeedRecord | undefined): boolean {
    return sameHost(result, selected);
  }

  isProxyUsing(result: HostSpeedRecord, using: HostSpeedRecord | undefined): boolean {
    return sameHost(result, using);
  }

  setInputtedProxyHost(text: string): void {
    this.ports.store.setInputtedProxyHost(text);
  }

  private storeSwitch(on: boolean): void {
    this.ports.storeSwitch(on).catch((error: unknown) => log.warn('proxy switch not stored', error));
  }

  async updateProxySwitch(on: boolean): Promise<void> {
    this.storeSwitch(on);
    const { store } = this.ports;
    if (!on) {
      store.resetUsingProxy();
      this.ports.manualHost.reset();
      return;
    }
    const selected = store.selectedProxy;
    if (!selected) return;
    try {
      await this.putInUse(selected.host);
    } catch (error) {
      log.debug(`proxy switch on use proxy error : ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** False when the entry was deleted while it was being probed: nothing changes then. */
  private async putInUse(address: string): Promise<boolean> {
    const result = await this.ports.probe(address);
    const { store } = this.ports;
    if (!store.proxies.some((entry) => entry.host === address)) return false;
    store.updateProxy(result);
    if (!result.available) throw new Error(PROXY_UNAVAILABLE);
    store.setUsingProxy(result);
    this.ports.manualHost.setProxyHost(result.host);
    store.setSelectedProxy(result);
    return true;
  }

  /** A tap on an entry: in use when it answers (true); the switch is stored on. */
  async useSpecificHostAsProxy(address: string): Promise<boolean> {
    if (!(await this.putInUse(address))) return false;
    this.storeSwitch(true);
    return true;
  }

  async deleteProxy(result: HostSpeedRecord): Promise<void> {
    const { store } = this.ports;
    if (sameHost(result, store.selectedProxy)) throw new Error(PROXY_IN_USE_NOT_DELETED);
    store.setProxies(store.proxies.filter((entry) => entry !== result));
    return Promise.resolve();
  }

  /** Checks the address's form before any probe; refuses with the rule's message. */
  async handleAddProxyHost(text: string): Promise<void> {
    const { store } = this.ports;
    const checked = checkProxyAddress(
      text,
      store.proxies.map((entry) => entry.host),
    );
    if (!checked.ok) throw new Error(checked.message);
    if (this.adding.has(checked.address)) return;
    this.adding.add(checked.address);
    let result: HostSpeedRecord;
    try {
      result = await this.ports.probe(checked.address);
    } catch (error) {
      log.debug('proxy probe failed', error);
      return;
    } finally {
      this.adding.delete(checked.address);
    }
    store.addProxy(result);
    // What was typed while the probe was out stays.
    if (store.inputtedProxyHost === text) store.setInputtedProxyHost('');
  }
}
