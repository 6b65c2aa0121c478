/*
 * Holds the state and rules of the panel on which a player bets on the next hand, with no drawing
 * of its own. A view subscribes, reads snapshots and calls the methods; changes of state go
 * through set, which also notifies the listeners. Rules are loaded into a pager that supplies the
 * shown prediction, and presses on the two options become bet or cancel requests, one at a time.
 * The panel stays undrawn until the stored dismissal was read, a prediction is there and show was
 * called.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { Listeners, errorMessage } from 'quorva_fundamental_lib/utils';
import { GameErrorFactory } from '../../requester/GameErrorFactory';
import { NextHandPredictionPager } from './NextHandPredictionPager';
import type { NextHandPrediction } from './records';

/** The panel's height in plain units: two strips and the description line between them. */
export const PREDICTION_PANEL_HEIGHT = 96;

const log = createLogger('bet-next-hand');

/** What the panel asks of the prediction model. */
export interface PredictionRules {
  listPredictionsRules(roomId: string): Promise<NextHandPrediction[]>;
  betPrediction(roomId: string, predictionType: unknown, amount: unknown): Promise<unknown>;
  cancelBetPrediction(roomId: string): Promise<unknown>;
}

/**
 * The lasting side of the dismissal: run is called when the user dismisses the panel, and the
 * answer is read back when a panel is made.
 */
export interface TodayFlag {
  run(): void;
  isNoMoreBetToday(): Promise<boolean>;
}

/**
 * A button that is not shown belongs to the option left out after a bet; placed turns its next
 * press into a cancel.
 */
export interface OptionButtonState {
  shown: boolean;
  placed: boolean;
}

export interface BetNextHandState {
  prediction: NextHandPrediction | undefined;
  visible: boolean;
  firstLoading: boolean;
  /**
   * One loading flag alone means a bet on that option; both together mean a cancel.
   */
  secondLoading: boolean;
  onlyOnePlayerLeft: boolean;
  hasBet: boolean;
  /** True until the stored flag is read, so nothing shows before. */
  noMoreToday: boolean;
  buttons: readonly [OptionButtonState, OptionButtonState];
}

export interface BetNextHandHandlers {
  roomId: () => string;
  onCancelBetSuccess?: () => void;
  onError?: (error: unknown) => void;
}

const FRESH_BUTTON: OptionButtonState = { shown: true, placed: false };

/** Whether the panel is drawn at all. */
export function isPanelDrawn(state: BetNextHandState): boolean {
  if (!state.prediction || state.noMoreToday || !state.visible) return false;
  // With a single player left the panel goes away, unless a bet was made that the user may still
  // want to see.
  return !(state.onlyOnePlayerLeft && !state.hasBet);
}

/**
 * The next-hand prediction panel: the shown rule, the two stakes and the
 * bet's requests. Its option buttons start afresh each time it is drawn again.
 */
export class BetNextHandPanel {
  private current: BetNextHandState = {
    prediction: undefined,
    visible: false,
    firstLoading: false,
    secondLoading: false,
    onlyOnePlayerLeft: false,
    hasBet: false,
    noMoreToday: true,
    buttons: [FRESH_BUTTON, FRESH_BUTTON],
  };
  private readonly pager = new NextHandPredictionPager();
  private readonly listeners = new Listeners();
  /**
   * Also serves as the mark of the latest load: an answer that belongs to another model is
   * dropped.
   */
  private rules: PredictionRules | undefined;

  constructor(
    private readonly flag: TodayFlag,
    private readonly handlers: BetNextHandHandlers,
  ) {}

