import { appClock, Ticker, type Clock } from 'marvento/clock';
import { action, computed, makeObservable, observable } from 'mobx';
import type { ResendCountdownState } from '@app/sign-in';

/** The seconds after which a new code may be asked for. */
export const RESEND_CODE_TIME = 60;

const TICK_MS = 1000;

/**
 * When the link takes a press: as soon as it shows at 0 (the e-mail pages), or from the tick after,
 * once counting has stopped (the SMS pages).
 */
export type ResendPressable = 'at-zero' | 'once-stopped';

/**
 * The wait before a new code: a tick each second lowers the seconds; the tick that finds them below 1
 * leaves 0 and stops counting. The link shows at 0.
 */
export class ResendCountdown implements ResendCountdownState {
  resendSMSCodeRemainingSeconds: number;
  counting = false;
  private readonly ticker: Ticker;

  constructor(
    private readonly seconds: number = RESEND_CODE_TIME,
    clock: Pick<Clock, 'after' | 'cancel'> = appClock,
    private readonly pressable: ResendPressable = 'once-stopped',
  ) {
    this.ticker = new Ticker(TICK_MS, clock);
    this.resendSMSCodeRemainingSeconds = seconds;
    makeObservable<ResendCountdown, 'tick'>(this, {
      resendSMSCodeRemainingSeconds: observable,
      counting: observable,
      isResendSMSCodeDisabled: computed,
      start: action,
      tick: action,
    });
  }

  get isResendSMSCodeDisabled(): boolean {
    return this.resendSMSCodeRemainingSeconds > 0;
  }

  start(): void {
    this.stop();
    this.resendSMSCodeRemainingSeconds = this.seconds;
    this.counting = true;
    this.ticker.start(() => this.tick());
  }

  stop(): void {
    this.ticker.stop();
  }

  /** A press on the link: ignored until it may be pressed, else a new countdown and then the resend. */
  press(resend: () => void): boolean {
    const held = this.pressable === 'at-zero' ? this.isResendSMSCodeDisabled : this.counting;
    if (held) return false;
    this.start();
    resend();
    return true;
  }

  private tick(): void {
    if (this.resendSMSCodeRemainingSeconds < 1) {
      this.resendSMSCodeRemainingSeconds = 0;
      this.counting = false;
      this.stop();
    } else {
      this.resendSMSCodeRemainingSeconds -= 1;
    }
  }
}
