/*
 * Holds label, loading and disabled state for the main buttons of the sign-in screens as MobX
 * observables. The sign-in stores share one base class and differ only in the label key they start
 * with, while the two forgot-password stores stand alone with setters of their own. Loading,
 * disabled and label are independent, so a caller that wants them to change together sets each
 * one.
 */
import { action, makeAutoObservable, makeObservable, observable } from 'mobx';

/** The state of a sign-in screen's main button; the label is a text key. */
export class SignInButtonStore {
  isSignInButtonLoading = false;
  isSignInButtonDisabled = false;

  // Explicit annotations: the named stores below derive from this one.
  constructor(public signInButtonText: string) {
    // `makeAutoObservable` cannot be used on a class with subclasses, so a field or setter added
    // here must be listed too, or MobX will not track it.
    makeObservable(this, {
      signInButtonText: observable,
      isSignInButtonLoading: observable,
      isSignInButtonDisabled: observable,
      setSignInButtonLoading: action,
      setSignInButtonDisabled: action,
      setSignInButtonText: action,
    });
  }

  setSignInButtonLoading(flag: boolean): void {
    this.isSignInButtonLoading = flag;
  }

  setSignInButtonDisabled(flag: boolean): void {
    this.isSignInButtonDisabled = flag;
  }

  /**
   * The resting label is not remembered here; whoever swaps it while loading has to put it back.
   */
  setSignInButtonText(key: string): void {
    this.signInButtonText = key;
  }
}

export class SignInBySMSCodeStore extends SignInButtonStore {
  constructor() {
    super('sign_in_or_sign_up');
  }
}

export class SignInByPasswordStore extends SignInButtonStore {
  constructor() {
    super('sign_in_text');
  }
}

export class SignInByUsernameStore extends SignInButtonStore {
  constructor() {
    super('sign_in_or_sign_up');
  }
}

export class SignInByDeviceIdStore extends SignInButtonStore {
  constructor() {
    super('sign_in_with_guest');
  }
}

/** The next button of the forgot-password phone screen. */
export class ForgotPasswordPhoneStore {
  signInButtonText = 'next';
  isSignInButtonLoading = false;
  isSignInButtonDisabled = false;

  constructor() {
    // Works only while this class neither extends another nor is extended.
    makeAutoObservable(this);
  }

  setNextButtonLoading(flag: boolean): void {
    this.isSignInButtonLoading = flag;
  }

  setNextButtonDisabled(flag: boolean): void {
    this.isSignInButtonDisabled = flag;
  }

  setNextButtonText(key: string): void {
    this.signInButtonText = key;
  }
}

/** The next button of the new-password screen. */
export class ForgotPasswordInputPasswordStore {
  signInButtonText = 'next';
  isSignInButtonLoading = false;
  isSignInButtonDisabled = false;

  constructor() {
    makeAutoObservable(this);
  }

  setLoading(flag: boolean): void {
    this.isSignInButtonLoading = flag;
  }

  setNextButtonDisabled(flag: boolean): void {
    this.isSignInButtonDisabled = flag;
  }

  setNextButtonText(key: string): void {
    this.signInButtonText = key;
  }
}
