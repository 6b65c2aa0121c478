import type { AccountRecord, ProfileRecord, UserInfo, WebsocketToken } from '../api/records';
import type { UserAPI } from '../api/UserAPI';
import type { UserStore } from '../stores/UserStore';

export interface UserServiceCredentials {
  userId: string | number;
  /** The authorization text: token type, a blank, access token. */
  accessToken: string;
  websocketToken: WebsocketToken | undefined;
}

/** Loads and changes the signed-in user's records, keeping `UserStore` in step. */
export class UserService {
  constructor(
    private readonly api: UserAPI,
    private readonly store: UserStore,
    readonly credentials: UserServiceCredentials,
  ) {}

  /** The account, then the profile; the first failed read ends it. */
  async initUser(): Promise<UserInfo> {
    this.store.setWebsocketToken(this.credentials.websocketToken);
    this.store.setAccessToken(this.credentials.accessToken);
    const account = await this.initUserAccount();
    const profile = await this.initUserProfile();
    return { profile, account };
  }

  async initUserAccount(): Promise<AccountRecord> {
    const account = await this.api.getUserAccount();
    this.store.setAccount(account);
    return account;
  }

  async initUserProfile(): Promise<ProfileRecord> {
    const profile = await this.api.getUserProfile();
    this.store.setProfile(profile);
    return profile;
  }

  async updateBio(bio: string): Promise<void> {
    await this.api.updateBio(bio);
    this.patchProfile({ bio });
  }

  async updateNickName(nickname: string): Promise<void> {
    await this.api.updateNickname(nickname);
    this.patchProfile({ nickname });
  }

  async updateAvatar(avatarPath: string): Promise<void> {
    await this.api.updateAvatar(avatarPath);
    this.patchProfile({ avatarPath });
  }

  async updateBirthday(birthday: string): Promise<void> {
    await this.api.updateBirthday(birthday);
    this.patchProfile({ birthday });
  }

  listUsersProfilesByIds(ids: readonly (string | number)[]): Promise<Record<string, ProfileRecord>> {
    return this.api.listUsersProfilesByIds(ids);
  }

  listUsersSpecifiedFieldsByUserIds(
    ids: readonly (string | number)[],
    fields: readonly string[],
  ): Promise<Record<string, unknown>[]> {
    return this.api.listUsersSpecifiedFieldsByUserIds(ids, fields);
  }

  private patchProfile(change: Partial<ProfileRecord>): void {
    const previous = this.store.profile;
    if (!previous) return;
    this.store.setProfile({ ...previous, ...change });
  }
}
