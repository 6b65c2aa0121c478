import { ManualClock, type TimerId } from '../table/clock';

/** Lets the promise chains started so far run out: one turn of the real timers. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const CALL_LIMIT = 10_000;

/**
 * A manual clock for code that awaits between its waits. `elapse` runs the
 * calls that fall due one instant at a time and lets the promises each one
 * starts settle before the next instant, as the app's timers would; `advance`
 * stays the plain manual step. Needs the real timers (it settles on them).
 */
export class SettlingClock extends ManualClock {
  private readonly dues = new Map<TimerId, number>();

  override after(ms: number, fn: () => void): TimerId {
    const id = super.after(ms, () => {
      this.dues.delete(id);
      fn();
    });
    this.dues.set(id, this.now() + Math.max(0, ms));
    return id;
  }

  override cancel(id: TimerId): void {
    this.dues.delete(id);
    super.cancel(id);
  }

  /** Moves the time forward by `ms`, settling the promises before, between and after the calls due. */
  async elapse(ms: number): Promise<void> {
    const end = this.now() + Math.max(0, ms);
    await settle();
    for (let count = 0; ; count++) {
      if (count > CALL_LIMIT) throw new Error(`SettlingClock.elapse: more than ${CALL_LIMIT} instants`);
      const next = Math.min(...this.dues.values());
      if (!(next <= end)) break;
      this.advance(next - this.now());
      await settle();
    }
    this.advance(end - this.now());
    await settle();
  }
}
