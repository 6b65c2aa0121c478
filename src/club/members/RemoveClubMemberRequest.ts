import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

type Id = string | number;

/** Takes one member out of a club; with the user's own id, the user leaves it. */
export class RemoveClubMemberRequest extends ApiRequest {
  static make(clubId: Id, memberId: Id): Promise<void> {
    return new RemoveClubMemberRequest().request(clubId, memberId);
  }

  async request(clubId: Id, memberId: Id): Promise<void> {
    await this.delete({
      path: `/v10/club/${encodePathSegment(clubId)}/member/${encodePathSegment(memberId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }
}
