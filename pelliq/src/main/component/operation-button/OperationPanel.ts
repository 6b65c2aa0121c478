/*
 * Keeps the state behind the player's betting buttons and turns presses into callbacks. A turn
 * enters through show, where turnDecision picks between drawing fresh buttons with restore,
 * bringing the last layout back, and letting an auto toggle answer after a delay. Fold, check,
 * call and all-in, pressed or automatic, meet in act, which lets one action through per showing.
 * Delayed work is registered through later so that close can cancel it, while the cool-down of the
 * delay button runs on a timer of its own.
 */
import type { PayActionPrice } from 'marvento';
import { WidgetModel } from 'marvento/widgets';
import {
  AUTO_ACTION_DELAY_MS,
  EMPTY_LAYOUT,
  HIDE_ANNOUNCE_DELAY_MS,
  LAST_CLICK_TIME_KEY,
  TOGGLES_OFF,
  callPress,
  cooldownAt,
  layoutOf,
  pressToggle,
  shortcutPress,
  storedClickTime,
  turnDecision,
  type ActionLayout,
  type AutoToggle,
  type AutoToggles,
  type Shortcut,
  type ValidBetsJson,
} from './operationRules';

/**
 * A missing callback drops the press silently, yet the press has already used up the showing's
 * single action by then.
 */
export interface OperationCallbacks {
  onPressFold?: () => void;
  onPressCheck?: () => void;
  onPressCall?: () => void;
  onPressAllIn?: () => void;
  onPressRaise?: (minimum: number, maximum: number) => void;
  onPressAccurateBet?: (minimum: number, maximum: number) => void;
  onPressShortcut?: (amount: number) => void;
  onPressDelayOperating?: () => void;
}

/** What the panel needs around it; the widget passes the kit's. */
export interface OperationPanelDeps {
  /**
   * A function, not an object, so each press reaches the callbacks that are current at that
   * moment.
   */
  callbacks: () => OperationCallbacks;
  announce: (event: 'showed' | 'hided') => void;
  readClickTime: () => Promise<string | undefined>;
  saveClickTime: (text: string) => Promise<void>;
  /** The cool-down alert. */
  alertCooldown: () => void;
  log: (line: string) => void;
  now?: () => number;
}

export interface PanelState {
  visible: boolean;
  isShowAutoButton: boolean;
  layout: ActionLayout;
  showDelayButton: boolean;
  allowDelayOperation: boolean;
  isDelayButtonDisabled: boolean;
  addOperatingTimePrice: PayActionPrice | undefined;
  toggles: AutoToggles;
  /**
   * The amount shown on the auto-call toggle; 0 when there is none or it is not a finite number.
   */
  autoCallAmount: number;
  /**
   * Milliseconds since the epoch; 0 until a press is made or a stored one is read.
   */
  lastClickTime: number;
  isCooldown: boolean;
  /** Counts the showings, so each one plays the entrance. */
  shown: number;
}

export const INITIAL_PANEL: PanelState = Object.freeze({
  visible: false,
  isShowAutoButton: false,
  layout: EMPTY_LAYOUT,
  showDelayButton: false,
  allowDelayOperation: false,
  isDelayButtonDisabled: false,
  addOperatingTimePrice: undefined,
  toggles: TOGGLES_OFF,
  autoCallAmount: 0,
  lastClickTime: 0,
  isCooldown: false,
  shown: 0,
});

export { LAST_CLICK_TIME_KEY };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The operation panel's state and timers; the table drives it through the
 * operations below and every press ends in one of the callbacks.
 */
export class OperationPanel extends WidgetModel<PanelState> {
  /**
   * Pending one-shot timers. Each removes itself when it fires, so the set holds just what close
   * still has to cancel.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private cooldownTimer: ReturnType<typeof setTimeout> | undefined;
  private isHallGame = false;
  /** An action went out for this showing: a second press (a double tap) sends nothing. */
  private acted = false;

  constructor(private readonly deps: OperationPanelDeps) {
    super(INITIAL_PANEL);
  }

  private later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  // ---- operations of the table

  show(bets: ValidBetsJson | null | undefined, mainPot: number, bigBlind: number): void {
    // Must come before the decision: a delayed automatic action goes through the same
    // once-per-showing gate as a press and would be refused otherwise.
    this.acted = false;
    const decision = turnDecision(this.state.toggles, bets);
    if (decision.kind === 'showLast') {
      // The layout is left as the last restore set it; raising shown also makes a pending "hided"
      // stale.
      this.set({ toggles: TOGGLES_OFF, visible: true, isShowAutoButton: false, shown: this.state.shown + 1 });
    } else if (decision.kind === 'restore') {
      this.restore(bets, mainPot, bigBlind);
    } else {
      // Decided now: a toggle pressed while waiting does not stop the action.
      this.later(AUTO_ACTION_DELAY_MS, () => {
        if (decision.action === 'restore') this.restore(bets, mainPot, bigBlind);
        else this.act(decision.action);
        // Runs after the action. Fold and Check are spent by one turn, while Any Call stays on for
        // the following turns.
        if (decision.togglesOff) this.set({ toggles: TOGGLES_OFF, isShowAutoButton: false });
      });
    }
  }

  /**
   * Also callable directly by the table, so it opens the once-per-showing gate itself. Null bets
   * give the layout of an empty offer.
   */
  restore(bets: ValidBetsJson | null | undefined, mainPot: number, bigBlind: number): void {
    this.acted = false;
    this.deps.announce('showed');
    this.set({
      isShowAutoButton: false,
      showDelayButton: true,
      layout: layoutOf(bets ?? {}, mainPot, bigBlind),
      visible: true,
      toggles: TOGGLES_OFF,
      shown: this.state.shown + 1,
    });
  }

