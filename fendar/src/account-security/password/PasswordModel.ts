/*
 * Sends the two password requests, changing an existing password and setting a first one, as
 * authorized PUT calls through the request base.
 */
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/**
 * The results are unknown because callers need to learn only whether the promise resolved or
 * rejected.
 */
export interface PasswordApi {
  changePassword(oldPassword: string, newPassword: string): Promise<unknown>;
  initialPassword(password: string): Promise<unknown>;
}

/** The password requests of the signed-in account. */
export class PasswordModel extends ApiRequest implements PasswordApi {
  /**
   * Both arguments are strings, so their order matters: old first, then new.
   */
  changePassword(oldPassword: string, newPassword: string): Promise<unknown> {
    return this.put({
      path: '/v10/user/account/password/change',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { old_password: oldPassword, new_password: newPassword },
    });
  }

  initialPassword(password: string): Promise<unknown> {
    return this.put({
      path: '/v10/user/account/password/init',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { password },
    });
  }
}
