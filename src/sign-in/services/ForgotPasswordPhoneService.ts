import type { IReactionDisposer } from 'mobx';
import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SMSCodeAnswer } from '../api/records';
import type { ForgotPasswordPhoneStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { observeButtonDisabled } from './buttonObserver';
import { around } from './settle';
import { ValidatedInputs } from './ValidatedInputs';
import { InputError } from './validators';

/** The forgot-password phone screen: the number to send the reset code to. */
export class ForgotPasswordPhoneService {
  private readonly inputs: ValidatedInputs;
  private readonly observer: IReactionDisposer;

  constructor(
    private readonly api: AuthenticationAPI,
    private readonly store: ForgotPasswordPhoneStore,
    private readonly input: UserInputStore,
  ) {
    this.inputs = new ValidatedInputs(input);
    this.observer = observeButtonDisabled(
      () => this.checkInputValid(),
      (flag) => store.setNextButtonDisabled(flag),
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

  resetInput(): void {
    this.inputs.setCountryCode('');
    this.inputs.setPhoneNumber('');
  }

  checkInputValid(): string | undefined {
    return this.input.countryCodeErrorMessage ?? this.input.phoneNumberErrorMessage;
  }

  getSMSCode(application: string, expire: number, jwtSecret: string, mobileCarrier: string | null | undefined, deviceId: string): Promise<SMSCodeAnswer> {
    const message = this.checkInputValid();
    if (message) return Promise.reject(new InputError(message));
    const { countryCode, phoneNumber } = this.input;
    return around(
      () => this.store.setNextButtonLoading(true),
      () => this.api.getSMSCode({ application, phoneNumber, countryCode, expire, jwtSecret, mobileCarrier, deviceId }),
      () => this.store.setNextButtonLoading(false),
    );
  }

  dispose(): void {
    this.observer();
  }
}