  hide(callback?: () => void): void {
    // With Any Call on the toggles must stay on screen between turns, so nothing is hidden or
    // announced and the callback runs synchronously.
    if (this.state.toggles.isAutoCall) {
      callback?.();
      return;
    }
    this.set({ visible: false, isShowAutoButton: false });
    // Example: hide runs at shown 3 and a new turn makes it 4 before the timer fires; 3 no longer
    // matches, so "hided" is skipped, but the callback still runs.
    const showing = this.state.shown;
    this.later(HIDE_ANNOUNCE_DELAY_MS, () => {
      // Shown again meanwhile: a late "hided" would bring a popup back over the buttons.
      if (this.state.shown === showing) this.deps.announce('hided');
      callback?.();
    });
  }

  showAutoButton(): void {
    this.set({ visible: true, isShowAutoButton: true });
  }

  updateAutoCall(call?: { amount?: unknown } | null): void {
    // An amount of "60" becomes 60; a missing call or amount gives NaN here and ends as 0.
    const amount = Number(call?.amount);
    this.set({ autoCallAmount: call && Number.isFinite(amount) ? amount : 0 });
  }

  reset(): void {
    this.set({ isShowAutoButton: false, toggles: TOGGLES_OFF });
  }

  allowDelayOperation(allow: boolean): void {
    this.set({ allowDelayOperation: allow });
  }

  showDelayButton(): void {
    this.set({ showDelayButton: true });
  }

  hideDelayButton(): void {
    this.set({ showDelayButton: false });
  }

  enableDelayButton(): void {
    this.set({ isDelayButtonDisabled: false });
  }

  disableDelayButton(): void {
    this.set({ isDelayButtonDisabled: true });
  }

  setAddOperatingTimePrice(price: PayActionPrice | undefined): void {
    this.set({ addOperatingTimePrice: price });
  }

  // ---- the player's presses

  pressToggle(which: AutoToggle): void {
    this.set({ toggles: pressToggle(this.state.toggles, which) });
  }

  pressFold(): void {
    this.act('fold');
  }

  pressCheck(): void {
    this.act('check');
  }

  pressAllIn(): void {
    this.act('allIn');
  }

  pressRaise(): void {
    // Does not pass through once: handing over the range leaves the showing open, so the player
    // can still fold or call afterwards.
    this.deps.callbacks().onPressRaise?.(this.state.layout.minimum, this.state.layout.maximum);
  }

  pressAccurateBet(): void {
    this.deps.callbacks().onPressAccurateBet?.(this.state.layout.minimum, this.state.layout.maximum);
  }

  pressCall(): void {
    // A call that takes the whole maximum is sent as an all-in: 100 of 100 goes all-in, 20 of 100
    // stays a call.
    const { callAmount, maximum } = this.state.layout;
    this.act(callPress(callAmount, maximum));
  }

  pressShortcut(shortcut: Shortcut): void {
    // Any result other than the two handled below sends nothing, and since once is asked last,
    // such a press does not use up the showing.
    const press = shortcutPress(shortcut, this.state.layout.maximum);
    if (press === 'allIn') this.act('allIn');
    else if (press === 'shortcut' && this.once()) this.deps.callbacks().onPressShortcut?.(shortcut.amount);
  }

  pressDelay(): void {
    if (this.state.isCooldown) {
      this.deps.alertCooldown();
      return;
    }
    const now = this.now();
    // Not awaited: a failed save is logged and the purchase still goes ahead.
    this.deps
      .saveClickTime(String(now))
      .catch((error: unknown) => this.deps.log(`Error saving last click time: ${errorText(error)}`));
    // Must precede cooldownTest, which measures from the time held in the state.
    this.set({ lastClickTime: now });
    if (this.isHallGame) {
      this.set({ isCooldown: true });
      this.cooldownTest();
    }
    this.deps.callbacks().onPressDelayOperating?.();
  }

  // ---- hall games and the cool-down

  /** A hall game's cool-down outlives the table: the stored press time is read when the table becomes one. */
  setHallGame(isHallGame: boolean): void {
    // Storage is read on the change from false to true, so passing true again on a later render
    // does not read it twice.
    const becomes = isHallGame && !this.isHallGame;
    this.isHallGame = isHallGame;
    if (!becomes) return;
    this.deps.readClickTime().then(
      (text) => {
        const time = storedClickTime(text);
        // The read may finish after the widget has closed, or find no usable time; either way the
        // state stays untouched.
        if (this.closed || time === undefined) return;
        this.set({ lastClickTime: time });
        this.cooldownTest();
      },
      (error: unknown) => this.deps.log(`Error loading last click time: ${errorText(error)}`),
    );
  }

  /**
   * Derives the cool-down from the clock and schedules itself again while it lasts. Clearing first
   * keeps a single chain of timers when a press and a storage read both start one.
   */
  private cooldownTest(): void {
    clearTimeout(this.cooldownTimer);
    const { isCooldown, recheckInMs } = cooldownAt(this.now(), this.state.lastClickTime);
    this.set({ isCooldown });
    if (isCooldown) this.cooldownTimer = setTimeout(() => this.cooldownTest(), recheckInMs);
  }

  /** True for the first action of a showing. */
  private once(): boolean {
    if (this.acted) return false;
    this.acted = true;
    return true;
  }

  private act(action: 'check' | 'fold' | 'call' | 'allIn'): void {
    if (!this.once()) return;
    const call = this.deps.callbacks();
    if (action === 'check') call.onPressCheck?.();
    else if (action === 'fold') call.onPressFold?.();
    else if (action === 'call') call.onPressCall?.();
    else call.onPressAllIn?.();
  }

  /** The widget is gone: its timers stop and late results are dropped. */
  override close(): void {
    super.close();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    clearTimeout(this.cooldownTimer);
  }
}
