import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage, registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '@app/core/storage/AppStorage';
import { StorageKeys } from '@app/core/storage/StorageKeys';

const log = createLogger('phone-number-cache');

export const DEFAULT_COUNTRY_CODE = '86';

export interface CachedPhoneNumber {
  countryCode: string;
  phoneNumber: string;
}

/** A guest account has no number: it may come as nothing. */
export interface PhoneNumberToStore {
  countryCode?: string | null;
  phoneNumber?: string | null;
}

let instance: PhoneNumberCache | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The last country calling code and phone number, kept across starts and sign-outs. */
export class PhoneNumberCache {
  private countryCode = DEFAULT_COUNTRY_CODE;
  private phoneNumber: string | undefined;

  static sharedInstance(): PhoneNumberCache {
    instance ??= new PhoneNumberCache();
    return instance;
  }

  getCountryCode(): string {
    return this.countryCode;
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
  }

  getPhoneNumber(): string | undefined {
    return this.phoneNumber;
  }

  setPhoneNumber(number: string): void {
    this.phoneNumber = number;
  }

  /** Forgets the number and removes its stored copy; a failed removal is only logged. */
  async cleanPhoneNumber(): Promise<void> {
    this.phoneNumber = '';
    try {
      await AppStorage.removeItem(StorageKeys.PHONE_NUMBER);
    } catch (error) {
      log.warn(`remove phone number cache error :${errorMessage(error)}`);
    }
  }

  /** The stored values, with "86" and "" for what is not stored; fails with the storage's error. */
  async readDiskData(): Promise<CachedPhoneNumber> {
    const countryCode = await AppStorage.getItem(StorageKeys.COUNTRY_CODE);
    const phoneNumber = await AppStorage.getItem(StorageKeys.PHONE_NUMBER);
    return { countryCode: countryCode ?? DEFAULT_COUNTRY_CODE, phoneNumber: phoneNumber ?? '' };
  }

  /**
   * Writes the number, then the code; an empty value leaves its stored copy
   * as it was (a guest sign-in keeps the last real number). Fails with the
   * storage's error.
   */
  async saveToDisk({ countryCode, phoneNumber }: PhoneNumberToStore): Promise<void> {
    if (phoneNumber) await AppStorage.saveItem(StorageKeys.PHONE_NUMBER, phoneNumber);
    if (countryCode) await AppStorage.saveItem(StorageKeys.COUNTRY_CODE, countryCode);
  }
}
