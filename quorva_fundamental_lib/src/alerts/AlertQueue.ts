export interface AlertQueueConfig<R> {
  /** Time from a request to the first attempt to show it. */
  delayMs: number;
  /** Puts a record on screen. */
  present: (record: R) => void;
  /** Whether a record can be shown now; a record that cannot stays queued. */
  canPresent?: () => boolean;
}

/**
 * Alerts shown one at a time: a record asked for while another is on screen
 * waits, and the records appear in the order they were asked for.
 */
export class AlertQueue<R> {
  queue: R[] = [];
  isShowing = false;

  constructor(private readonly config: AlertQueueConfig<R>) {}

  /** Queues the record and tries to show it after the configured delay. */
  enqueue(record: R): void {
    this.queue.push(record);
    setTimeout(() => this.showRemaining(), this.config.delayMs);
  }

  /** Shows the first queued record unless one is on screen or there is nowhere to show it. */
  showRemaining(): void {
    const next = this.queue[0];
    if (next === undefined || this.isShowing) return;
    if (this.config.canPresent && !this.config.canPresent()) return;
    this.isShowing = true;
    this.queue.shift();
    this.config.present(next);
  }

  /**
   * The end of one shown record: clears the mark, runs the caller's action and
   * shows the next. It acts once, however many ways the record is closed.
   */
  closer(): (action?: () => void) => void {
    let closed = false;
    return (action) => {
      if (closed) return;
      closed = true;
      this.isShowing = false;
      try {
        action?.();
      } finally {
        // A failing action must not leave the rest of the queue stuck.
        this.showRemaining();
      }
    };
  }

  /** Forgets every queued record and the showing mark. */
  clear(): void {
    this.queue = [];
    this.isShowing = false;
  }
}
