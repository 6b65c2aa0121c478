import { createLogger } from 'quorva_fundamental_lib';
import { ClubStorage } from '@app/club';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserAttribute, USER_ATTRIBUTE_KEY } from '@app/core/session/UserAttribute';
import { UserProfileInfo, USER_PROFILE_KEY } from '@app/core/session/UserProfileInfo';
import { AppStorage } from '@app/core/storage/AppStorage';
import { isUnreadableStoredValue } from '@app/core/storage/StoredValueError';
import { rootStore } from '@app/core/store/RootStore';
import { RateManager } from '@app/settings';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { PhoneNumberCache } from '@app/core/session/PhoneNumberCache';
import { LaunchScreenModel } from './LaunchScreenModel';

const log = createLogger('launch');

/**
 * Reads a stored record; one that cannot be parsed counts as absent and is
 * removed, so a damaged record never keeps the app on the launch screen.
 */
async function readOrDiscard<T>(key: string, read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    if (!isUnreadableStoredValue(error)) throw error;
    log.warn(`unreadable stored record "${key}" discarded`);
    await AppStorage.removeItem(key);
    return undefined;
  }
}

/** The launch screen's cache steps, one after the other; storage failures reach the caller. */
export async function restoreSession(model: LaunchScreenModel = new LaunchScreenModel()): Promise<LaunchScreenModel> {
  const phone = await PhoneNumberCache.sharedInstance().readDiskData();
  PhoneNumberCache.sharedInstance().setCountryCode(phone.countryCode);
  PhoneNumberCache.sharedInstance().setPhoneNumber(phone.phoneNumber);

  const token = await CentrifugoToken.readDiskData();
  if (token) {
    model.setCentrifugeV2CacheOK(true);
    CentrifugoToken.sharedInstance().setup(token);
  }

  const attribute = UserAttribute.sharedInstance();
  const session = await readOrDiscard(USER_ATTRIBUTE_KEY, () => attribute.readDiskData());
  if (session) {
    model.setUserAttributeCacheOK(true);
    attribute.setup(session);
  }

  const profile = await readOrDiscard(USER_PROFILE_KEY, () => UserProfileInfo.readDiskData());
  if (profile) {
    model.setUserProfileCacheOK(true);
    UserProfileInfo.sharedInstance().setup(profile);
  }

  await RateManager.readCacheData();
  await AppIdentity.readCache();
  RateManager.saveFirstLaunchAppDate();
  AppIdentity.addLaunchAppCount();

  if (model.userCacheInvalid()) {
    await UserAccount.sharedInstance().signOut();
    rootStore.clearStore();
    await ClubStorage.clear();
  }
  return model;
}
