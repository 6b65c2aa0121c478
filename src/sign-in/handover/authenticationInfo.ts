import type { SignInResult, WebsocketToken } from '../api/records';

export interface AuthenticationInfo {
  websocketToken: WebsocketToken;
  /** The new user's authorization text: token type, a blank, access token. */
  accessToken: string;
}

export function authenticationInfoOf(result: SignInResult): AuthenticationInfo {
  return {
    websocketToken: result.websocketToken,
    accessToken: `${result.apiToken.tokenType} ${result.apiToken.accessToken}`,
  };
}
