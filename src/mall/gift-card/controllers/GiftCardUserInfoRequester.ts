import { UserAuthenticationSDK } from '@app/sign-in';

/** A redeemer's profile as the page reads it. */
export interface GiftCardUserInfo {
  identifyNumber?: unknown;
  nickname?: unknown;
}

export interface GiftCardUserInfoRequesterOptions {
  appId: string;
  appLanguage: string;
  userId: string;
  authorization: string;
  apiHost: string;
}

interface ProfilesApi {
  listUsersProfilesByIds(ids: string[]): Promise<unknown>;
}

/** The profile of the user who redeemed a card. */
export class GiftCardUserInfoRequester {
  private readonly userApi: ProfilesApi;

  constructor(
    { appId, appLanguage, userId, authorization, apiHost }: GiftCardUserInfoRequesterOptions,
    userApi?: ProfilesApi,
  ) {
    this.userApi =
      userApi ?? new UserAuthenticationSDK(apiHost, appId, appLanguage, '').getUserAPI(userId, authorization);
  }

  /** Fails when the answer holds no profile for the id. */
  async getInfo(userId: string): Promise<GiftCardUserInfo> {
    const profiles = (await this.userApi.listUsersProfilesByIds([userId])) as Record<string, unknown> | undefined;
    const profile = profiles?.[String(userId)];
    if (!profile || typeof profile !== 'object') throw new Error(`No profile of user ${userId}`);
    return profile as GiftCardUserInfo;
  }
}
