import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/** Asks the server to mail a password-reset link; goes through the app request base. */
export class EmailAPI extends ApiRequest {
  // Async, so that headers asked for before the app root set them up fail as a rejection.
  async changePassword(email: string): Promise<unknown> {
    return this.post({
      path: `/public/v11/user/email/${encodePathSegment(email)}/reset_password/send`,
      headers: HttpHeaders.headers(),
    });
  }
}
