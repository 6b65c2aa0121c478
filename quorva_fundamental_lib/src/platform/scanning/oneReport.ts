/** Passes on the first text only, until armed again. */
export class OneReport {
  private armed = true;

  constructor(private readonly report: (text: string) => void) {}

  get isArmed(): boolean {
    return this.armed;
  }

  offer(text: string | undefined): boolean {
    if (!this.armed || text === undefined) return false;
    this.armed = false;
    this.report(text);
    return true;
  }

  rearm(): void {
    this.armed = true;
  }
}
