import type { IReactionDisposer } from 'mobx';
import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { ForgotPasswordInputPasswordStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { observeButtonDisabled } from './buttonObserver';
import { around } from './settle';
import { ValidatedInputs } from './ValidatedInputs';

/** The new-password screen of the forgot-password road. The passwords go when it opens and after each submit. */
export class ForgotPasswordInputPasswordService {
  private readonly inputs: ValidatedInputs;
  private readonly observer: IReactionDisposer;

  constructor(
    private readonly api: AuthenticationAPI,
    private readonly store: ForgotPasswordInputPasswordStore,
    private readonly input: UserInputStore,
  ) {
    input.clearPasswords();
    this.inputs = new ValidatedInputs(input);
    this.observer = observeButtonDisabled(
      () => this.checkInputValid(),
      (flag) => store.setNextButtonDisabled(flag),
    );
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
    return around(
      () => this.store.setLoading(true),
      () => this.api.resetPassword({ password, token }),
      () => {
        this.store.setLoading(false);
        this.input.clearPasswords();
      },
    );
  }

  dispose(): void {
    this.observer();
  }
}
