/*
 * Signs a developer in, as a guest or by phone and password, and wraps the answer in a
 * `LocalUser`. Both ways depend on the build flag set at construction, which defaults to `__DEV__`
 * and can be passed in by tests.
 */
import { RequestAbility } from 'quorva_fundamental_lib/request';
import { signInAsGuest } from 'marvento/requests';
import { LocalUser } from '../user';

export const DEVELOPMENT_SIGN_IN_ONLY = 'The development sign-in of the table is for development builds only';
export const PASSWORD_SIGN_IN_PATH = '/v5/user/login/phone/password';
// The development sign-in always names itself as this one device.
const DEVELOPMENT_DEVICE_ID = '1';
const DEVELOPMENT_COUNTRY_CODE = '86';

/** The package's own sign-in, for its development start only. */
export class SignInRequester extends RequestAbility {
  constructor(
    apiDomain: string,
    private readonly developmentBuild: boolean = __DEV__,
  ) {
    super(apiDomain);
  }

  async signInByGuest(): Promise<LocalUser> {
    return new LocalUser(await signInAsGuest(this, this.developmentBuild));
  }

  async signInByPassword(phoneNumber: string, password: string): Promise<LocalUser> {
    // Checked before the body is built, so nothing is sent. The method is async, so callers get a
    // rejected promise and not a synchronous throw.
    if (!this.developmentBuild) throw new Error(DEVELOPMENT_SIGN_IN_ONLY);
    const body = {
      country_code: DEVELOPMENT_COUNTRY_CODE,
      phone_number: phoneNumber,
      password,
      device_id: DEVELOPMENT_DEVICE_ID,
    };
    return new LocalUser(await this.post(PASSWORD_SIGN_IN_PATH, undefined, body));
  }
}
