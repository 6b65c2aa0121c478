/*
 * Spreads one successful sign-in over four shared session objects: the user's attributes, the
 * phone number, the Centrifugo token and the profile. Each is filled in memory before its own
 * storage write starts, so code that runs right after the call can already read the new user.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import type { UserInfo } from '../api/records';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { PhoneNumberCache } from '@app/core/session/PhoneNumberCache';
import { profileRecordOf, sessionRecordOf, type HandedOverResult } from './sessionRecords';

const log = createLogger('sign-in:hand-over');

export type { HandedOverResult };

/** Writes a sign-in into the session records and the caches. */
export class SignInResponseHandler {
  /**
   * The in-memory records are complete when this returns; the storage writes
   * are started in order and not waited for.
   */
  static handleResponseFromSDK(userInfo: UserInfo, result: HandedOverResult): void {
    const { account, profile } = userInfo;
    const session = UserAttribute.sharedInstance();
    // The session object is shared between sign-ins, so a mark left by an earlier sign-out is
    // taken back here.
    session.hasSignOut = false;

    // The same record goes to memory and to storage, so the next start restores what this session
    // used.
    const record = sessionRecordOf(userInfo, result);
    session.setup(record);
    void UserAttribute.saveToDisk(record);

    // An account without a number gives "", which replaces an earlier user's number in memory.
    const countryCode = account.countryCode ?? '';
    const phoneNumber = account.phoneNumber ?? '';
    const phone = PhoneNumberCache.sharedInstance();
    phone.setCountryCode(countryCode);
    phone.setPhoneNumber(phoneNumber);
    phone
      .saveToDisk({ countryCode, phoneNumber })
      .catch((error: unknown) => log.warn('phone number not stored', error));

    const centrifugo = CentrifugoToken.sharedInstance();
    centrifugo.setup(result.centrifugoToken);
    void CentrifugoToken.saveToDisk(result.centrifugoToken);

    const profileRecord = profileRecordOf(profile);
    UserProfileInfo.sharedInstance().setup(profileRecord);
    void UserProfileInfo.saveToDisk(profileRecord);
  }
}
