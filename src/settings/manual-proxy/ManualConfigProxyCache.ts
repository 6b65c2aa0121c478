import { AppStorage } from '@app/core/storage/AppStorage';
import type { HostSpeedRecord } from '@app/core/network/VQHostSpeedModel';

export const PROXY_SWITCH_KEY = 'manual.config.proxy.switch.cache.key';
export const PROXIES_KEY = 'manual.config.proxies.cache.key';

/** The manual proxy switch and list on the phone. */
export class ManualConfigProxyCache {
  static createSwitchProxyCacheKey(): string {
    return PROXY_SWITCH_KEY;
  }

  static createProxiesCacheKey(): string {
    return PROXIES_KEY;
  }

  static setProxySwitch(on: boolean): Promise<void> {
    return AppStorage.saveBool(PROXY_SWITCH_KEY, on);
  }

  static readProxySwitch(): Promise<boolean> {
    return AppStorage.getBool(PROXY_SWITCH_KEY);
  }

  static saveProxies(proxies: readonly HostSpeedRecord[]): Promise<void> {
    return AppStorage.saveItem(PROXIES_KEY, JSON.stringify(proxies));
  }

  static async readProxies(): Promise<HostSpeedRecord[]> {
    const text = await AppStorage.getItem(PROXIES_KEY);
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? (list as HostSpeedRecord[]) : [];
    } catch {
      return [];
    }
  }
}
