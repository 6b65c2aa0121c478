/*
 * Requests a fresh SMS code for the number in the shared input store and restarts the countdown in
 * the screen's store. The sign-in and forgot-password code screens extend it and run their own
 * requests through `loading`, so one flag covers both kinds of request.
 */
import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SMSCodeAnswer } from '../api/records';
import type { ResendSMSCodeStore } from '../stores/ResendSMSCodeStore';
import type { UserInputStore } from '../stores/UserInputStore';
import { resetResendTimer } from './resendCountdown';
import { withLoading } from './settle';

/** What both SMS code screens share: the countdown and asking for a new code. */
export class ResendSMSCodeService {
  constructor(
    protected readonly api: AuthenticationAPI,
    protected readonly store: ResendSMSCodeStore,
    protected readonly input: UserInputStore,
  ) {}

  /**
   * The inner call reaches the imported function of the same name, not this method.
   */
  resetResendTimer(seconds: number): void {
    resetResendTimer(this.store, seconds);
  }

  /** Asks for a new code; only a sent code restarts the countdown. */
  resendSMSCode(
    application: string,
    expire: number,
    seconds: number,
    jwtSecret: string,
    mobileCarrier: string | null | undefined,
    deviceId: string,
  ): Promise<SMSCodeAnswer> {
    // Read before the request starts, so later edits do not affect it.
    const { countryCode, phoneNumber } = this.input;
    return this.loading(async () => {
      const answer = await this.api.getSMSCode({
        application,
        countryCode,
        phoneNumber,
        expire,
        jwtSecret,
        mobileCarrier,
        deviceId,
      });
      // A rejected request leaves at the `await`, so the countdown stays untouched.
      this.resetResendTimer(seconds);
      return answer;
    });
  }

  protected loading<T>(task: () => Promise<T>): Promise<T> {
    return withLoading((flag) => this.store.setLoading(flag), task);
  }
}
