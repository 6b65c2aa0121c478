import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import type { UserLevelRecord } from '@app/core/session/records';

/** A user's profile record, of which the callers read the level. */
export interface UserLevelProfile {
  user_level?: UserLevelRecord;
}

/** The user-level request of the hall header and the house screens. */
export class UserLevelInfoApi extends ApiRequest {
  async requestLevelInfo(userId: string): Promise<UserLevelProfile> {
    const result = await this.fetchJson({
      path: `/v10/profile/${encodePathSegment(userId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return isRecord(result) ? (result as UserLevelProfile) : {};
  }
}
