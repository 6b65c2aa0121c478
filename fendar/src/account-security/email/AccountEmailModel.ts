import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

type UserId = string | number;

export interface AccountEmailApi {
  requestCode(email: string, userId: UserId, senderName: string): Promise<unknown>;
  /**
   * The token is optional in the type, so callers must handle an answer without one.
   */
  verifyCode(email: string, userId: UserId, code: string): Promise<{ email_token?: string }>;
  verifyEmail(token: string): Promise<unknown>;
  bindEmail(email: string): Promise<unknown>;
  unbindEmail(token: string): Promise<unknown>;
  unbindEmailWithoutToken(): Promise<unknown>;
  requestEmail(userId: UserId): Promise<{ email?: string }>;
}

/** The e-mail requests of the signed-in account. */
export class AccountEmailModel extends ApiRequest implements AccountEmailApi {
  requestCode(email: string, userId: UserId, senderName: string): Promise<unknown> {
    return this.post({
      path: '/v1/email_notification/code',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { email, user_id: userId, sender_name: senderName },
    });
  }

  async verifyCode(email: string, userId: UserId, code: string): Promise<{ email_token?: string }> {
    // The cast gives the answer a type but checks nothing at run time.
    return (await this.post({
      path: '/v1/email_notification/code/verify',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { email, user_id: userId, code },
    })) as { email_token?: string };
  }

  verifyEmail(token: string): Promise<unknown> {
    return this.put({
      path: '/v10/user/account/email/verify',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { verification_token: token },
    });
  }

  bindEmail(email: string): Promise<unknown> {
    return this.put({
      path: '/v10/user/account/email/bind',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { email },
    });
  }

  unbindEmail(token: string): Promise<unknown> {
    return this.put({
      path: '/v10/user/account/email/unbind',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { verification_token: token },
    });
  }

  unbindEmailWithoutToken(): Promise<unknown> {
    // Same path as unbindEmail but with no body: the missing verification_token is the whole
    // difference between the two removals.
    return this.put({ path: '/v10/user/account/email/unbind', headers: HttpHeaders.headersWithAuthorization() });
  }

  async requestEmail(userId: UserId): Promise<{ email?: string }> {
    // The id becomes one path segment, so it is encoded first; a slash in it would otherwise
    // change the route.
    return (await this.fetchJson({
      path: `/v10/user/settings/account/${encodePathSegment(userId)}`,
      headers: HttpHeaders.headersWithAuthorization(),
    })) as { email?: string };
  }
}
