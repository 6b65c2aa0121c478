/*
 * Sends the two calls of an account deletion, a PUT to ask for it and a DELETE on the same path to
 * withdraw it.
 */
import { encodePathSegment, RequestAbility, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';

type UserId = string | number;

export interface AccountResetApi {
  resetAccount(userId: UserId): Promise<unknown>;
  cancelResetAccount(userId: UserId): Promise<unknown>;
}

/** The request for the account's deletion and its withdrawal. */
export class AccountResetModel extends RequestAbility implements AccountResetApi {
  constructor(
    apiDomain: string,
    accessToken: string,
    private readonly headers: RequestAbilityHeaderFactory,
  ) {
    super(apiDomain, accessToken, headers);
  }

  /**
   * A missing token gives an empty bearer value instead of the word undefined.
   */
  private authorized() {
    return this.headers.authorizedHeader(`Bearer ${this.accessToken ?? ''}`);
  }

  /**
   * The id is encoded for the path so that it stays one segment, but goes into the body unchanged.
   */
  resetAccount(userId: UserId): Promise<unknown> {
    return this.put(`/v11/user/${encodePathSegment(userId)}/account/reset`, this.authorized(), { user_id: userId });
  }

  cancelResetAccount(userId: UserId): Promise<unknown> {
    return this.delete(`/v11/user/${encodePathSegment(userId)}/account/reset`, this.authorized(), { user_id: userId });
  }
}
