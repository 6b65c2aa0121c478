import type { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { ForgotPasswordPhoneStore } from '../stores/ButtonStores';
import type { UserInputStore } from '../stores/UserInputStore';
import { SMSCodePhoneFormService } from './smsCodeRequest';

/** The forgot-password phone screen: the number to send the reset code to. */
export class ForgotPasswordPhoneService extends SMSCodePhoneFormService {
  constructor(api: AuthenticationAPI, store: ForgotPasswordPhoneStore, input: UserInputStore) {
    super(
      api,
      input,
      (flag) => store.setNextButtonDisabled(flag),
      (flag) => store.setNextButtonLoading(flag),
    );
  }
}
