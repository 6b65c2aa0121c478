import type { PayActionPrice } from 'marvento';
import { WidgetModel } from 'marvento/widgets';
import { allInAmountOf, type BetOptions, type RaiseOption, type Shortcut } from './operationRules';

export interface ZhajinhuaOperationCallbacks {
  onPressFold?: () => void;
  onPressCall?: () => void;
  onPressAllIn?: () => void;
  onPressChallenge?: () => void;
  onPressRaise?: (raise: RaiseOption, allInAmount: number) => void;
  onPressShortcut?: (amount: number) => void;
  onPressAccurateBet?: (minimum: number, maximum: number, allInAmount: number, step: number) => void;
  onPressDelayOperating?: () => void;
}

/** What the table draws: whether the panel shows, the turn's options and the "+30s" button. */
export interface ZhajinhuaButtonsView {
  shown: boolean;
  options: BetOptions;
  /** Counts the showings, so each one plays the entrance and takes one action. */
  showing: number;
  delayShown: boolean;
}

/** The delay button's own settings: the preference and the price, which the room sets. */
export interface ZhajinhuaPanelState {
  allowDelayOperation: boolean;
  addOperatingTimePrice: PayActionPrice | undefined;
  isDelayButtonDisabled: boolean;
}

export const INITIAL_ZHAJINHUA_PANEL: ZhajinhuaPanelState = Object.freeze({
  allowDelayOperation: false,
  addOperatingTimePrice: undefined,
  isDelayButtonDisabled: false,
});

/** The action panel's presses and the delay button's settings; every press ends in a callback. */
export class ZhajinhuaOperationPanel extends WidgetModel<ZhajinhuaPanelState> {
  /** The showing an action went out for: a second press (a double tap) sends nothing. */
  private actedIn: number | undefined;

  constructor(private readonly callbacks: () => ZhajinhuaOperationCallbacks) {
    super(INITIAL_ZHAJINHUA_PANEL);
  }

  // ---- operations of the room

  init(allow: boolean): void {
    this.allowDelayOperation(allow);
  }

  allowDelayOperation(allow: boolean): void {
    this.set({ allowDelayOperation: allow });
  }

  setAddOperatingTimePrice(price: PayActionPrice | undefined): void {
    this.set({ addOperatingTimePrice: price, isDelayButtonDisabled: false });
  }

  disableAddOperatingTimeButton(): void {
    this.set({ isDelayButtonDisabled: true });
  }

  // ---- the player's presses, on what the table drew

  pressFold(view: ZhajinhuaButtonsView): void {
    if (this.once(view)) this.callbacks().onPressFold?.();
  }

  pressCall(view: ZhajinhuaButtonsView): void {
    if (this.once(view)) this.callbacks().onPressCall?.();
  }

  pressAllIn(view: ZhajinhuaButtonsView): void {
    if (this.once(view)) this.callbacks().onPressAllIn?.();
  }

  pressChallenge(view: ZhajinhuaButtonsView): void {
    if (view.options.challenge && this.once(view)) this.callbacks().onPressChallenge?.();
  }

  pressRaise(view: ZhajinhuaButtonsView): void {
    const { raise } = view.options;
    if (raise && this.once(view)) this.callbacks().onPressRaise?.(raise, allInAmountOf(view.options));
  }

  pressShortcut(view: ZhajinhuaButtonsView, shortcut: Shortcut): void {
    if (shortcut.enabled && this.once(view)) this.callbacks().onPressShortcut?.(shortcut.amount);
  }

  pressAccurateBet(view: ZhajinhuaButtonsView): void {
    const { raise } = view.options;
    if (raise)
      this.callbacks().onPressAccurateBet?.(raise.minimum, raise.maximum, allInAmountOf(view.options), raise.step);
  }

  pressDelay(): void {
    this.callbacks().onPressDelayOperating?.();
  }

  /** True for the first action of a showing. */
  private once(view: ZhajinhuaButtonsView): boolean {
    if (this.actedIn === view.showing) return false;
    this.actedIn = view.showing;
    return true;
  }
}
