import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { UserAuthenticationSDK, smsCodeRequestFacts, type SMSCodeRequestFacts } from '@app/sign-in';

/** A calling code without "+" and a national number. */
export interface Phone {
  countryCode: string;
  phoneNumber: string;
}

type UserId = string | number;

const sdk = () =>
  new UserAuthenticationSDK(
    Hosts.apiHost,
    AppIdentity.id,
    Localization.getCurrentLanguage(),
    AppInfo.backendNeedVersion,
  );

/** Asks for an SMS code to a number, signed with the key of the build's server type. */
export class SMSCodeModel {
  constructor(private readonly facts: () => Promise<SMSCodeRequestFacts> = smsCodeRequestFacts) {}

  async getCode(countryCode: string, phoneNumber: string): Promise<void> {
    // Carrier and device id are read again for every code.
    const { expire, jwtSecret, carrier, deviceId } = await this.facts();
    await sdk().getAuthenticationAPI().getSMSCode({
      application: AppIdentity.id,
      countryCode,
      phoneNumber,
      expire,
      jwtSecret,
      mobileCarrier: carrier,
      deviceId,
    });
  }
}

/** The phone requests of the signed-in user and the public number checks. */
export class PhoneBindingModel {
  private userAPI(userId: UserId) {
    return sdk().getUserAPI(userId, UserAccount.sharedInstance().getAuthorization());
  }

  bind(phone: Phone, smsCode: string, userId: UserId): Promise<unknown> {
    return this.userAPI(userId).bindPhoneNumber(phone.countryCode, phone.phoneNumber, smsCode, userId);
  }

  change(currentPhone: Phone, newPhone: Phone, smsCode: string, userId: UserId): Promise<unknown> {
    return this.userAPI(userId).changePhoneNumber(currentPhone, newPhone, smsCode, userId);
  }

  async checkExist(phone: Phone): Promise<{ isExisted: boolean }> {
    const answer = await sdk().getAuthenticationAPI().isPhoneNumberExisted(phone);
    return { isExisted: answer.isExisted === true };
  }

  async getCountryCode(): Promise<string> {
    const answer = await sdk().getAuthenticationAPI().getCountryCode();
    return String(answer.countryPhoneCode ?? '');
  }
}
