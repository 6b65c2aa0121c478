import { errorMessage, registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppEventBus } from '../events/AppEventBus';
import { EventName } from '../events/EventName';
import { setApiHostSource } from '../config/Hosts';
import { rootStore } from '../store/RootStore';
import { ManualProxyHost } from './ManualProxyHost';
import { ProxyHostQueryError } from './ProxyHostQueryError';
import { ProxyHostsAPI } from './ProxyHostsAPI';
import { VQHostSpeedModel } from './VQHostSpeedModel';

let instance: FastestProxyHost | undefined;
registerSharedState(() => {
  instance = undefined;
});

function debug(debugItem: string): void {
  AppEventBus.publish(EventName.QUERY_FASTEST_HOST_FOR_LAUNCH_SCREEN_DEBUG, { debugItem });
}

/**
 * The measured fastest proxy host. Every query leaves the current host out,
 * so a query after a failed request moves the client to another host.
 */
export class FastestProxyHost {
  private hosts: string[] = [];
  private fastestHost = '';
  private running: Promise<void> | undefined;

  static sharedInstance(): FastestProxyHost {
    instance ??= new FastestProxyHost();
    return instance;
  }

  get querying(): boolean {
    return this.running !== undefined;
  }

  /**
   * Measures and stores the fastest host. A query asked for while one runs
   * shares that query's outcome, so its caller never goes on without a host.
   */
  queryFastest(): Promise<void> {
    if (this.running) {
      debug('Fastest host is querying, so return');
      return this.running;
    }
    const running = this.runQuery().finally(() => {
      this.running = undefined;
    });
    this.running = running;
    return running;
  }

  private async runQuery(): Promise<void> {
    try {
      const host = await this.queryFastestExcludeHosts([this.fastestHost]);
      this.fastestHost = host;
      debug(`Query fastest host successfully ${host}`);
      rootStore.proxyHostsStore.setFastestHost(host);
    } catch (error) {
      debug(`Failed to get fastest host : :${errorMessage(error)}`);
      throw error;
    }
  }

  async queryFastestExcludeHosts(excluded: readonly string[]): Promise<string> {
    const model = await this.buildSpeedModel(excluded);
    debug('Start query fastest host');
    const fastest = await model.getFastest();
    if (!fastest) throw new ProxyHostQueryError('There is not any fastest host.');
    return fastest.host;
  }

  queryFastestExcludeSpecificHost(excluded = ''): Promise<string> {
    return this.queryFastestExcludeHosts([excluded]);
  }

  /** At most two hosts, fastest first. */
  async queryTwoFastestExcludeHosts(excluded: readonly string[]): Promise<string[]> {
    const model = await this.buildSpeedModel(excluded);
    const sorted = await model.sortByAccessSpeed();
    return sorted.slice(0, 2).map((record) => record.host);
  }

  /** The manual proxy host while one is set, else the measured one. */
  getFastest(): string {
    return ManualProxyHost.sharedInstance().getProxyHost() || this.fastestHost;
  }

  hasFastest(): boolean {
    return this.fastestHost !== '';
  }

  listHosts(): string[] {
    return [...this.hosts];
  }

  private async buildSpeedModel(excluded: readonly string[]): Promise<VQHostSpeedModel> {
    debug('Start fetch proxy hosts metadata');
    const hosts = await new ProxyHostsAPI().listAll();
    this.hosts = [...hosts];
    debug(`Successfully fetch proxy hosts metadata \n\n ${JSON.stringify(hosts)} \n\n`);
    const remaining = hosts.filter((host) => !excluded.includes(host));
    if (remaining.length === 0) {
      debug('Oops available proxy hosts is empty');
      throw new ProxyHostQueryError('can not get any proxy hosts from server.');
    }
    return new VQHostSpeedModel(remaining);
  }
}

setApiHostSource(() => FastestProxyHost.sharedInstance().getFastest());
