import { registerSharedState } from 'quorva_fundamental_lib/utils';
let instance: ManualProxyHost | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The user's manual proxy host, which wins over the measured one while it is set. */
export class ManualProxyHost {
  private proxyHost: string | undefined;

  static sharedInstance(): ManualProxyHost {
    instance ??= new ManualProxyHost();
    return instance;
  }

  setProxyHost(address: string): void {
    this.proxyHost = address;
  }

  getProxyHost(): string | undefined {
    return this.proxyHost;
  }

  reset(): void {
    this.proxyHost = undefined;
  }
}
