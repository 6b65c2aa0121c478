/** A handle of a scheduled call; only meaningful to the clock that gave it. */
export type TimerId = number;

/**
 * The time source of a table: every wait of a table runs on one, so tests can
 * drive the waits with a manual clock instead of the real one.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Calls `fn` once, `ms` milliseconds from now. */
  after(ms: number, fn: () => void): TimerId;
  /** Drops a scheduled call; unknown or already run ids are ignored. */
  cancel(id: TimerId): void;
}

/** The clock of the running app: the platform's timers and wall time. */
export class RealClock implements Clock {
  private readonly handles = new Map<TimerId, ReturnType<typeof setTimeout>>();
  private nextId = 1;

  now(): number {
    return Date.now();
  }

  after(ms: number, fn: () => void): TimerId {
    const id = this.nextId++;
    const handle = setTimeout(
      () => {
        this.handles.delete(id);
        fn();
      },
      Math.max(0, ms),
    );
    this.handles.set(id, handle);
    return id;
  }

  cancel(id: TimerId): void {
    const handle = this.handles.get(id);
    if (handle === undefined) return;
    clearTimeout(handle);
    this.handles.delete(id);
  }
}

interface ManualTimer {
  id: TimerId;
  due: number;
  fn: () => void;
}

/**
 * A clock that only moves when told to. Calls due at the same instant run in
 * the order they were scheduled; a call scheduled while the clock advances
 * runs within the same advance when it falls due before its end.
 */
export class ManualClock implements Clock {
  private current: number;
  private nextId = 1;
  private timers: ManualTimer[] = [];

  constructor(start = 0) {
    this.current = start;
  }

  now(): number {
    return this.current;
  }

  after(ms: number, fn: () => void): TimerId {
    const id = this.nextId++;
    this.timers.push({ id, due: this.current + Math.max(0, ms), fn });
    return id;
  }

  cancel(id: TimerId): void {
    this.timers = this.timers.filter((timer) => timer.id !== id);
  }

  /** Moves the time forward by `ms`, running every call that falls due on the way. */
  advance(ms: number): void {
    const end = this.current + Math.max(0, ms);
    for (;;) {
      const next = this.earliest();
      if (next === undefined || next.due > end) break;
      this.timers = this.timers.filter((timer) => timer !== next);
      this.current = next.due;
      next.fn();
    }
    this.current = end;
  }

  /** Runs every pending call, including those they schedule, up to `limit` calls. */
  runAll(limit = 100_000): void {
    for (let count = 0; count < limit; count++) {
      const next = this.earliest();
      if (next === undefined) return;
      this.advance(next.due - this.current);
    }
    throw new Error(`ManualClock.runAll: more than ${limit} calls`);
  }

  /** The number of scheduled calls not yet run. */
  pendingCount(): number {
    return this.timers.length;
  }

  private earliest(): ManualTimer | undefined {
    let best: ManualTimer | undefined;
    for (const timer of this.timers) {
      if (best === undefined || timer.due < best.due || (timer.due === best.due && timer.id < best.id)) best = timer;
    }
    return best;
  }
}
