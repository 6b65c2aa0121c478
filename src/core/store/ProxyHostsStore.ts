import { makeAutoObservable } from 'mobx';

/** The last measured fastest proxy host; the empty text before the first measurement. */
export class ProxyHostsStore {
  fastestHost = '';

  constructor() {
    makeAutoObservable(this);
  }

  setFastestHost(host: string): void {
    this.fastestHost = host;
  }

  clear(): void {
    this.fastestHost = '';
  }
}
