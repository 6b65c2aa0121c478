/** The timers a kit model runs on; tests hand in their own or fake the global ones. */
export interface Timers {
  setTimeout(callback: () => void, milliseconds: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, milliseconds: number): unknown;
  clearInterval(handle: unknown): void;
}

// Bound at call time, so fake timers installed after this module loads still apply.
export const systemTimers: Timers = {
  setTimeout: (callback, milliseconds) => globalThis.setTimeout(callback, milliseconds),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, milliseconds) => globalThis.setInterval(callback, milliseconds),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/** One timeout that a new start replaces and a stop cancels. */
export class OneShotTimer {
  private handle: unknown;

  constructor(private readonly timers: Timers = systemTimers) {}

  get pending(): boolean {
    return this.handle !== undefined;
  }

  start(milliseconds: number, callback: () => void): void {
    this.stop();
    this.handle = this.timers.setTimeout(() => {
      this.handle = undefined;
      callback();
    }, milliseconds);
  }

  stop(): void {
    if (this.handle === undefined) return;
    this.timers.clearTimeout(this.handle);
    this.handle = undefined;
  }
}

/** One repeating timer that a new start replaces and a stop cancels. */
export class RepeatingTimer {
  private handle: unknown;

  constructor(private readonly timers: Timers = systemTimers) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  start(milliseconds: number, callback: () => void): void {
    this.stop();
    this.handle = this.timers.setInterval(callback, milliseconds);
  }

  stop(): void {
    if (this.handle === undefined) return;
    this.timers.clearInterval(this.handle);
    this.handle = undefined;
  }
}
