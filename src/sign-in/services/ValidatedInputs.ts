import { runInAction } from 'mobx';
import type { UserInputStore } from '../stores/UserInputStore';
import { applyValidatedInput, removeSpacesAndLowerCase } from './validatedInput';
import { checkCountryCode, checkPassword, checkPhoneNumber, checkUsername } from './validators';

// Lengths below which an invalid text is still stored while it is being typed.
const COUNTRY_CODE_BOUND = 1;
const PHONE_NUMBER_BOUND = 5;
const PASSWORD_BOUND = 8;
const USERNAME_BOUND = 6;

/** The validated setters of the shared input fields. */
export class ValidatedInputs {
  constructor(private readonly input: UserInputStore) {}

  setCountryCode(text: string): void {
    runInAction(() =>
      applyValidatedInput(text, checkCountryCode, COUNTRY_CODE_BOUND, {
        setValue: (value) => this.input.setCountryCode(value),
        setError: (message) => this.input.setCountryCodeErrorMessage(message),
      }),
    );
  }

  setPhoneNumber(text: string): void {
    runInAction(() =>
      applyValidatedInput(text, checkPhoneNumber, PHONE_NUMBER_BOUND, {
        setValue: (value) => this.input.setPhoneNumber(value),
        setError: (message) => this.input.setPhoneNumberErrorMessage(message),
      }),
    );
  }

  setPassword(text: string): void {
    runInAction(() =>
      applyValidatedInput(text, checkPassword, PASSWORD_BOUND, {
        setValue: (value) => this.input.setPassword(value),
        setError: (message) => this.input.setPasswordErrorMessage(message),
      }),
    );
  }

  setConfirmPassword(text: string): void {
    runInAction(() =>
      applyValidatedInput(text, checkPassword, PASSWORD_BOUND, {
        setValue: (value) => this.input.setConfirmPassword(value),
        setError: (message) => this.input.setPasswordErrorMessage(message),
      }),
    );
  }

  setUsername(text: string): void {
    const cleaned = removeSpacesAndLowerCase(text);
    runInAction(() =>
      applyValidatedInput(cleaned, checkUsername, USERNAME_BOUND, {
        setValue: (value) => this.input.setUsername(value),
        setError: (message) => this.input.setUsernameErrorMessage(message),
      }),
    );
  }

  setLocalizedCountryName(name: string): void {
    this.input.setLocalizedCountryName(name);
  }
}
