/** Calls back at a fixed interval until stopped; starting again replaces the running one. */
export class IntervalTicker {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly intervalMs: number) {}

  start(tick: () => void): void {
    this.stop();
    this.handle = setInterval(tick, this.intervalMs);
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }

  get isRunning(): boolean {
    return this.handle !== undefined;
  }
}
