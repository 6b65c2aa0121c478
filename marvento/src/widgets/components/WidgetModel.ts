/**
 * A widget's state outside React: the table calls its operations in a row,
 * each one seeing the one before, and the widget redraws on each change.
 * Once closed, late results change nothing.
 */
export class WidgetModel<S extends object> {
  private readonly listeners = new Set<() => void>();
  protected closed = false;

  constructor(public state: S) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this.state;

  protected set(patch: Partial<S>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** The widget is drawn (again). */
  open(): void {
    this.closed = false;
  }

  /** The widget is gone. */
  close(): void {
    this.closed = true;
  }
}
