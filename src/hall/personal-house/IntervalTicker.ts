import { appClock, repeat, type Clock } from 'marvento/clock';

/** Calls back at a fixed interval until stopped; starting again replaces the running one. */
export class IntervalTicker {
  private stopRunning: (() => void) | undefined;

  constructor(
    private readonly intervalMs: number,
    private readonly clock: Clock = appClock,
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
