import { makeAutoObservable } from 'mobx';

export interface ManualProxy {
  host: string;
}

/** The user's manual proxy list, the proxy last put in use, the proxy in use now (none when off) and the field. */
export class ManualConfigProxyStore<T extends ManualProxy = ManualProxy> {
  proxies: T[] = [];
  selectedProxy: T | undefined = undefined;
  usingProxy: T | undefined = undefined;
  inputtedProxyHost = '';

  constructor() {
    makeAutoObservable(this);
  }

  setProxies(proxies: readonly T[]): void {
    this.proxies = [...proxies];
  }

  addProxy(proxy: T): void {
    this.proxies = [...this.proxies, proxy];
  }

  /** The entry of the same host takes the new result. */
  updateProxy(proxy: T): void {
    this.proxies = this.proxies.map((entry) => (entry.host === proxy.host ? proxy : entry));
  }

  setSelectedProxy(proxy: T | undefined): void {
    this.selectedProxy = proxy;
  }

  setUsingProxy(proxy: T | undefined): void {
    this.usingProxy = proxy;
  }

  resetUsingProxy(): void {
    this.usingProxy = undefined;
  }

  setInputtedProxyHost(text: string): void {
    this.inputtedProxyHost = text;
  }

  clear(): void {
    this.proxies = [];
    this.selectedProxy = undefined;
    this.usingProxy = undefined;
    this.inputtedProxyHost = '';
  }
}
