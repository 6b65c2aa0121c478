import { UserAccount } from '@app/core/account/UserAccount';
import type { SignInResult } from '../../api/records';
import { authenticationInfoOf } from '../../handover/authenticationInfo';

/** Whom the cancellation of a deletion is sent for. */
export interface BlockedAccount {
  userId: string | number;
  /** "Bearer <access token>". */
  authorization: string;
}

/**
 * How the blocked-account screen learns its account. Without `account` it acts
 * for the session the account facade holds (a sign-in that has just written it).
 * A refused sign-in passes the account that tried, or null when the refusal
 * named no credentials for it: then nothing is sent in anybody else's name.
 */
export interface BlockedAccountParams {
  account?: BlockedAccount | null;
  /** The refusal's message, shown when there is no account to act for. */
  message?: string;
}

export function blockedAccountOfSession(): BlockedAccount | null {
  const facade = UserAccount.sharedInstance();
  const userId = facade.getId();
  return userId ? { userId, authorization: facade.getAuthorization() } : null;
}

export function blockedAccountOfResult(result: SignInResult): BlockedAccount {
  return { userId: result.userId, authorization: authenticationInfoOf(result).accessToken };
}

interface RefusedReply {
  result?: { user_id?: unknown; userId?: unknown; api_token?: { token_type?: unknown; access_token?: unknown } };
}

/** The account a refusal carries a sign-in answer for, if the server sent one. */
export function blockedAccountOfRefusal(error: unknown): BlockedAccount | null {
  const data = (error as { response?: { data?: RefusedReply } } | null)?.response?.data;
  const result = data && typeof data === 'object' ? data.result : undefined;
  const userId = result?.user_id ?? result?.userId;
  const type = result?.api_token?.token_type;
  const token = result?.api_token?.access_token;
  if (
    (typeof userId !== 'string' && typeof userId !== 'number') ||
    typeof type !== 'string' ||
    typeof token !== 'string' ||
    !token
  ) {
    return null;
  }
  return { userId, authorization: `${type} ${token}` };
}

/** The account the screen acts for, fixed when it is built. */
export function blockedAccountOf(params: BlockedAccountParams | undefined): BlockedAccount | null {
  if (params && 'account' in params) return params.account ?? null;
  return blockedAccountOfSession();
}
