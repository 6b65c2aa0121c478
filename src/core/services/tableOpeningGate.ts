import { registerSharedState } from 'quorva_fundamental_lib/shared-state';

/** The longest deferred work waits for a table that is opening. */
export const TABLE_OPENING_DEADLINE_MS = 5_000;

/**
 * Holds the app's deferred start-up work back while a table opens, so it does not share the
 * opening's frames: the game host holds it from the press and lets go once the table is shown
 * (its splash gone) or leaves; at the deadline it lets go by itself. Work asks `whenClear`
 * before it starts.
 */
export class TableOpeningGate {
  private deadline: ReturnType<typeof setTimeout> | undefined;
  private waiting: (() => void)[] = [];

  /** A table is opening: holds the work back until `release`, at most the deadline from now. */
  hold(): void {
    clearTimeout(this.deadline);
    this.deadline = setTimeout(() => this.release(), TABLE_OPENING_DEADLINE_MS);
  }

  /** The table is drawn (or will not open): the work held back starts, in the order it came. */
  release(): void {
    clearTimeout(this.deadline);
    this.deadline = undefined;
    // Each on a task of its own, so one that throws leaves the rest to start.
    for (const work of this.waiting.splice(0)) setTimeout(work, 0);
  }

  /**
   * Runs `work` now while no table opens, else once none does. Answers what drops the work
   * while it waits; nothing when it ran now.
   */
  whenClear(work: () => void): (() => void) | undefined {
    if (this.deadline === undefined) {
      work();
      return undefined;
    }
    let dropped = false;
    this.waiting.push(() => dropped || work());
    return () => {
      dropped = true;
    };
  }

  /** Drops the hold and what waits on it, running nothing. */
  reset(): void {
    this.waiting = [];
    this.release();
  }
}

export const tableOpeningGate = new TableOpeningGate();
registerSharedState(() => tableOpeningGate.reset());
