/*
 * Asks the server for a club's profile and whether the user has applied to it, each with the
 * authorization headers.
 */
import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

type Id = string | number;

/** The home page's own two requests. */
export class ClubHomePageRemote extends ApiRequest {
  /** The club profile as the server sends it. */
  requestClub(clubId: Id): Promise<unknown> {
    return this.fetchJson({
      path: `/v10/club/${encodePathSegment(clubId)}/profile`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }

  async checkIsApplied(clubId: Id): Promise<{ applied: boolean }> {
    const result = await this.put({
      path: '/v10/club/whether_applied',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { club_id: clubId },
    });
    // Only a literal true counts; a body that is no record, or a value such as 'true' or 1, reads
    // as not applied.
    return { applied: isRecord(result) && result.applied === true };
  }
}
