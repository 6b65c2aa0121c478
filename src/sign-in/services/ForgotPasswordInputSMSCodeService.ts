import type { SMSCodeVerification } from '../api/records';
import { ResendSMSCodeService } from './ResendSMSCodeService';

/** The forgot-password SMS code screen: the code buys a reset token. */
export class ForgotPasswordInputSMSCodeService extends ResendSMSCodeService {
  verifySMSCode(smsCode: string, jwtSecret: string, deviceId: string): Promise<SMSCodeVerification> {
    const { countryCode, phoneNumber } = this.input;
    return this.loading(() => this.api.verifySMSCode({ countryCode, phoneNumber, smsCode, jwtSecret, deviceId }));
  }
}
