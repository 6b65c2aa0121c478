// The pause before the table connects anew after every host was lost.
import { createLogger } from 'quorva_fundamental_lib/log';
import type { Clock, TimerId } from '../../table/clock';

const log = createLogger('table-connection');

/** The pause after the first connect whose hosts were all lost before any came up. */
export const RECONNECT_FIRST_PAUSE_MS = 1000;
/** The longest pause: each further refused connect doubles it up to this. */
export const RECONNECT_LONGEST_PAUSE_MS = 8000;

/**
 * A loss after a connection came up reconnects at once; a connect that never came
 * up waits `RECONNECT_FIRST_PAUSE_MS` before the next, each further one twice as
 * long, up to `RECONNECT_LONGEST_PAUSE_MS`. A connection that comes up starts it over.
 */
export class ReconnectPacing {
  private refusals = 0;
  private pending: TimerId | undefined;

  constructor(private readonly clock: Pick<Clock, 'after' | 'cancel'>) {}

  connected(): void {
    this.refusals = 0;
  }

  /** Every host of a connect was lost before one came up. */
  refused(): void {
    this.refusals += 1;
  }

  pauseMs(): number {
    if (this.refusals === 0) return 0;
    return Math.min(RECONNECT_FIRST_PAUSE_MS * 2 ** (this.refusals - 1), RECONNECT_LONGEST_PAUSE_MS);
  }

  /** Runs `reconnect` once the pause is over, at once when there is none; one waits at a time. */
  schedule(reconnect: () => void): void {
    this.cancel();
    const pause = this.pauseMs();
    if (pause === 0) {
      reconnect();
      return;
    }
    log.debug(`reconnecting in ${pause} ms`);
    this.pending = this.clock.after(pause, () => {
      this.pending = undefined;
      reconnect();
    });
  }

  cancel(): void {
    if (this.pending === undefined) return;
    this.clock.cancel(this.pending);
    this.pending = undefined;
  }
}
