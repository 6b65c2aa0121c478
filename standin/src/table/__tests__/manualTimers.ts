import type { Clock } from '../tableEvents';

/** Timers a test runs by hand, earliest first, on a clock of its own. */
export class ManualTimers implements Clock {
  private pending: { at: number; order: number; run: () => void }[] = [];
  private time = 0;
  private count = 0;

  set(ms: number, run: () => void): unknown {
    const entry = { at: this.time + ms, order: (this.count += 1), run };
    this.pending.push(entry);
    return entry;
  }

  /** While set, a cleared wait still runs at its time, as on a clock that missed the clear. */
  keepCleared = false;

  clear(handle: unknown): void {
    if (this.keepCleared) return;
    this.pending = this.pending.filter((entry) => entry !== handle);
  }

  now(): number {
    return this.time;
  }

  get size(): number {
    return this.pending.length;
  }

  /** Runs the earliest wait; false when none is left. */
  runNext(): boolean {
    this.pending.sort((a, b) => a.at - b.at || a.order - b.order);
    const next = this.pending.shift();
    if (!next) return false;
    this.time = next.at;
    next.run();
    return true;
  }

  /** Runs waits until `done` holds (or none is left); fails after `limit` of them. */
  runUntil(done: () => boolean, limit = 500): void {
    for (let ran = 0; !done(); ran += 1) {
      if (ran >= limit) throw new Error('the waits never end');
      if (!this.runNext()) return;
    }
  }
}
