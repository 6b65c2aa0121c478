// The search for a standby host, run again once another host may stand by.
import { createLogger } from 'quorva_fundamental_lib/log';
import type { Clock, TimerId } from '../../table/clock';
import type { MultiURLsCentrifuge } from './MultiURLsCentrifuge';

const log = createLogger('table-connection');

/** The hosts the table holds at once: the one in use and its standby. */
export const STANDBY_HOSTS = 2;
/** How long a failed search for a standby waits before the next, when no black-listed host is due back sooner. */
export const STANDBY_RETRY_MS = 5000;

/** What the retry reads of the multi-host client. */
export type StandbyClient = Pick<MultiURLsCentrifuge, 'nextForbiddenEnd' | 'occupiedURLs'>;

export class StandbyRetry {
  private pending: TimerId | undefined;

  constructor(private readonly clock: Clock) {}

  /**
   * Runs `find` again once another host of the client may stand by: when its first
   * black-listed host's time is over, or after `STANDBY_RETRY_MS` when none is
   * black-listed. One retry waits at a time; when it is due it does nothing once
   * two hosts are held or the client is no longer `current`.
   */
  schedule(client: StandbyClient, current: () => boolean, find: () => void): void {
    this.cancel();
    const due = client.nextForbiddenEnd();
    const wait = due === undefined ? STANDBY_RETRY_MS : Math.max(0, due - this.clock.now());
    log.debug(`standby searched again in ${wait} ms`);
    this.pending = this.clock.after(wait, () => {
      this.pending = undefined;
      if (!current() || client.occupiedURLs().length >= STANDBY_HOSTS) return;
      find();
    });
  }

  cancel(): void {
    if (this.pending === undefined) return;
    this.clock.cancel(this.pending);
    this.pending = undefined;
  }
}
