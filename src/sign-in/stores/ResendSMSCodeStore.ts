import { appClock, type Clock } from 'marvento/clock';
import { action, computed, makeObservable, observable } from 'mobx';

/** Stops a countdown; calling it again does nothing. */
export type TimerHandle = () => void;

/** The countdown before an SMS code may be asked for again, and the screen's request state. */
export class ResendSMSCodeStore {
  resendSMSCodeRemainingSeconds = 60;
  /** Stops the last countdown started; kept after it has stopped. */
  timer: TimerHandle | undefined = undefined;
  isLoading = false;
  /** The clock the countdown runs on. */
  clock: Pick<Clock, 'after' | 'cancel'> = appClock;

  // Explicit annotations: the two named stores derive from this one.
  constructor() {
    makeObservable(this, {
      resendSMSCodeRemainingSeconds: observable,
      isLoading: observable,
      isResendSMSCodeDisabled: computed,
      setResendSMSCodeRemainingSeconds: action,
      setTimer: action,
      setLoading: action,
    });
  }

  get isResendSMSCodeDisabled(): boolean {
    return this.resendSMSCodeRemainingSeconds !== 0;
  }

  setResendSMSCodeRemainingSeconds(seconds: number): void {
    this.resendSMSCodeRemainingSeconds = seconds;
  }

  setTimer(timer: TimerHandle | undefined): void {
    this.timer = timer;
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }
}

export class EnterSMSCodeStore extends ResendSMSCodeStore {}

export class ForgotPasswordInputSMSCodeStore extends ResendSMSCodeStore {}
