import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/** The guest account's deletion; once it resolves the account is gone on the server. */
export class RemoteUser extends ApiRequest {
  deleteAccount(userId: string): Promise<unknown> {
    return this.delete({
      path: `/v11/user/${encodePathSegment(userId)}/delete`,
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }
}
