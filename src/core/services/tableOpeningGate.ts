import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/shared-state';

const log = createLogger('table-opening-gate');

/** The longest deferred work waits for a table that is opening. */
export const TABLE_OPENING_DEADLINE_MS = 5_000;

/**
 * Holds the app's deferred start-up work back while a table opens, so it does not share the
 * opening's frames: the game host holds it from the press and lets go at the table's first
 * draw; at the deadline it lets go by itself. Work asks `whenClear` before it starts.
 */
export class TableOpeningGate {
  private deadline: ReturnType<typeof setTimeout> | undefined;
  private readonly waiting = new Set<() => void>();

  get isOpening(): boolean {
    return this.deadline !== undefined;
  }

  /** A table is opening: holds the work back until `release`, at most the deadline from now. */
  hold(): void {
    if (this.deadline !== undefined) clearTimeout(this.deadline);
    this.deadline = setTimeout(() => {
      log.debug(`no table drawn within ${TABLE_OPENING_DEADLINE_MS} ms: deferred work goes on`);
      this.release();
    }, TABLE_OPENING_DEADLINE_MS);
  }

  /** The table is drawn (or will not open): the work held back starts, in the order it came. */
  release(): void {
    if (this.deadline === undefined) return;
    clearTimeout(this.deadline);
    this.deadline = undefined;
    const works = [...this.waiting];
    this.waiting.clear();
    for (const work of works) {
      try {
        work();
      } catch (error) {
        log.warn('deferred work failed to start', error);
      }
    }
  }

  /** Runs `work` now, or once no table is opening; answers what drops it if it has not run. */
  whenClear(work: () => void): () => void {
    if (this.deadline === undefined) {
      work();
      return () => undefined;
    }
    const entry = () => work();
    this.waiting.add(entry);
    return () => {
      this.waiting.delete(entry);
    };
  }

  /** Drops the hold and what waits on it, running nothing. */
  reset(): void {
    if (this.deadline !== undefined) clearTimeout(this.deadline);
    this.deadline = undefined;
    this.waiting.clear();
  }
}

export const tableOpeningGate = new TableOpeningGate();
registerSharedState(() => tableOpeningGate.reset());
