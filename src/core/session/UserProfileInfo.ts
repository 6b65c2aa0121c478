import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage, registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '../storage/AppStorage';
import { SerialQueue } from '../storage/SerialQueue';
import type { UserLevelRecord, UserProfileRecord } from './records';
import { readStoredRecord, writeStoredRecord } from './storedRecord';

const log = createLogger('session:profile');

export const USER_PROFILE_KEY = 'user.profile.origin.user.profile.data.save.key';
const SAVE_FAILURE = 'user profile saveToDisk error : ';
const SERVER_MARKER = /server:/g;

// Each field patch reads the whole stored record and writes it back; running
// all profile writes one at a time keeps two patches from undoing each other.
const writes = new SerialQueue();

let instance: UserProfileInfo | undefined;
registerSharedState(() => {
  instance = undefined;
});

type PatchableField = 'nickname' | 'bio' | 'birthday' | 'user_level';

/** The signed-in user's profile as the screens show it. */
export class UserProfileInfo {
  nickname: string | undefined;
  avatarPath: string | undefined;
  gender: unknown;
  birthday: string | undefined;
  bio: string | undefined;
  userId: string | undefined;
  createdAt: string | undefined;
  userLevel: UserLevelRecord | undefined;
  lastNicknameModifyAt: string | undefined;
  lastUsedNickname: string | undefined;

  static sharedInstance(): UserProfileInfo {
    instance ??= new UserProfileInfo();
    return instance;
  }

  /** Copies the record's fields (an absent one becomes unset); `userId` is left as it is. */
  setup(record: UserProfileRecord): void {
    this.nickname = record.nickname;
    this.avatarPath = record.avatar_path?.replace(SERVER_MARKER, '');
    this.gender = record.gender;
    this.birthday = record.birthday;
    this.bio = record.bio;
    this.createdAt = record.created_at;
    this.userLevel = record.user_level;
    this.lastNicknameModifyAt = record.last_nickname_modify_at;
    this.lastUsedNickname = record.last_used_nickname;
  }

  setNickname(nickname: string): Promise<void> {
    this.nickname = nickname;
    return UserProfileInfo.saveItemToDisk('nickname', nickname);
  }

  setBio(bio: string): Promise<void> {
    this.bio = bio;
    return UserProfileInfo.saveItemToDisk('bio', bio);
  }

  setBirthday(birthday: string): Promise<void> {
    this.birthday = birthday;
    return UserProfileInfo.saveItemToDisk('birthday', birthday);
  }

  setUserLevel(userLevel: UserLevelRecord): Promise<void> {
    this.userLevel = userLevel;
    return UserProfileInfo.saveItemToDisk('user_level', userLevel);
  }

  /** Unsets the profile and removes the stored record; fails with the storage's error. */
  clean(): Promise<void> {
    this.nickname = undefined;
    this.avatarPath = undefined;
    this.gender = undefined;
    this.birthday = undefined;
    this.bio = undefined;
    this.userId = undefined;
    this.createdAt = undefined;
    this.userLevel = undefined;
    return UserProfileInfo.cleanDiskData();
  }

  /** Stores the record; callers need not wait, and a failure is only logged. */
  static saveToDisk(record: UserProfileRecord): Promise<void> {
    return writes.run(() => writeStoredRecord(USER_PROFILE_KEY, record, log, SAVE_FAILURE));
  }

  /** Sets one field of the stored record; nothing is written when no record is stored. Failures are only logged. */
  static saveItemToDisk(field: PatchableField, value: unknown): Promise<void> {
    return writes.run(async () => {
      let stored: UserProfileRecord | undefined;
      try {
        stored = await readStoredRecord<UserProfileRecord>(USER_PROFILE_KEY);
      } catch (error) {
        log.warn(SAVE_FAILURE + errorMessage(error));
        return;
      }
      if (!stored) return;
      await writeStoredRecord(USER_PROFILE_KEY, { ...stored, [field]: value }, log, SAVE_FAILURE);
    });
  }

  /** The stored profile record, or undefined; a record that is not a JSON object fails with a `StoredValueError`. */
  static readDiskData(): Promise<UserProfileRecord | undefined> {
    return readStoredRecord<UserProfileRecord>(USER_PROFILE_KEY);
  }

  static cleanDiskData(): Promise<void> {
    return writes.run(() => AppStorage.removeItem(USER_PROFILE_KEY));
  }
}
