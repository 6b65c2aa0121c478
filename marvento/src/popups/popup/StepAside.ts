/** The two operation-button events a popup follows while it is open. */
export interface OperationButtonEvents {
  /** Returns what removes this one subscription. */
  onShowed(handler: () => void): () => void;
  onHided(handler: () => void): () => void;
}

/**
 * Steps an open popup aside while the user's action buttons show, and back when they go.
 * Holds at most one subscription per event, and `detach` removes only its own.
 */
export class StepAside {
  private removers: (() => void)[] = [];

  constructor(private readonly events: OperationButtonEvents) {}

  get attached(): boolean {
    return this.removers.length > 0;
  }

  attach(stepAside: () => void, comeBack: () => void): void {
    if (this.attached) return;
    this.removers = [this.events.onShowed(stepAside), this.events.onHided(comeBack)];
  }

  detach(): void {
    for (const remove of this.removers) remove();
    this.removers = [];
  }
}
