import type { AuthenticationAPI, SMSCodeRequest } from '../api/AuthenticationAPI';
import type { SMSCodeAnswer } from '../api/records';
import type { UserInputStore } from '../stores/UserInputStore';
import { PhoneFormService } from './InputFormService';
import { withLoading } from './settle';
import { runIfValid } from './validators';

/** What a code request needs besides the typed number. */
export type SMSCodeFacts = Omit<SMSCodeRequest, 'countryCode' | 'phoneNumber'>;

/** A phone screen that asks for an SMS code for the typed number; its button loads meanwhile. */
export abstract class SMSCodePhoneFormService extends PhoneFormService {
  constructor(
    protected readonly api: AuthenticationAPI,
    input: UserInputStore,
    setButtonDisabled: (flag: boolean) => void,
    private readonly setCodeLoading: (flag: boolean) => void,
  ) {
    super(input, setButtonDisabled);
  }

  getSMSCode(
    application: string,
    expire: number,
    jwtSecret: string,
    mobileCarrier: string | null | undefined,
    deviceId: string,
  ): Promise<SMSCodeAnswer> {
    const facts: SMSCodeFacts = { application, expire, jwtSecret, mobileCarrier, deviceId };
    return runIfValid(this.checkInputValid(), () => {
      const { countryCode, phoneNumber } = this.input;
      return withLoading(this.setCodeLoading, () => this.api.getSMSCode({ ...facts, countryCode, phoneNumber }));
    });
  }
}
