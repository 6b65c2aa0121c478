import { BoardGameStorage } from '../../look/storage/BoardGameStorage';
import { UserProfileEntry, type ProfileRecord } from './UserProfileEntry';

/** One suffix for both tables, so they share their entries. */
export const USER_PROFILE_KEY_SUFFIX = '.user.profile.cache';

/** The players' profiles in storage, by user id; entries never expire. */
export class UserProfileCache {
  static key(userId: string | number): string {
    return `${String(userId)}${USER_PROFILE_KEY_SUFFIX}`;
  }

  static async get(userId: string | number): Promise<UserProfileEntry | undefined> {
    const record = await BoardGameStorage.getObject<ProfileRecord>(UserProfileCache.key(userId));
    return record && typeof record === 'object' ? new UserProfileEntry(record) : undefined;
  }

  static async save(entry: UserProfileEntry): Promise<void> {
    await BoardGameStorage.setObject(UserProfileCache.key(entry.userId), entry.record);
  }
}
