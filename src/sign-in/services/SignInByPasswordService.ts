import type { IReactionDisposer } from 'mobx';
import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SignInResult } from '../api/records';
import type { SignInByPasswordStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { observeButtonDisabled } from './buttonObserver';
import { around } from './settle';
import { signInActionGuard } from './SingleFlight';
import { ValidatedInputs } from './ValidatedInputs';
import { InputError } from './validators';

/** The phone and password road. The password is forgotten when the screen opens and after each submit. */
export class SignInByPasswordService {
  private readonly inputs: ValidatedInputs;
  private readonly observer: IReactionDisposer;

  constructor(
    private readonly api: AuthenticationAPI,
    private readonly store: SignInByPasswordStore,
    private readonly input: UserInputStore,
  ) {
    input.clearPasswords();
    this.inputs = new ValidatedInputs(input);
    this.observer = observeButtonDisabled(
      () => this.checkInputValid(),
      (flag) => store.setSignInButtonDisabled(flag),
    );
  }

  setCountryCode(text: string): void {
    this.inputs.setCountryCode(text);
  }

  setPhoneNumber(text: string): void {
    this.inputs.setPhoneNumber(text);
  }

  setLocalizedCountryName(name: string): void {
    this.inputs.setLocalizedCountryName(name);
  }

  setPassword(text: string): void {
    this.inputs.setPassword(text);
  }

  resetInput(): void {
    this.inputs.setCountryCode('');
    this.inputs.setPhoneNumber('');
    this.inputs.setPassword('');
  }

  checkInputValid(): string | undefined {
    return this.input.countryCodeErrorMessage ?? this.input.phoneNumberErrorMessage ?? this.input.passwordErrorMessage;
  }

  signInByPassword(deviceId: string): Promise<SignInResult> {
    const message = this.checkInputValid();
    if (message) return Promise.reject(new InputError(message));
    return signInActionGuard.run(() => {
      const { phoneNumber, countryCode, password } = this.input;
      return around(
        () => {
          this.store.setSignInButtonLoading(true);
          this.store.setSignInButtonText('my_phone_is_signing_in');
        },
        () => this.api.signInByPhoneAndPassword({ phoneNumber, countryCode, password, deviceId }),
        () => {
          this.store.setSignInButtonLoading(false);
          this.store.setSignInButtonText('sign_in_text');
          this.input.clearPasswords();
        },
      );
    });
  }

  dispose(): void {
    this.observer();
  }
}
