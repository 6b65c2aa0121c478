import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { SMSCodeAnswer } from '../api/records';
import type { ForgotPasswordPhoneStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { PhoneFormService } from './InputFormService';
import { requestSMSCode } from './smsCodeRequest';
import { runIfValid } from './validators';

/** The forgot-password phone screen: the number to send the reset code to. */
export class ForgotPasswordPhoneService extends PhoneFormService {
  constructor(
    private readonly api: AuthenticationAPI,
    private readonly store: ForgotPasswordPhoneStore,
    input: UserInputStore,
  ) {
    super(input, (flag) => store.setNextButtonDisabled(flag));
  }

  getSMSCode(
    application: string,
    expire: number,
    jwtSecret: string,
    mobileCarrier: string | null | undefined,
    deviceId: string,
  ): Promise<SMSCodeAnswer> {
    return runIfValid(this.checkInputValid(), () =>
      requestSMSCode(this.api, this.input, { application, expire, jwtSecret, mobileCarrier, deviceId }, (flag) =>
        this.store.setNextButtonLoading(flag),
      ),
    );
  }
}
