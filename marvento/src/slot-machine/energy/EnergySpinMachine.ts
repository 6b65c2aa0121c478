import { createLogger } from 'quorva_fundamental_lib/log';
import { appClock, type Clock, type TimerId } from '../../table/clock';
import type { SlotApiData } from '../service/SlotApiData';
import type { SlotBalances } from '../service/KitSlotServices';
import {
  failureMessage,
  isConnectionLoss,
  isEnergyNotEnough,
  type SlotEnergyInfo,
  type SlotSpinResult,
} from '../service/SlotMachineApi';
import type { ConnectionWait } from '../service/runWhenRealtimeConnected';

const log = createLogger('slot-machine');

/** The pause between two automatic spins. */
export const AUTO_SPIN_PAUSE_MS = 500;

export type SpinState = 'closed' | 'idle' | 'requesting' | 'reeling' | 'waiting';

export interface Balances {
  coin: number;
  diamond: number;
}

/** What the machine's panel draws for it. */
export interface SpinMachineView {
  spinTo(outcome: readonly string[], done: () => void): void;
  showBalances(balances: Balances): void;
  showEnergy(info: SlotEnergyInfo): void;
  showPrize(result: SlotSpinResult): void;
  showDiamondPrize(amount: number, confirm: () => void): void;
  showAlert(message: string): void;
  /** A spin was refused for lack of energy: the machine closes itself right after. */
  noEnergy(productionSeconds: number): void;
  /** The machine closed: by the user or by a refusal. */
  closed(): void;
  /** A spin settled after its machine had closed. */
  settledAfterClose(): void;
}

export interface SpinMachineDeps {
  api: {
    getEnergy(data: SlotApiData): Promise<SlotEnergyInfo>;
    spin(data: SlotApiData): Promise<SlotSpinResult>;
  };
  balances: SlotBalances;
  whenConnected(run: () => void): ConnectionWait | undefined;
  cancelWait(wait: ConnectionWait | undefined): void;
  /** The pause between automatic spins runs on it; the app's clock by default. */
  clock?: Pick<Clock, 'after' | 'cancel'>;
}

let lastProductionSeconds = 0;

/** The production time of the last energy read or spin result, of any machine. */
export function lastKnownProductionSeconds(): number {
  return lastProductionSeconds;
}

export function resetLastKnownProductionSeconds(): void {
  lastProductionSeconds = 0;
}

/**
 * The energy machine's spinning: one request at a time, the reels, automatic
 * spinning and the waits for the connection. The panel only draws what it says.
 */
export class EnergySpinMachine {
  private stateValue: SpinState = 'closed';
  private apiData: SlotApiData | undefined;
  private autoSpin = false;
  // Each `show` opens a new session; what an earlier one started is late.
  private session = 0;
  private waits = new Set<ConnectionWait>();
  private pause: TimerId | undefined;
  private readonly clock: Pick<Clock, 'after' | 'cancel'>;

  constructor(
    private readonly view: SpinMachineView,
    private readonly deps: SpinMachineDeps,
  ) {
    this.clock = deps.clock ?? appClock;
  }

  get state(): SpinState {
    return this.stateValue;
  }

  get isAutomatic(): boolean {
    return this.autoSpin;
  }

  show(apiData: SlotApiData): void {
    this.cancelWaits();
    this.session += 1;
    this.apiData = apiData;
    this.autoSpin = false;
    this.stateValue = 'idle';
    this.whenConnected(() => void this.loadEnergy());
  }

  hide(): void {
    if (this.stateValue === 'closed') return;
    this.cancelWaits();
    this.autoSpin = false;
    this.stateValue = 'closed';
    this.view.closed();
  }

  /** The view went away: every wait ends, nothing is drawn or reported. */
  dispose(): void {
    this.cancelWaits();
    this.autoSpin = false;
    this.stateValue = 'closed';
    this.session += 1;
  }

  /** The refresh line's countdown ended. */
  energyTimerFinished(): void {
    if (this.stateValue === 'closed') return;
    this.whenConnected(() => void this.loadEnergy());
  }

  /** A tap on spin: ignored while a spin runs or waits. */
  spin(): void {
    if (this.stateValue !== 'idle' || !this.apiData) return;
    void this.runSpin();
  }

  /** The long press: automatic spinning from the energy read once connected. */
  startAuto(): void {
    if (this.stateValue === 'closed' || !this.apiData) return;
    this.autoSpin = true;
    if (this.stateValue !== 'idle') return;
    this.stateValue = 'waiting';
    this.whenConnected(() => void this.resumeAfterRead());
  }

  /** The step in progress finishes; no further step starts. */
  stopAuto(): void {
    this.autoSpin = false;
    if (this.pause !== undefined) {
      this.clock.cancel(this.pause);
      this.pause = undefined;
      if (this.stateValue === 'reeling') this.stateValue = 'idle';
    }
  }

