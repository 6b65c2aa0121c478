/**
 * Counts the ends of picture loads, a failure like a success, each picture
 * once; tells whether this end reaches the threshold.
 */
export class PreloadCount {
  private readonly ended = new Set<string>();

  constructor(private readonly threshold: number) {}

  get imageLoadedAmount(): number {
    return this.ended.size;
  }

  /** Records the end of one picture's load; true at the threshold and at every later end. */
  end(picture: string): boolean {
    if (this.ended.has(picture)) return false;
    this.ended.add(picture);
    return this.ended.size >= this.threshold;
  }
}
