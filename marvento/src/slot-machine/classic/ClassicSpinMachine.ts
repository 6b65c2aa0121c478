import { createLogger } from 'quorva_fundamental_lib/log';
import { isTokenInvalid } from 'quorva_fundamental_lib/request';
import { appClock, type Clock, type TimerId } from '../../table/clock';
import type { SlotBalances } from '../service/KitSlotServices';
import { failureMessage } from '../service/SlotMachineApi';
import {
  CLASSIC_SLOT_BET,
  CLASSIC_SPIN_MS,
  ClassicSlotRule,
  ClassicSlotSpinResult,
  type ClassicSlotReward,
} from './classicSlotData';

const log = createLogger('classic-slot');

export interface ClassicMachineState {
  rule: ClassicSlotRule | null;
  canSpin: boolean;
  /** A spin request is in flight: the spinner covers the page. */
  isLoading: boolean;
  coins: number;
}

/** What the classic machine's screen draws for it. */
export interface ClassicMachineView {
  changed(state: ClassicMachineState): void;
  spinTo(text: string): void;
  showReward(reward: ClassicSlotReward, text: string): void;
  showError(message: string): void;
  /** The coins held are fewer than the bet: nothing was sent. */
  showCoinsShort(bet: number): void;
}

export interface ClassicMachineDeps {
  api: { requestRule(): Promise<unknown>; requestSpin(bet: number): Promise<unknown> };
  balances: SlotBalances;
  /** The reels' wait runs on it; the app's clock by default. */
  clock?: Pick<Clock, 'after' | 'cancel'>;
}

/**
 * The classic machine's spinning: the rule enables it, one spin at a time, the
 * result shown once the reels stopped; the balances read again after each spin.
 */
export class ClassicSpinMachine {
  private current: ClassicMachineState = { rule: null, canSpin: false, isLoading: false, coins: 0 };
  private balancesRead = false;
  private disposed = false;
  private spinUpTimer: TimerId | undefined;
  private readonly clock: Pick<Clock, 'after' | 'cancel'>;

  constructor(
    private readonly view: ClassicMachineView,
    private readonly deps: ClassicMachineDeps,
  ) {
    this.clock = deps.clock ?? appClock;
  }

  get state(): ClassicMachineState {
    return this.current;
  }

  /** The screen mounted: the rule and the balances, both at once. */
  start(): void {
    this.set({ coins: this.deps.balances.coin() });
    this.deps.api.requestRule().then(
      (reply) => {
        if (!this.disposed) this.set({ rule: new ClassicSlotRule(reply), canSpin: true });
      },
      (failure: unknown) => {
        if (!this.disposed) this.report(failure);
      },
    );
    this.refreshBalances(true);
  }

  /** A tap on spin: ignored while the button is disabled. */
  spin(): void {
    if (this.disposed || !this.current.canSpin) return;
    if (this.balancesRead && this.deps.balances.coin() < CLASSIC_SLOT_BET) {
      this.view.showCoinsShort(CLASSIC_SLOT_BET);
      return;
    }
    this.set({ canSpin: false, isLoading: true });
    void this.runSpin();
  }

  /** The screen went away: no popup, and a result still on its way is not lost. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.spinUpTimer !== undefined) {
      this.clock.cancel(this.spinUpTimer);
      this.spinUpTimer = undefined;
      this.refreshLate();
    }
  }

  private async runSpin(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.deps.api.requestSpin(CLASSIC_SLOT_BET);
    } catch (failure) {
      if (this.disposed) return;
      // The bet may have been taken before the failure: the balances say.
      this.set({ canSpin: true, isLoading: false });
      this.report(failure);
      this.refreshBalances(false);
      return;
    }
    if (this.disposed) {
      this.refreshLate();
      return;
    }
    const [first] = new ClassicSlotSpinResult(reply).getResults();
    this.set({ isLoading: false });
    if (!first) {
      log.warn('classic slot spin without a result', reply);
      this.set({ canSpin: true });
      this.refreshBalances(false);
      return;
    }
    this.view.spinTo(first.text);
    this.spinUpTimer = this.clock.after(CLASSIC_SPIN_MS, () => {
      this.spinUpTimer = undefined;
      this.set({ canSpin: true });
      this.view.showReward(first.reward, first.text);
      this.refreshBalances(false);
    });
  }

  /** Shows the balance held now, then the one read again from the wallet. */
  private refreshBalances(alertOnFailure: boolean): void {
    const { balances } = this.deps;
    this.set({ coins: balances.coin() });
    balances.refresh().then(
      () => {
        this.balancesRead = true;
        if (!this.disposed) this.set({ coins: balances.coin() });
      },
      (failure: unknown) => {
        if (this.disposed) return;
        if (alertOnFailure) this.report(failure);
        else log.warn('classic slot balances not read again', failureMessage(failure));
      },
    );
  }

  /** An expired session says nothing: the request base signs the user out. */
  private report(failure: unknown): void {
    if (!isTokenInvalid(failure)) this.view.showError(failureMessage(failure));
  }

  private refreshLate(): void {
    this.deps.balances
      .refresh()
      .catch((failure: unknown) => log.warn('classic slot balances not read again', failureMessage(failure)));
  }

  private set(change: Partial<ClassicMachineState>): void {
    this.current = { ...this.current, ...change };
    if (!this.disposed) this.view.changed(this.current);
  }
}
