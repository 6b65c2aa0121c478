import { WidgetModel } from 'marvento/widgets';
import {
  LAST_CLICK_TIME_KEY,
  callPress,
  cooldownAt,
  shortcutPress,
  storedClickTime,
  type AutoToggle,
  type Shortcut,
} from './operationRules';
import { BUTTONS_HIDDEN, type OperationButtonsState } from './buttonsState';

export interface OperationCallbacks {
  onPressFold?: () => void;
  onPressCheck?: () => void;
  onPressCall?: () => void;
  onPressAllIn?: () => void;
  onPressRaise?: (minimum: number, maximum: number) => void;
  onPressAccurateBet?: (minimum: number, maximum: number) => void;
  onPressShortcut?: (amount: number) => void;
  onPressDelayOperating?: () => void;
  /** A press of an automatic action's toggle. */
  onPressToggle?: (toggle: AutoToggle) => void;
}

/** What the panel needs around it; the widget passes the kit's. */
export interface OperationPanelDeps {
  callbacks: () => OperationCallbacks;
  readClickTime: () => Promise<string | undefined>;
  saveClickTime: (text: string) => Promise<void>;
  /** The cool-down alert. */
  alertCooldown: () => void;
  log: (line: string) => void;
  now?: () => number;
}

/** What the panel keeps of its own: the "+30s" cool-down, which outlives the table at a hall game. */
export interface PanelState {
  lastClickTime: number;
  isCooldown: boolean;
}

export const INITIAL_PANEL: PanelState = Object.freeze({ lastClickTime: 0, isCooldown: false });

export { LAST_CLICK_TIME_KEY };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The operation panel's presses and its "+30s" cool-down. What it draws comes
 * from its owner; every press ends in one of the callbacks.
 */
export class OperationPanel extends WidgetModel<PanelState> {
  private cooldownTimer: ReturnType<typeof setTimeout> | undefined;
  private isHallGame = false;
  private buttons: OperationButtonsState = BUTTONS_HIDDEN;
  /** The showing an action went out for: a second press (a double tap) sends nothing. */
  private actedAt: number | undefined;

  constructor(private readonly deps: OperationPanelDeps) {
    super(INITIAL_PANEL);
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /** What the panel draws now; the presses read its layout. */
  setButtons(buttons: OperationButtonsState): void {
    this.buttons = buttons;
  }

  // ---- the player's presses

  pressToggle(which: AutoToggle): void {
    this.deps.callbacks().onPressToggle?.(which);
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
    const { minimum, maximum } = this.buttons.layout;
    this.deps.callbacks().onPressRaise?.(minimum, maximum);
  }

  pressAccurateBet(): void {
    const { minimum, maximum } = this.buttons.layout;
    this.deps.callbacks().onPressAccurateBet?.(minimum, maximum);
  }

  pressCall(): void {
    const { callAmount, maximum } = this.buttons.layout;
    this.act(callPress(callAmount, maximum));
  }

  pressShortcut(shortcut: Shortcut): void {
    const press = shortcutPress(shortcut, this.buttons.layout.maximum);
    if (press === 'allIn') this.act('allIn');
    else if (press === 'shortcut' && this.once()) this.deps.callbacks().onPressShortcut?.(shortcut.amount);
  }

  pressDelay(): void {
    if (this.state.isCooldown) {
      this.deps.alertCooldown();
      return;
    }
    const now = this.now();
    this.deps
      .saveClickTime(String(now))
      .catch((error: unknown) => this.deps.log(`Error saving last click time: ${errorText(error)}`));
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
    const becomes = isHallGame && !this.isHallGame;
    this.isHallGame = isHallGame;
    if (!becomes) return;
    this.deps.readClickTime().then(
      (text) => {
        const time = storedClickTime(text);
        if (this.closed || time === undefined) return;
        this.set({ lastClickTime: time });
        this.cooldownTest();
      },
      (error: unknown) => this.deps.log(`Error loading last click time: ${errorText(error)}`),
    );
  }

  private cooldownTest(): void {
    clearTimeout(this.cooldownTimer);
    const { isCooldown, recheckInMs } = cooldownAt(this.now(), this.state.lastClickTime);
    this.set({ isCooldown });
    if (isCooldown) this.cooldownTimer = setTimeout(() => this.cooldownTest(), recheckInMs);
  }

  /** True for the first action of a showing. */
  private once(): boolean {
    if (this.actedAt === this.buttons.showings) return false;
    this.actedAt = this.buttons.showings;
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

  /** The widget is gone: its timer stops and late results are dropped. */
  override close(): void {
    super.close();
    clearTimeout(this.cooldownTimer);
  }
}
