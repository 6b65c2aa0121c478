/*
 * Keeps the sign-up inputs as plain strings in one object, made on first use and shared through
 * `sharedInstance`. Setters store what they are given without checking it. `reset` puts the
 * starting values back into the same object, so references to it stay good, while the registered
 * callback lets go of the object and the next `sharedInstance` call makes another.
 */
import { registerSharedState } from 'quorva_fundamental_lib/utils';

export const DEFAULT_SIGN_UP_COUNTRY_CODE = '86';

let instance: SignUpForm | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The process's sign-up inputs; the support chat reads its country code and phone number. */
export class SignUpForm {
  private countryCode = DEFAULT_SIGN_UP_COUNTRY_CODE;
  private phoneNumber = '';
  private password = '';
  private verificationCode = '';
  private nickname = '';
  private username = '';
  private birthday = '';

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

  getPassword(): string {
    return this.password;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  getVerificationCode(): string {
    return this.verificationCode;
  }

  setVerificationCode(code: string): void {
    this.verificationCode = code;
  }

  getNickname(): string {
    return this.nickname;
  }

  setNickname(nickname: string): void {
    this.nickname = nickname;
  }

  getUsername(): string {
    return this.username;
  }

  setUsername(username: string): void {
    this.username = username;
  }

  getBirthday(): string {
    return this.birthday;
  }

  setBirthday(birthday: string): void {
    this.birthday = birthday;
  }

  /** Back to the defaults. */
  reset(): void {
    // These lines must match the field initialisers above: a field added there but not here would
    // keep its old value through a reset.
    this.countryCode = DEFAULT_SIGN_UP_COUNTRY_CODE;
    this.phoneNumber = '';
    this.password = '';
    this.verificationCode = '';
    this.nickname = '';
    this.username = '';
    this.birthday = '';
  }
}
