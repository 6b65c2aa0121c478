import { PopupModel, type PopupModelState } from './PopupModel';
import { StepAside, type OperationButtonEvents } from './StepAside';
import { operationButtonEvents } from './operationButtonEvents';

export interface SteppingPopupState extends PopupModelState {
  /** Off the screen while the user's action buttons show. */
  steppedAside: boolean;
}

/**
 * A popup model that yields to the user's action buttons while it is open.
 * Each opening has its own test of whether an answer still belongs to it:
 * a later opening or a hide makes the earlier answers stale.
 */
export abstract class SteppingPopupModel<S extends SteppingPopupState> extends PopupModel<S> {
  private opening = 0;
  private readonly stepAside: StepAside;

  protected constructor(initial: S, events: OperationButtonEvents = operationButtonEvents) {
    super(initial);
    this.stepAside = new StepAside(events);
  }

  /** Opens, or re-targets an open popup, and gives the test of this opening's answers. */
  protected open(patch: Partial<S>): () => boolean {
    this.stepAside.attach(
      () => this.update({ steppedAside: true } as Partial<S>),
      () => this.update({ steppedAside: false } as Partial<S>),
    );
    const opening = ++this.opening;
    this.update({ presence: 'open', steppedAside: false, ...patch } as Partial<S>);
    return () => opening === this.opening;
  }

  /** Removes only this popup's own handlers of the two events. */
  override hide(): void {
    this.stepAside.detach();
    this.opening++;
    super.hide();
  }

  protected override afterClosing(): Partial<S> {
    return { steppedAside: false } as Partial<S>;
  }
}
