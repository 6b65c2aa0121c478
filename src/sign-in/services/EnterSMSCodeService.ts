import type { SignInResult } from '../api/records';
import { ResendSMSCodeService } from './ResendSMSCodeService';
import { signInActionGuard } from './SingleFlight';

/** The SMS code screen: a new number is signed up with the code, then every number signs in with it. */
export class EnterSMSCodeService extends ResendSMSCodeService {
  signInOrSignUp(deviceId: string, smsCode: string, jwtSecret: string): Promise<SignInResult> {
    return signInActionGuard.run(() =>
      this.loading(async () => {
        const { countryCode, phoneNumber } = this.input;
        const request = { countryCode, phoneNumber, smsCode, deviceId, jwtSecret };
        const { isExisted } = await this.api.isPhoneNumberExisted({ countryCode, phoneNumber });
        if (!isExisted) await this.api.signUpBySMSCode(request);
        return this.api.signInBySMSCode(request);
      }),
    );
  }
}
