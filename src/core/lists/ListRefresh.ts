/** Where a list that reads all of itself at once shows its refresh indicator. */
export interface ListRefreshOptions {
  /** Shown from the start, until the first read of either kind ends. */
  initially?: boolean;
  /** Told each time the indicator's state changes. */
  onChange?: (refreshing: boolean) => void;
}

/** Takes a shown read's answer together with the indicator's state once that read has ended. */
export type ListRefreshWrite<T> = (answer: T, refreshing: boolean) => void;

/**
 * The refresh indicator of a list read whole (a pull, a focus, a sign-in). A
 * shown read holds it until it ends, failed or not; reads that overlap keep it
 * until the last shown one ends. A quiet read never shows it, and ends only the
 * indicator shown from the start. `end` and `showLatest` let go of the reads
 * under way: their ends change nothing after that.
 */
export class ListRefresh {
  private shownReads = 0;
  private initial: boolean;
  /** Bumped each time the reads under way are let go. */
  private round = 0;
  private readonly onChange: (refreshing: boolean) => void;

  constructor({ initially = false, onChange = () => {} }: ListRefreshOptions = {}) {
    this.initial = initially;
    this.onChange = onChange;
  }

  get refreshing(): boolean {
    return this.initial || this.shownReads > 0;
  }

  /**
   * Runs `read` with the indicator shown; what it gives or throws is the caller's. With `write`, an
   * answer is handed over with the indicator's new state, for the list to take both in one step; the
   * indicator's change is then not told apart. A failure is told as without it.
   */
  show<T>(read: () => Promise<T>, write?: ListRefreshWrite<T>): Promise<T> {
    return this.run(read, true, write);
  }

  /** Runs `read` with the indicator shown for it alone: the reads under way no longer hold it. */
  showLatest<T>(read: () => Promise<T>): Promise<T> {
    return this.run(read, true, undefined, true);
  }

  /** Runs `read` without showing the indicator. */
  quiet<T>(read: () => Promise<T>): Promise<T> {
    return this.run(read, false);
  }

  /** Ends the indicator now, whatever reads are under way. */
  end(): void {
    const before = this.refreshing;
    this.letGo();
    this.tell(before);
  }

  private letGo(): void {
    this.round += 1;
    this.shownReads = 0;
    this.initial = false;
  }

  private async run<T>(read: () => Promise<T>, shown: boolean, write?: ListRefreshWrite<T>, alone = false): Promise<T> {
    const before = this.refreshing;
    if (alone) this.letGo();
    const round = this.round;
    if (shown) this.shownReads += 1;
    this.tell(before);
    let answer: T;
    try {
      answer = await read();
    } catch (error) {
      this.tell(this.ended(round, shown));
      throw error;
    }
    const ending = this.ended(round, shown);
    if (write) write(answer, this.refreshing);
    else this.tell(ending);
    return answer;
  }

  /** Counts a read's end unless it was let go; answers the indicator's state before. */
  private ended(round: number, shown: boolean): boolean {
    const before = this.refreshing;
    if (round !== this.round) return before;
    if (shown) this.shownReads -= 1;
    this.initial = false;
    return before;
  }

  private tell(before: boolean): void {
    if (this.refreshing !== before) this.onChange(this.refreshing);
  }
}
