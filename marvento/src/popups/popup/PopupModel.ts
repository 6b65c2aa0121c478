/** Whether a model-driven popup is on screen: open, playing its exit, or gone. */
export type PopupPresence = 'hidden' | 'open' | 'closing';

export interface PopupModelState {
  readonly presence: PopupPresence;
}

/**
 * The observable state of one popup's view model. The model decides when the
 * popup opens and closes; its component plays the animations and reports the
 * end of the exit back through `closed`.
 */
export abstract class PopupModel<S extends PopupModelState> {
  private readonly listeners = new Set<() => void>();

  protected constructor(private current: S) {}

  get state(): S {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this.current;

  protected update(patch: Partial<S>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  get isOpen(): boolean {
    return this.current.presence === 'open';
  }

  /** Plays the exit; `closed` follows when it has ended. */
  hide(): void {
    if (this.current.presence !== 'open') return;
    this.update({ presence: 'closing' } as Partial<S>);
  }

  /** The exit has ended: the popup is gone. */
  closed(): void {
    if (this.current.presence !== 'closing') return;
    this.update({ presence: 'hidden', ...this.afterClosing() } as Partial<S>);
  }

  /** What the state returns to once the popup is gone. */
  protected afterClosing(): Partial<S> {
    return {};
  }
}
