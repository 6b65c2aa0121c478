import { asEnvelope, isSuccessStatus } from 'quorva_fundamental_lib/request';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { sendHttpRequest } from './sendHttpRequest';

/** One measured host. */
export interface HostSpeedRecord {
  host: string;
  available: boolean;
  /** Milliseconds from sending the probe to its answer or failure. */
  delay: number;
  /** Why the host is not available; empty when it is. */
  message: string;
}

export const HOST_STATUS_PATH = '/node/v1/status';
export const HOST_PROBE_TIMEOUT = 3000;

export interface SpeedModelOptions {
  /** Time-out of each probe, in ms. */
  timeout?: number;
  now?: () => number;
}

/**
 * Measures hosts by their status probe. All probes of one question run side by
 * side, so a question costs about the slowest probe it must wait for, never
 * the sum of them.
 */
export class VQHostSpeedModel {
  private readonly hosts: readonly string[];
  private readonly timeout: number;
  private readonly now: () => number;

  constructor(hosts: readonly string[] = [], options: SpeedModelOptions = {}) {
    this.hosts = [...hosts];
    this.timeout = options.timeout ?? HOST_PROBE_TIMEOUT;
    this.now = options.now ?? Date.now;
  }

  /** The first host to answer as available; nothing when none does. */
  getFastest(): Promise<HostSpeedRecord | undefined> {
    return new Promise((resolve) => {
      let pending = this.hosts.length;
      if (pending === 0) resolve(undefined);
      for (const host of this.hosts) {
        void this.probe(host).then((record) => {
          pending -= 1;
          if (record.available) resolve(record);
          else if (pending === 0) resolve(undefined);
        });
      }
    });
  }

  /** The available hosts, fastest first; a host that failed its probe has no speed to rank. */
  async sortByAccessSpeed(): Promise<HostSpeedRecord[]> {
    const records = await Promise.all(this.hosts.map((host) => this.probe(host)));
    return records.filter((record) => record.available).sort((a, b) => a.delay - b.delay);
  }

  testSpecificHost(address: string): Promise<HostSpeedRecord> {
    return this.probe(address);
  }

  /** Never fails: a failed probe is a record of a host that is not available. */
  private async probe(host: string): Promise<HostSpeedRecord> {
    const started = this.now();
    try {
      const reply = await sendHttpRequest({
        url: `${host}${HOST_STATUS_PATH}`,
        method: 'GET',
        headers: { Accept: 'application/json' },
        timeout: this.timeout,
      });
      const delay = this.now() - started;
      const load = asEnvelope(reply.data).server_load;
      // The request layer hands a 3xx, or a 4xx other than 401 and 404, back as a reply: no status answer.
      if (!isSuccessStatus(reply.status)) return { host, available: false, delay, message: `status ${reply.status}` };
      if (load !== 'normal') return { host, available: false, delay, message: `server_load ${String(load)}` };
      return { host, available: true, delay, message: '' };
    } catch (error) {
      return { host, available: false, delay: this.now() - started, message: errorMessage(error) };
    }
  }
}
