/** How far the list must be pulled, in points, before letting go refreshes it. */
export const PULL_THRESHOLD = 64;
/** The pull shown is this share of the finger's travel, so the list feels held back. */
const RESISTANCE = 0.5;
const MAX_PULL = 120;

/**
 * One pull at a list's top: it starts only when the list is scrolled to its
 * top, follows the finger down and, let go past the threshold, asks for a
 * refresh.
 */
export class PullGesture {
  private startY: number | undefined;
  private pulled = 0;

  get distance(): number {
    return this.pulled;
  }

  get isPulling(): boolean {
    return this.startY !== undefined;
  }

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
    this.pulled = 0;
  }

  /** Answers the pull to show. */
  move(y: number, atTop: boolean): number {
    if (this.startY === undefined) return 0;
    // The list scrolled away from its top: this is a scroll, not a pull.
    if (!atTop && this.pulled === 0) {
      this.startY = undefined;
      return 0;
    }
    this.pulled = Math.min(MAX_PULL, Math.max(0, (y - this.startY) * RESISTANCE));
    return this.pulled;
  }

  /** Answers whether the pull went far enough to refresh. */
  end(): boolean {
    const refresh = this.startY !== undefined && this.pulled >= PULL_THRESHOLD;
    this.startY = undefined;
    this.pulled = 0;
    return refresh;
  }
}
