import { appClock } from '../clock/appClock';
import type { Clock, TimerId } from '../clock/Clock';
import { repeat } from '../clock/repeat';

/** The calls of the kit's clock a timer needs; tests hand in a manual clock or fake the global timers. */
export type TimerClock = Pick<Clock, 'after' | 'cancel'>;

/** One timeout that a new start replaces and a stop cancels. */
export class OneShotTimer {
  private id: TimerId | undefined;

  constructor(private readonly clock: TimerClock = appClock) {}

  get pending(): boolean {
    return this.id !== undefined;
  }

  start(milliseconds: number, callback: () => void): void {
    this.stop();
    this.id = this.clock.after(milliseconds, () => {
      this.id = undefined;
      callback();
    });
  }

  stop(): void {
    if (this.id === undefined) return;
    this.clock.cancel(this.id);
    this.id = undefined;
  }
}

/** One repeating timer that a new start replaces and a stop cancels. */
export class RepeatingTimer {
  private stopRunning: (() => void) | undefined;

  constructor(private readonly clock: TimerClock = appClock) {}

  get running(): boolean {
    return this.stopRunning !== undefined;
  }

  start(milliseconds: number, callback: () => void): void {
    this.stop();
    this.stopRunning = repeat(this.clock, milliseconds, callback);
  }

  stop(): void {
    this.stopRunning?.();
    this.stopRunning = undefined;
  }
}
