import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Ticker } from '../../table/clock';
import { treasureChestSlug, type TreasureChestOpening } from './TreasureChestApi';

const log = createLogger('treasure-box');

/** What the chest asks of the servers, for one chest slug. */
export interface TreasureChestRequests {
  reset(slug: string): Promise<unknown>;
  apply(slug: string): Promise<unknown>;
  open(slug: string): Promise<TreasureChestOpening>;
}

export interface TreasureBoxState {
  showTreasureBox: boolean;
  /** The seconds left of the countdown. */
  seconds: number;
  /** The chest can be opened. */
  canReceiveBoxPrize: boolean;
  /** The coins of the last opening. */
  reward: number;
  isShowCoinAnimation: boolean;
  isFinishCoinAnimation: boolean;
}

export const FIRST_COUNTDOWN_SECONDS = 180;
const TICK_MS = 1000;

const INITIAL: TreasureBoxState = Object.freeze({
  showTreasureBox: false,
  seconds: 0,
  canReceiveBoxPrize: false,
  reward: 0,
  isShowCoinAnimation: false,
  isFinishCoinAnimation: false,
});

/** A whole number of seconds not below 0; anything else counts as 0. */
function wholeSeconds(value: unknown): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
}

/** "MM : SS": the whole minutes modulo 60 and the seconds modulo 60, each with two digits; hours are not shown. */
export function formatCountdown(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)} : ${two(seconds % 60)}`;
}

/**
 * A hall table's treasure chest: registered for the table's stake, counted
 * down one second at a time, then opened for coins; the server sets the next
 * countdown. One countdown runs at a time.
 */
export class TreasureBoxModel {
  private current: TreasureBoxState = INITIAL;
  private readonly listeners = new Set<() => void>();
  private minimumBuyIn = 0;
  private readonly ticker = new Ticker(TICK_MS);
  /** Bumped at each showing and at disposal, so answers for an earlier one change nothing. */
  private generation = 0;
  private opening = false;

  constructor(
    private readonly requests: () => TreasureChestRequests,
    private readonly onError: () => ((message: string) => void) | undefined,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): TreasureBoxState => this.current;

  private update(patch: Partial<TreasureBoxState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  get slug(): string {
    return treasureChestSlug(this.minimumBuyIn);
  }

  /** Shows the chest for the table's stake and registers for it: reset, then apply, then 180 s. */
  async show(minimumBuyIn: number): Promise<void> {
    const generation = ++this.generation;
    this.clearTimer();
    this.opening = false;
    this.minimumBuyIn = minimumBuyIn;
    this.update({ showTreasureBox: true, seconds: 0, canReceiveBoxPrize: false });
    const slug = this.slug;
    try {
      const requests = this.requests();
      await requests.reset(slug);
      if (generation !== this.generation) return;
      await requests.apply(slug);
    } catch (error) {
      if (generation === this.generation) this.report(error);
      return;
    }
    if (generation !== this.generation) return;
    this.update({ seconds: FIRST_COUNTDOWN_SECONDS });
    this.startTimer();
  }

  /** (Re)starts the countdown. */
  startTimer(): void {
    this.ticker.start(() => {
      if (this.current.seconds <= 0) this.stopTimer();
      else this.update({ seconds: this.current.seconds - 1 });
    });
  }

  /** Stops the countdown and makes the chest openable. */
  stopTimer(): void {
    this.clearTimer();
    this.update({ canReceiveBoxPrize: true });
  }

  /** A press on the chest: opens it once while it is openable. */
  async open(): Promise<void> {
    if (!this.current.canReceiveBoxPrize || this.opening) return;
    const generation = this.generation;
    this.opening = true;
    this.update({ canReceiveBoxPrize: false });
    let answer: TreasureChestOpening;
    try {
      answer = await this.requests().open(this.slug);
    } catch (error) {
      if (generation !== this.generation) return;
      this.opening = false;
      this.update({ canReceiveBoxPrize: true });
      this.report(error);
      return;
    }
    if (generation !== this.generation) return;
    this.opening = false;
    this.update({
      seconds: wholeSeconds(answer?.timer?.seconds),
      reward: Number(answer?.reward?.coin) || 0,
      isShowCoinAnimation: true,
      isFinishCoinAnimation: false,
    });
    this.startTimer();
  }

  /** The rising coins have played once. */
  coinAnimationEnded(): void {
    this.update({ isFinishCoinAnimation: true });
  }

  /** The box left the screen: its countdown stops and late answers change nothing. */
  dispose(): void {
    this.generation += 1;
    this.clearTimer();
  }

  private clearTimer(): void {
    this.ticker.stop();
  }

  private report(error: unknown): void {
    log.debug(`chest request failed: ${errorMessage(error)}`);
    this.onError()?.(errorMessage(error));
  }
}
