import type { IReactionDisposer } from 'mobx';
import type { UserInputStore } from '../stores/UserInputStore';
import { observeButtonDisabled } from './buttonObserver';
import { ValidatedInputs } from './ValidatedInputs';

/**
 * A screen service over the shared input fields: their validated setters, and
 * the screen's button kept disabled while `checkInputValid` finds fault.
 */
export abstract class InputFormService {
  protected readonly inputs: ValidatedInputs;
  private readonly observer: IReactionDisposer;

  // The observer runs at once, before a subclass has set its own fields, so
  // `checkInputValid` may read only `input`.
  constructor(
    protected readonly input: UserInputStore,
    setButtonDisabled: (flag: boolean) => void,
  ) {
    this.inputs = new ValidatedInputs(input);
    this.observer = observeButtonDisabled(() => this.checkInputValid(), setButtonDisabled);
  }

  /** What the screen's opening sets in the shared fields; called once it has mounted, never while it renders. */
  open(): void {}

  /** Anything truthy (a message, or true) keeps the button disabled. */
  abstract checkInputValid(): string | boolean | undefined;

  /** Stops keeping the button in step; call when the screen goes. */
  dispose(): void {
    this.observer();
  }
}

/** The country code and phone number rows of the phone screens. */
export abstract class PhoneFormService extends InputFormService {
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

  /** The first message to show, or nothing when the inputs are acceptable. */
  checkInputValid(): string | undefined {
    return this.input.countryCodeErrorMessage ?? this.input.phoneNumberErrorMessage;
  }
}
