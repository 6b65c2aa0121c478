import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import type { UserLevelRecord } from '@app/core/session/records';

/** The part of a profile the level badges read. */
export interface UserLevelProfile {
  user_level?: UserLevelRecord;
}

/** A user's profile, for the level badges of the hall header and the house screens. */
export class UserLevelInfoApi extends ApiRequest {
  async requestLevelInfo(userId: string): Promise<UserLevelProfile> {
    const result = await this.fetchJson({
      path: `/v10/profile/${encodePathSegment(userId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return (result ?? {}) as UserLevelProfile;
  }
}
