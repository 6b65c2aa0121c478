import type { Clock, TimerId } from './Clock';

/**
 * Calls `fn` every `ms` milliseconds on the clock, the first call `ms` from
 * now, until the returned function is called (also from inside `fn`).
 */
export function repeat(clock: Pick<Clock, 'after' | 'cancel'>, ms: number, fn: () => void): () => void {
  let stopped = false;
  let id: TimerId;
  const schedule = () => {
    id = clock.after(ms, () => {
      // Scheduled before the call, so a stop from inside it drops the next one.
      schedule();
      fn();
    });
  };
  schedule();
  return () => {
    if (stopped) return;
    stopped = true;
    clock.cancel(id);
  };
}

/** Calls `fn` once, `ms` from now, unless the returned function is called first. */
export function once(clock: Pick<Clock, 'after' | 'cancel'>, ms: number, fn: () => void): () => void {
  const id = clock.after(ms, fn);
  return () => clock.cancel(id);
}
