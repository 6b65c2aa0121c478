import { createLogger } from 'quorva_fundamental_lib/log';
import { ClubStorage } from '@app/club/storage';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserAttribute, USER_ATTRIBUTE_KEY } from '@app/core/session/UserAttribute';
import { UserProfileInfo, USER_PROFILE_KEY } from '@app/core/session/UserProfileInfo';
import { AppStorage } from '@app/core/storage/AppStorage';
import { absentIfUnreadable } from '@app/core/storage/StoredValueError';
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
    absentIfUnreadable(error);
    log.warn(`unreadable stored record "${key}" discarded`);
    await AppStorage.removeItem(key);
  }
}

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Starts a read now and keeps its outcome for its step, so a failure waits for its turn. */
function started<T>(read: () => Promise<T>): Promise<Settled<T>> {
  return read().then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

async function outcome<T>(read: Promise<Settled<T>>): Promise<T> {
  const settled = await read;
  if (!settled.ok) throw settled.error;
  return settled.value;
}

/**
 * The launch screen's cache steps. The reads do not depend on one another, so
 * they start together; their results are applied one step after the other, in
 * the steps' order, and the first failed step ends the run there, leaving what
 * the steps before it restored. Storage failures reach the caller.
 */
export async function restoreSession(model: LaunchScreenModel = new LaunchScreenModel()): Promise<LaunchScreenModel> {
  const attribute = UserAttribute.sharedInstance();
  const reads = {
    phone: started(() => PhoneNumberCache.sharedInstance().readDiskData()),
    token: started(() => CentrifugoToken.readDiskData()),
    session: started(() => readOrDiscard(USER_ATTRIBUTE_KEY, () => attribute.readDiskData())),
    profile: started(() => readOrDiscard(USER_PROFILE_KEY, () => UserProfileInfo.readDiskData())),
    rating: started(() => RateManager.readCacheData()),
    launches: started(() => AppIdentity.readCache()),
  };

  const phone = await outcome(reads.phone);
  PhoneNumberCache.sharedInstance().setCountryCode(phone.countryCode);
  PhoneNumberCache.sharedInstance().setPhoneNumber(phone.phoneNumber);

  const token = await outcome(reads.token);
  if (token) {
    model.setCentrifugeV2CacheOK(true);
    CentrifugoToken.sharedInstance().setup(token);
  }

  const session = await outcome(reads.session);
  if (session) {
    model.setUserAttributeCacheOK(true);
    attribute.setup(session);
  }

  const profile = await outcome(reads.profile);
  if (profile) {
    model.setUserProfileCacheOK(true);
    UserProfileInfo.sharedInstance().setup(profile);
  }

  await outcome(reads.rating);
  await outcome(reads.launches);
  RateManager.saveFirstLaunchAppDate();
  AppIdentity.addLaunchAppCount();

  if (model.userCacheInvalid()) {
    await UserAccount.sharedInstance().signOut();
    rootStore.clearStore();
    await ClubStorage.clear();
  }
  return model;
}
