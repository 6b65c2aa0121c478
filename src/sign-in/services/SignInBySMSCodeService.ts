import type { IReactionDisposer } from 'mobx';
import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SMSCodeAnswer } from '../api/records';
import type { SignInBySMSCodeStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { observeButtonDisabled } from './buttonObserver';
import { around } from './settle';
import { SignInByDeviceIdService } from './SignInByDeviceIdService';
import { ValidatedInputs } from './ValidatedInputs';
import { checkCountryCode, checkPhoneNumber, InputError } from './validators';

/** The phone screen: country code and number, the SMS code request, and the guest pair. */
export class SignInBySMSCodeService extends SignInByDeviceIdService {
  private readonly inputs: ValidatedInputs;
  private readonly observer: IReactionDisposer;

  constructor(
    api: AuthenticationAPI,
    private readonly store: SignInBySMSCodeStore,
    private readonly input: UserInputStore,
  ) {
    super(api, store);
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

  checkPhoneNumber(text: string): InputError | undefined {
    return checkPhoneNumber(text);
  }

  checkCountryCode(text: string): InputError | undefined {
    return checkCountryCode(text);
  }

  resetInput(): void {
    this.inputs.setCountryCode('');
    this.inputs.setPhoneNumber('');
  }

  /** The first message to show, or nothing when the inputs are acceptable. */
  checkInputValid(): string | undefined {
    return this.input.countryCodeErrorMessage ?? this.input.phoneNumberErrorMessage;
  }

  getSMSCode(application: string, expire: number, jwtSecret: string, mobileCarrier: string | null | undefined, deviceId: string): Promise<SMSCodeAnswer> {
    const message = this.checkInputValid();
    if (message) return Promise.reject(new InputError(message));
    const { countryCode, phoneNumber } = this.input;
    return around(
      () => {
        this.store.setSignInButtonLoading(true);
        this.store.setSignInButtonText('my_phone_is_signing_in');
      },
      () => this.api.getSMSCode({ application, phoneNumber, countryCode, expire, jwtSecret, mobileCarrier, deviceId }),
      () => {
        this.store.setSignInButtonLoading(false);
        this.store.setSignInButtonText('sign_in_or_sign_up');
      },
    );
  }

  /** Stops keeping the button in step; call when the screen goes. */
  dispose(): void {
    this.observer();
  }
}
