/**
 * Puts the four timer calls behind an interface whose handles callers just pass back, with an
 * implementation over the global timers; the casts bridge the differing handle types of the
 * platforms.
 */
export type TimerHandle = object | number;

/** The timers of one road. */
export interface MatchClock {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export const systemClock: MatchClock = {
  setTimeout: (run, ms) => setTimeout(run, ms) as TimerHandle,
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms) as TimerHandle,
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};
