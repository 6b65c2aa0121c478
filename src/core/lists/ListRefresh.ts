/** Where a list that reads all of itself at once shows its refresh indicator. */
export interface ListRefreshOptions {
  /** Shown from the start, until the first read of either kind ends. */
  initially?: boolean;
  /** Told each time the indicator's state changes. */
  onChange?: (refreshing: boolean) => void;
}

/**
 * The refresh indicator of a list read whole (a pull, a focus, a sign-in). A
 * shown read holds it until it ends, failed or not; reads that overlap keep it
 * until the last shown one ends. A quiet read never shows it, and ends only the
 * indicator shown from the start.
 */
export class ListRefresh {
  private shownReads = 0;
  private initial: boolean;
  private readonly onChange: (refreshing: boolean) => void;

  constructor({ initially = false, onChange = () => {} }: ListRefreshOptions = {}) {
    this.initial = initially;
    this.onChange = onChange;
  }

  get refreshing(): boolean {
    return this.initial || this.shownReads > 0;
  }

  /** Runs `read` with the indicator shown; what it gives or throws is the caller's. */
  show<T>(read: () => Promise<T>): Promise<T> {
    return this.run(read, true);
  }

  /** Runs `read` without showing the indicator. */
  quiet<T>(read: () => Promise<T>): Promise<T> {
    return this.run(read, false);
  }

  private async run<T>(read: () => Promise<T>, shown: boolean): Promise<T> {
    const before = this.refreshing;
    if (shown) this.shownReads += 1;
    this.tell(before);
    try {
      return await read();
    } finally {
      const ending = this.refreshing;
      if (shown) this.shownReads -= 1;
      this.initial = false;
      this.tell(ending);
    }
  }

  private tell(before: boolean): void {
    if (this.refreshing !== before) this.onChange(this.refreshing);
  }
}
