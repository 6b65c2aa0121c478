import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '../../network/ApiRequest';
import { HttpHeaders } from '../../network/HttpHeaders';

/** Tells the server the user is active; the answer is not used. */
export class LastActiveAPI extends ApiRequest {
  async lastActive(userId: string | number): Promise<void> {
    await this.patch({
      path: `/v11/user/${encodePathSegment(userId)}/last_active_at`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }
}
