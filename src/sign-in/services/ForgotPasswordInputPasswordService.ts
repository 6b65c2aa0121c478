import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { ForgotPasswordInputPasswordStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { InputFormService } from './InputFormService';
import { clearedAfter, withLoading } from './settle';

/**
 * The new-password screen of the forgot-password road. The passwords go when it opens and once they
 * have been set; after a failure the typed values stay for another try.
 */
export class ForgotPasswordInputPasswordService extends InputFormService {
  constructor(
    private readonly api: AuthenticationAPI,
    private readonly store: ForgotPasswordInputPasswordStore,
    input: UserInputStore,
  ) {
    super(input, (flag) => store.setNextButtonDisabled(flag));
  }

  open(): void {
    this.input.clearPasswords();
  }

  setPassword(text: string): void {
    this.inputs.setPassword(text);
  }

  setConfirmPassword(text: string): void {
    this.inputs.setConfirmPassword(text);
  }

  /** True while the two passwords cannot be sent. */
  checkInputValid(): boolean {
    const { passwordErrorMessage, password, confirmPassword } = this.input;
    return Boolean(passwordErrorMessage) || password === '' || confirmPassword === '' || password !== confirmPassword;
  }

  resetPassword(token: string): Promise<unknown> {
    const { password } = this.input;
    return withLoading(
      (flag) => this.store.setLoading(flag),
      () => this.api.resetPassword({ password, token }),
    ).then(clearedAfter(this.input));
  }
}
