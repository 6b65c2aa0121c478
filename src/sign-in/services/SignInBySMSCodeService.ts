import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SignInResult } from '../api/records';
import type { SignInBySMSCodeStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { SignInByDeviceIdService } from './SignInByDeviceIdService';
import { signingInLoader } from './signInButton';
import { SMSCodePhoneFormService } from './smsCodeRequest';
import { checkCountryCode, checkPhoneNumber, type InputError } from './validators';

/** The phone screen: country code and number, the SMS code request, and the guest pair. */
export class SignInBySMSCodeService extends SMSCodePhoneFormService {
  private readonly guest: SignInByDeviceIdService;

  constructor(api: AuthenticationAPI, store: SignInBySMSCodeStore, input: UserInputStore) {
    super(api, input, (flag) => store.setSignInButtonDisabled(flag), signingInLoader(store, 'sign_in_or_sign_up'));
    this.guest = new SignInByDeviceIdService(api, store);
  }

  registerByDeviceId(deviceId: string, jwtSecret: string): Promise<unknown> {
    return this.guest.registerByDeviceId(deviceId, jwtSecret);
  }

  loginByDeviceId(deviceId: string): Promise<SignInResult> {
    return this.guest.loginByDeviceId(deviceId);
  }

  checkPhoneNumber(text: string): InputError | undefined {
    return checkPhoneNumber(text);
  }

  checkCountryCode(text: string): InputError | undefined {
    return checkCountryCode(text);
  }
}
