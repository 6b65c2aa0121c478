import type { PayActionPrice } from 'marvento';
import { WidgetModel } from 'marvento/widgets';
import {
  NO_OPTIONS,
  allInAmountOf,
  optionsOf,
  type BetOptions,
  type RaiseOption,
  type Shortcut,
  type ZhajinhuaValidBetsJson,
} from './operationRules';

export interface ZhajinhuaOperationCallbacks {
  onPressFold?: () => void;
  onPressCall?: () => void;
  onPressAllIn?: () => void;
  onPressChallenge?: () => void;
  onPressRaise?: (raise: RaiseOption, allInAmount: number) => void;
  onPressShortcut?: (amount: number) => void;
  onPressAccurateBet?: (minimum: number, maximum: number, allInAmount: number) => void;
  onPressDelayOperating?: () => void;
}

export interface ZhajinhuaPanelState {
  visible: boolean;
  options: BetOptions;
  showDelayButton: boolean;
  allowDelayOperation: boolean;
  addOperatingTimePrice: PayActionPrice | undefined;
  isDelayButtonDisabled: boolean;
  /** Counts the showings, so each one plays the entrance. */
  shown: number;
}

export const INITIAL_ZHAJINHUA_PANEL: ZhajinhuaPanelState = Object.freeze({
  visible: false,
  options: NO_OPTIONS,
  showDelayButton: false,
  allowDelayOperation: false,
  addOperatingTimePrice: undefined,
  isDelayButtonDisabled: false,
  shown: 0,
});

/** The action panel's state; the table drives it and every press ends in a callback. */
export class ZhajinhuaOperationPanel extends WidgetModel<ZhajinhuaPanelState> {
  /** An action went out for this showing: a second press (a double tap) sends nothing. */
  private acted = false;

  constructor(private readonly callbacks: () => ZhajinhuaOperationCallbacks) {
    super(INITIAL_ZHAJINHUA_PANEL);
  }

  // ---- operations of the table

  init(allow: boolean): void {
    this.allowDelayOperation(allow);
  }

  /**
   * With bets, the turn's options; without, the panel returns with the ones it held.
   * The table passes its main pot too, which the panel has no use for.
   */
  show(bets?: ZhajinhuaValidBetsJson | null, _mainPot?: number): void {
    const shown = this.state.shown + 1;
    this.acted = false;
    if (bets) this.set({ options: optionsOf(bets), visible: true, showDelayButton: true, shown });
    else this.set({ visible: true, shown });
  }

  hide(): void {
    this.set({ visible: false });
  }

  updateBets(bets: ZhajinhuaValidBetsJson | null | undefined): void {
    this.set({ options: optionsOf(bets ?? {}) });
  }

  showDelayButton(): void {
    this.set({ showDelayButton: true });
  }

  hideDelayButton(): void {
    this.set({ showDelayButton: false });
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

  // ---- the player's presses

  pressFold(): void {
    if (this.once()) this.callbacks().onPressFold?.();
  }

  pressCall(): void {
    if (this.once()) this.callbacks().onPressCall?.();
  }

  pressAllIn(): void {
    if (this.once()) this.callbacks().onPressAllIn?.();
  }

  pressChallenge(): void {
    if (this.state.options.challenge && this.once()) this.callbacks().onPressChallenge?.();
  }

  pressRaise(): void {
    const { raise } = this.state.options;
    if (raise && this.once()) this.callbacks().onPressRaise?.(raise, allInAmountOf(this.state.options));
  }

  pressShortcut(shortcut: Shortcut): void {
    if (shortcut.enabled && this.once()) this.callbacks().onPressShortcut?.(shortcut.amount);
  }

  pressAccurateBet(): void {
    const { raise } = this.state.options;
    if (raise) this.callbacks().onPressAccurateBet?.(raise.minimum, raise.maximum, allInAmountOf(this.state.options));
  }

  pressDelay(): void {
    this.callbacks().onPressDelayOperating?.();
  }

  /** True for the first action of a showing. */
  private once(): boolean {
    if (this.acted) return false;
    this.acted = true;
    return true;
  }
}