  /**
   * Arrow properties, so both can be handed over as bare functions. The snapshot is the same
   * object until the next change, as a store hook requires.
   */
  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);
  readonly snapshot = (): BetNextHandState => this.current;

  get state(): BetNextHandState {
    return this.current;
  }

  private set(patch: Partial<BetNextHandState>): void {
    const wasDrawn = isPanelDrawn(this.current);
    let next = { ...this.current, ...patch };
    // Compares before and after the patch, so whatever makes the panel vanish, be it hide, the
    // dismissal or the last player left, also resets the buttons.
    if (wasDrawn && !isPanelDrawn(next)) next = { ...next, buttons: [FRESH_BUTTON, FRESH_BUTTON] };
    this.current = next;
    this.listeners.emit();
  }

  /** Reads the stored dismissal once, when the panel is made. */
  async readTodayFlag(): Promise<void> {
    try {
      this.set({ noMoreToday: await this.flag.isNoMoreBetToday() });
    } catch (error) {
      log.debug('no-more-today not read', error);
      // A failed read counts as not dismissed; otherwise the starting value true would keep the
      // panel hidden.
      this.set({ noMoreToday: false });
    }
  }

  /** A new model: the room's rules are loaded; a failure leaves the panel empty. */
  async loadRules(rules: PredictionRules | undefined): Promise<void> {
    this.rules = rules;
    if (!rules) return;
    try {
      const list = await rules.listPredictionsRules(this.handlers.roomId());
      // A newer model may have taken over during the request, and its rules must not be
      // overwritten by this late answer.
      if (this.rules !== rules) return;
      this.pager.setPredictions(list);
      this.set({ prediction: this.pager.getPrediction() });
    } catch (error) {
      log.debug('prediction rules not loaded', errorMessage(error));
    }
  }

  show(): void {
    this.set({ visible: true });
  }

  hide(): void {
    this.set({ visible: false, hasBet: false, onlyOnePlayerLeft: false });
  }

  handleOnlyOnePlayerLeft(): void {
    this.set({ onlyOnePlayerLeft: true });
  }

  previous(): void {
    this.set({ prediction: this.pager.getPreviousPrediction() });
  }

  next(): void {
    this.set({ prediction: this.pager.getNextPrediction() });
  }

  noMoreToday(): void {
    this.flag.run();
    this.set({ noMoreToday: true });
  }

  /** A press on option 0 or 1: a bet, or the cancel of a placed one; nothing while a request runs. */
  press(option: 0 | 1): void {
    const { firstLoading, secondLoading, buttons } = this.current;
    // Either flag blocks both options, so a bet on one cannot run beside a bet or cancel on the
    // other.
    if (firstLoading || secondLoading) return;
    if (buttons[option].placed) void this.cancel();
    else void this.bet(option);
  }

  private loading(option: 0 | 1, value: boolean): Partial<BetNextHandState> {
    return option === 0 ? { firstLoading: value } : { secondLoading: value };
  }

  private async bet(option: 0 | 1): Promise<void> {
    const rules = this.rules;
    // Taken before the request, so paging to another rule meanwhile does not change what is bet.
    const prediction = this.current.prediction;
    if (!rules || !prediction) return;
    const amount = option === 0 ? prediction.getFirstOptionAmount() : prediction.getSecondOptionAmount();
    this.set(this.loading(option, true));
    try {
      await rules.betPrediction(this.handlers.roomId(), prediction.type, amount);
    } catch (error) {
      // Only the loading flag is undone. The buttons were not touched yet, so the same bet can be
      // pressed again.
      this.set(this.loading(option, false));
      this.handlers.onError?.(GameErrorFactory.generateResponseError(error, ''));
      return;
    }
    const placed: OptionButtonState = { shown: true, placed: true };
    const hidden: OptionButtonState = { shown: false, placed: false };
    // A bet on option 1 gives [hidden, placed]: one button remains, and its next press is the
    // cancel.
    this.set({
      ...this.loading(option, false),
      hasBet: true,
      buttons: option === 0 ? [placed, hidden] : [hidden, placed],
    });
  }

  private async cancel(): Promise<void> {
    const rules = this.rules;
    if (!rules) return;
    this.set({ firstLoading: true, secondLoading: true });
    try {
      await rules.cancelBetPrediction(this.handlers.roomId());
    } catch (error) {
      log.debug(`cancel bet error : ${errorMessage(error)}`);
      // The placed button stays as it was, so the cancel can be pressed again; this failure is
      // logged and not passed to onError.
      this.set({ firstLoading: false, secondLoading: false });
      return;
    }
    this.handlers.onCancelBetSuccess?.();
    this.set({ firstLoading: false, secondLoading: false, buttons: [FRESH_BUTTON, FRESH_BUTTON] });
  }
}