  private async runSpin(): Promise<void> {
    const session = this.session;
    const apiData = this.apiData as SlotApiData;
    this.stateValue = 'requesting';
    let result: SlotSpinResult;
    try {
      result = await this.deps.api.spin(apiData);
    } catch (failure) {
      if (session === this.session) this.spinFailed(failure);
      return;
    }
    if (!this.isOpenSession(session)) {
      this.settledLate();
      return;
    }
    this.stateValue = 'reeling';
    this.view.spinTo(result.outcome, () => {
      if (!this.isOpenSession(session)) {
        this.settledLate();
        return;
      }
      this.applyResult(result);
      this.afterSpin(result);
    });
  }

  private afterSpin(result: SlotSpinResult): void {
    if (!this.autoSpin) {
      this.stateValue = 'idle';
      return;
    }
    const session = this.session;
    const next = () => {
      if (!this.isOpenSession(session)) return;
      this.pause = undefined;
      this.stateValue = 'idle';
      this.step(result.energyQuantity);
    };
    if (result.prizeDiamond > 0) this.view.showDiamondPrize(result.prizeDiamond, next);
    else this.pause = this.clock.after(AUTO_SPIN_PAUSE_MS, next);
  }

  private step(energy: number): void {
    if (!this.apiData || energy < 0 || !this.autoSpin || this.stateValue !== 'idle') return;
    void this.runSpin();
  }

  private spinFailed(failure: unknown): void {
    if (this.stateValue === 'closed') return;
    if (isEnergyNotEnough(failure)) {
      this.autoSpin = false;
      this.stateValue = 'idle';
      this.view.noEnergy(lastProductionSeconds);
      this.hide();
      return;
    }
    if (isConnectionLoss(failure)) {
      // The spin may have been taken: read the energy again rather than spin twice.
      this.stateValue = 'waiting';
      this.whenConnected(() => void this.resumeAfterRead());
      return;
    }
    log.warn('slot spin failed', failureMessage(failure));
    this.stateValue = 'idle';
  }

  private async resumeAfterRead(): Promise<void> {
    const session = this.session;
    const info = await this.loadEnergy();
    if (!this.isOpenSession(session)) return;
    this.stateValue = 'idle';
    if (this.autoSpin && info) this.step(info.energyQuantity);
    else if (this.autoSpin) log.warn('automatic spinning ended: the energy could not be read');
  }

  private async loadEnergy(): Promise<SlotEnergyInfo | undefined> {
    const session = this.session;
    const apiData = this.apiData;
    if (!apiData) return undefined;
    try {
      const info = await this.deps.api.getEnergy(apiData);
      if (!this.isOpenSession(session)) return info;
      lastProductionSeconds = info.produceEnergyRemainingTime;
      this.view.showEnergy(info);
      this.refreshBalances(session);
      return info;
    } catch (failure) {
      if (this.isOpenSession(session)) this.view.showAlert(failureMessage(failure));
      return undefined;
    }
  }

  private applyResult(result: SlotSpinResult): void {
    lastProductionSeconds = result.produceEnergyRemainingTime;
    this.view.showPrize(result);
    this.view.showEnergy(result);
    this.refreshBalances(this.session);
  }

  /** Shows the balances held now, then those read again from the wallet. */
  private refreshBalances(session: number): void {
    const { balances } = this.deps;
    this.view.showBalances({ coin: balances.coin(), diamond: balances.diamond() });
    balances.refresh().then(
      () => {
        if (this.isOpenSession(session)) this.view.showBalances({ coin: balances.coin(), diamond: balances.diamond() });
      },
      (error: unknown) => log.warn('slot balances not read again', error),
    );
  }

  /** Still the machine opened by the same `show`. */
  private isOpenSession(session: number): boolean {
    return session === this.session && this.stateValue !== 'closed';
  }

  private settledLate(): void {
    this.deps.balances.refresh().then(
      () => this.view.settledAfterClose(),
      (error: unknown) => {
        log.warn('slot balances not read again', error);
        this.view.settledAfterClose();
      },
    );
  }

  private whenConnected(run: () => void): void {
    let ran = false;
    let wait: ConnectionWait | undefined;
    wait = this.deps.whenConnected(() => {
      ran = true;
      if (wait !== undefined) this.waits.delete(wait);
      run();
    });
    if (wait !== undefined && !ran) this.waits.add(wait);
  }

  private cancelWaits(): void {
    for (const wait of this.waits) this.deps.cancelWait(wait);
    this.waits.clear();
    if (this.pause !== undefined) this.clock.cancel(this.pause);
    this.pause = undefined;
  }
}
