import { appClock } from './appClock';
import type { Clock } from './Clock';
import { repeat } from './repeat';

/** Calls back every `intervalMs` on a clock until stopped; starting again replaces the running calls. */
export class Ticker {
  private stopRunning: (() => void) | undefined;

  constructor(
    private readonly intervalMs: number,
    private readonly clock: Pick<Clock, 'after' | 'cancel'> = appClock,
  ) {}

  start(tick: () => void): void {
    this.stop();
    this.stopRunning = repeat(this.clock, this.intervalMs, tick);
  }

  stop(): void {
    this.stopRunning?.();
    this.stopRunning = undefined;
  }

  get isRunning(): boolean {
    return this.stopRunning !== undefined;
  }
}
