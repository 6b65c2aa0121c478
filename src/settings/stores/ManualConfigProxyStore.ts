import { makeAutoObservable } from 'mobx';

export interface ManualProxy {
  host: string;
}

/** The user's manual proxy list and the proxy in use (undefined when none). */
export class ManualConfigProxyStore<T extends ManualProxy = ManualProxy> {
  proxies: T[] = [];
  usingProxy: T | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setProxies(proxies: readonly T[]): void {
    this.proxies = [...proxies];
  }

  setUsingProxy(proxy: T | undefined): void {
    this.usingProxy = proxy;
  }

  clear(): void {
    this.proxies = [];
    this.usingProxy = undefined;
  }
}
