/*
 * Reads a user's profile and level rewards and claims a reward, each through ApiRequest with the
 * authorization headers built at the time of the call. The user id is encoded, so a slash in it
 * cannot change the path.
 */
import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/** The profile's level record: the "App:coin" entry holds the level and the progress in percent. */
export type UserLevelRecord = Record<string, { level?: number; progress?: number } | undefined>;

/** The profile and level-reward endpoints. */
export class UserLevelApi extends ApiRequest {
  requestUserProfile(userId: string): Promise<{ user_level?: UserLevelRecord }> {
    return this.fetchJson({
      path: `/v10/profile/${encodePathSegment(userId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }

  /**
   * Reward is the caller's word for the shape; nothing here checks the answer against it.
   */
  requestLevelRewards<Reward = unknown>(userId: string): Promise<Reward[]> {
    return this.fetchJson({
      path: `/v1/level_reward/user/${encodePathSegment(userId)}/rewards`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }

  /**
   * The user goes in the path, the level in the body as claim_level.
   */
  claimLevelReward(userId: string, level: number): Promise<unknown> {
    return this.post({
      path: `/v1/level_reward/user/${encodePathSegment(userId)}/claim`,
      headers: HttpHeaders.headersWithAuthorization(),
      body: { claim_level: level },
    });
  }
}
