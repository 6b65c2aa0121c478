/*
 * Shared MobX state for the sign-in forms: typed values and the messages about them. The setters
 * store what they are given without checking it; validation happens in the callers, which write
 * value and message separately.
 */
import { makeAutoObservable } from 'mobx';

/** What the user typed into the sign-in screens, with an error message beside each field. */
export class UserInputStore {
  countryCode = '';
  phoneNumber = '';
  password = '';
  confirmPassword = '';
  username = '';
  email = '';
  localizedCountryName = '';
  countryCodeErrorMessage: string | undefined = undefined;
  phoneNumberErrorMessage: string | undefined = undefined;
  /**
   * One message serves both `password` and `confirmPassword`, so the latest check of either
   * replaces it.
   */
  passwordErrorMessage: string | undefined = undefined;
  usernameErrorMessage: string | undefined = undefined;
  emailErrorMessage: string | undefined = undefined;

  constructor() {
    // Turns the setters into actions but does not bind them, so they must be called on the store
    // and not passed around as bare functions.
    makeAutoObservable(this);
  }

  setCountryCode(value: string): void {
    this.countryCode = value;
  }

  setPhoneNumber(value: string): void {
    this.phoneNumber = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  setConfirmPassword(value: string): void {
    this.confirmPassword = value;
  }

  setUsername(value: string): void {
    this.username = value;
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setLocalizedCountryName(value: string): void {
    this.localizedCountryName = value;
  }

  setCountryCodeErrorMessage(message: string | undefined): void {
    this.countryCodeErrorMessage = message;
  }

  setPhoneNumberErrorMessage(message: string | undefined): void {
    this.phoneNumberErrorMessage = message;
  }

  setPasswordErrorMessage(message: string | undefined): void {
    this.passwordErrorMessage = message;
  }

  setUsernameErrorMessage(message: string | undefined): void {
    this.usernameErrorMessage = message;
  }

  setEmailErrorMessage(message: string | undefined): void {
    this.emailErrorMessage = message;
  }

  /** Forgets the password and its confirmation (and the message about them), back to the state at start. */
  clearPasswords(): void {
    // All three change within one action, so observers never see one password cleared and the
    // other still there.
    this.password = '';
    this.confirmPassword = '';
    this.passwordErrorMessage = undefined;
  }
}
