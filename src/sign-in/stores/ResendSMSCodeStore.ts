import { action, computed, makeObservable, observable } from 'mobx';

export type TimerHandle = ReturnType<typeof setInterval>;

/** The countdown before an SMS code may be asked for again, and the screen's request state. */
export class ResendSMSCodeStore {
  resendSMSCodeRemainingSeconds = 60;
  /** The last countdown timer started; kept after it has stopped. */
  timer: TimerHandle | undefined = undefined;
  isLoading = false;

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
