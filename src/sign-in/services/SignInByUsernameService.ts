import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SignInResult } from '../api/records';
import type { SignInByUsernameStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { InputFormService } from './InputFormService';
import { clearedAfter, withLoading } from './settle';
import { signingInLoader } from './signInButton';
import { signInActionGuard } from './SingleFlight';
import { removeSpacesAndLowerCase } from './validatedInput';
import { runIfValid } from './validators';

// The whole text: name, "@", domain with a full stop inside; no blanks and no second "@".
const WHOLE_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The user name or e-mail road: a name or address that is new is signed up
 * first, then signed in. The password is forgotten when the screen opens and
 * once it has signed in; after a failure the typed values stay for another try.
 */
export class SignInByUsernameService extends InputFormService {
  constructor(
    private readonly api: AuthenticationAPI,
    private readonly store: SignInByUsernameStore,
    input: UserInputStore,
  ) {
    super(input, (flag) => store.setSignInButtonDisabled(flag));
  }

  open(): void {
    this.input.clearPasswords();
  }

  setUsername(text: string): void {
    this.inputs.setUsername(text);
  }

  setPassword(text: string): void {
    this.inputs.setPassword(text);
  }

  removeSpacesAndLowerCase(text: string): string {
    return removeSpacesAndLowerCase(text);
  }

  isEmail(): boolean {
    return WHOLE_ADDRESS.test(this.input.username);
  }

  resetInput(): void {
    this.inputs.setUsername('');
    this.inputs.setPassword('');
  }

  checkInputValid(): string | undefined {
    return this.input.usernameErrorMessage ?? this.input.passwordErrorMessage;
  }

  signInByUsernameOrEmail(deviceId: string, jwtSecret: string): Promise<SignInResult> {
    return this.isEmail() ? this.signInByEmail(deviceId, jwtSecret) : this.signInByUsername(deviceId, jwtSecret);
  }

  signInByUsername(deviceId: string, jwtSecret: string): Promise<SignInResult> {
    return this.submit(() => {
      const { username, password } = this.input;
      return this.loading(async () => {
        const { isExisted } = await this.api.isUsernameExisted(username);
        if (!isExisted) await this.api.signUpByUsernameAndPassword({ username, password, deviceId, jwtSecret });
        return this.api.signInByUsernameAndPassword({ username, password, deviceId });
      });
    });
  }

  /** The existence check and sign-up run before the button shows loading. */
  signInByEmail(deviceId: string, jwtSecret: string): Promise<SignInResult> {
    return this.submit(async () => {
      const { username: email, password } = this.input;
      const { isExisted } = await this.api.isEmailExisted(email);
      if (!isExisted) await this.api.signUpByEmailAndPassword({ email, password, deviceId, jwtSecret });
      return this.loading(() => this.api.signInByEmailAndPassword({ email, password, deviceId }));
    });
  }

  // Checked first; then one run at a time; the password goes once it has signed in.
  private submit(task: () => Promise<SignInResult>): Promise<SignInResult> {
    return runIfValid(this.checkInputValid(), () => signInActionGuard.run(() => task().then(clearedAfter(this.input))));
  }

  private loading<T>(task: () => Promise<T>): Promise<T> {
    return withLoading(signingInLoader(this.store, 'sign_in_or_sign_up'), task);
  }
}
