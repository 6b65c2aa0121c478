import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '../storage/AppStorage';
import { SerialQueue } from '../storage/SerialQueue';
import type { SessionRecord, WebsocketToken } from './records';
import { readStoredRecord, writeStoredRecord } from './storedRecord';

const log = createLogger('session');

export const USER_ATTRIBUTE_KEY = 'save.user.origin.data.from.server.key';
export const READ_PRIVACY_KEY = 'save.user.read.popup.privacy.key';
export const AGREE_PRIVACY_KEY = 'save.user.agree.privacy.key';

// Saves and the removal of the stored session reach storage in the order they were asked for.
const writes = new SerialQueue();

let instance: UserAttribute | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The signed-in session: who the user is and the tokens. */
export class UserAttribute {
  id: string | undefined;
  username: string | undefined;
  accessToken: string | undefined;
  accessTokenType: string | undefined;
  websocketToken: WebsocketToken | undefined;
  countryCode: string | undefined;
  phoneNumber: string | undefined;
  email: string | undefined;
  hasPassword: boolean | undefined;
  isEmailVerify: boolean | undefined;
  isDeviceAccount: boolean | undefined;
  willDeleteAt: string | null | undefined;
  private originData: SessionRecord | undefined;

  /** Set by a sign-out, cleared by the next sign-in. */
  hasSignOut = false;
  /** True while a table screen is open. */
  isPlayingGame = false;
  // The privacy answers belong to the phone, not the user: a sign-out keeps them.
  hasReadPrivacy = false;
  hasAgreePrivacy = false;

  static sharedInstance(): UserAttribute {
    instance ??= new UserAttribute();
    return instance;
  }

  /** Copies every field of the record; a field absent from it becomes unset. */
  setup(record: SessionRecord): void {
    this.id = record.user_id;
    this.username = record.username;
    this.accessToken = record.api_token?.access_token;
    this.accessTokenType = record.api_token?.token_type;
    this.websocketToken = record.websocket_token;
    this.countryCode = record.country_code;
    this.phoneNumber = record.phone_number;
    this.email = record.email;
    this.hasPassword = record.has_password;
    this.isEmailVerify = record.is_email_verify;
    this.isDeviceAccount = record.is_device_account;
    this.willDeleteAt = record.will_delete_at;
    this.originData = record;
  }

  /**
   * Unsets who the user is and removes the stored session. The remaining
   * fields keep their values until the next setup.
   */
  clean(): Promise<void> {
    this.id = undefined;
    this.accessToken = undefined;
    this.username = undefined;
    this.countryCode = undefined;
    this.originData = undefined;
    return writes.run(() => AppStorage.removeItem(USER_ATTRIBUTE_KEY));
  }

  setReadPrivacyPopup(): Promise<void> {
    this.hasReadPrivacy = true;
    return AppStorage.saveBool(READ_PRIVACY_KEY, true);
  }

  agreePrivacy(flag: boolean): Promise<void> {
    this.hasAgreePrivacy = flag;
    return AppStorage.saveBool(AGREE_PRIVACY_KEY, flag);
  }

  setIsPlayingGame(flag: boolean): void {
    this.isPlayingGame = flag;
  }

  getPhoneNumber(): string | undefined {
    return this.phoneNumber;
  }

  getOriginData(): SessionRecord | undefined {
    return this.originData;
  }

  /**
   * Restores the privacy flags, then returns the stored session record (not
   * set up), or undefined when none is stored. A record that is not a JSON
   * object fails with a `StoredValueError`; storage failures pass through.
   */
  async readDiskData(): Promise<SessionRecord | undefined> {
    this.hasReadPrivacy = await AppStorage.getBool(READ_PRIVACY_KEY);
    this.hasAgreePrivacy = await AppStorage.getBool(AGREE_PRIVACY_KEY);
    return readStoredRecord<SessionRecord>(USER_ATTRIBUTE_KEY);
  }

  /** Stores the record; callers need not wait, and a failure is only logged. */
  static saveToDisk(record: SessionRecord): Promise<void> {
    return writes.run(() => writeStoredRecord(USER_ATTRIBUTE_KEY, record, log, 'user attribute save to disk error : '));
  }
}
