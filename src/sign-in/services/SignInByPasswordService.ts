import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SignInResult } from '../api/records';
import type { SignInByPasswordStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { PhoneFormService } from './InputFormService';
import { clearedAfter, withLoading } from './settle';
import { signingInLoader } from './signInButton';
import { signInActionGuard } from './SingleFlight';
import { runIfValid } from './validators';

/**
 * The phone and password road. The password is forgotten when the screen opens and once it has signed
 * in; after a failure the typed values stay for another try.
 */
export class SignInByPasswordService extends PhoneFormService {
  constructor(
    private readonly api: AuthenticationAPI,
    private readonly store: SignInByPasswordStore,
    input: UserInputStore,
  ) {
    super(input, (flag) => store.setSignInButtonDisabled(flag));
  }

  open(): void {
    this.input.clearPasswords();
  }

  setPassword(text: string): void {
    this.inputs.setPassword(text);
  }

  resetInput(): void {
    super.resetInput();
    this.inputs.setPassword('');
  }

  checkInputValid(): string | undefined {
    return super.checkInputValid() ?? this.input.passwordErrorMessage;
  }

  signInByPassword(deviceId: string): Promise<SignInResult> {
    return runIfValid(this.checkInputValid(), () =>
      signInActionGuard.run(() => {
        const { phoneNumber, countryCode, password } = this.input;
        const setLoading = signingInLoader(this.store, 'sign_in_text');
        return withLoading(setLoading, () =>
          this.api.signInByPhoneAndPassword({ phoneNumber, countryCode, password, deviceId }),
        ).then(clearedAfter(this.input));
      }),
    );
  }
}
