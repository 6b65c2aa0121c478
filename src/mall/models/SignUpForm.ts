/*
 * Keeps one sign-up form per module, built on first use and held in a module variable. The
 * callback given to registerSharedState drops it, so the next sharedInstance call starts again
 * with code 86 and no number.
 */
import { registerSharedState } from 'quorva_fundamental_lib/utils';
export const DEFAULT_SIGN_UP_COUNTRY_CODE = '86';

let instance: SignUpForm | undefined;
registerSharedState(() => {
  // A caller still holding the old form keeps writing to that object, so fetch the form through
  // sharedInstance instead of storing it.
  instance = undefined;
});

/** The app's shared sign-up form: the country calling code and number typed last. */
export class SignUpForm {
  private countryCode = DEFAULT_SIGN_UP_COUNTRY_CODE;
  private phoneNumber = '';

  static sharedInstance(): SignUpForm {
    instance ??= new SignUpForm();
    return instance;
  }

  getCountryCode(): string {
    return this.countryCode;
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
  }

  getPhoneNumber(): string {
    return this.phoneNumber;
  }

  setPhoneNumber(number: string): void {
    this.phoneNumber = number;
  }
}
