import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SignInResult, SMSCodeAnswer } from '../api/records';
import type { SignInBySMSCodeStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { PhoneFormService } from './InputFormService';
import { SignInByDeviceIdService } from './SignInByDeviceIdService';
import { signingInLoader } from './signInButton';
import { requestSMSCode } from './smsCodeRequest';
import { checkCountryCode, checkPhoneNumber, runIfValid, type InputError } from './validators';

/** The phone screen: country code and number, the SMS code request, and the guest pair. */
export class SignInBySMSCodeService extends PhoneFormService {
  private readonly guest: SignInByDeviceIdService;

  constructor(
    private readonly api: AuthenticationAPI,
    private readonly store: SignInBySMSCodeStore,
    input: UserInputStore,
  ) {
    super(input, (flag) => store.setSignInButtonDisabled(flag));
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

  getSMSCode(
    application: string,
    expire: number,
    jwtSecret: string,
    mobileCarrier: string | null | undefined,
    deviceId: string,
  ): Promise<SMSCodeAnswer> {
    return runIfValid(this.checkInputValid(), () =>
      requestSMSCode(
        this.api,
        this.input,
        { application, expire, jwtSecret, mobileCarrier, deviceId },
        signingInLoader(this.store, 'sign_in_or_sign_up'),
      ),
    );
  }
}
