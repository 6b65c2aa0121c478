import type { UserInfo, WebsocketToken } from '../api/records';
import { SignInKeys } from '../storage/SignInKeys';
import { SignInStorage } from '../storage/SignInStorage';

function readUserInfo(): UserInfo | undefined {
  const value = SignInStorage.getObject<UserInfo>(SignInKeys.USER_INFO);
  return value && typeof value === 'object' ? value : undefined;
}

/**
 * The package's own copy of the last signed-in user and that user's tokens.
 * The tokens always sit under the key of the saved user's id.
 */
export class SignInInfoStorage {
  savedUser: UserInfo | undefined;
  savedAccessToken: string | undefined;
  savedWebsocketToken: WebsocketToken | undefined;

  constructor() {
    this.savedUser = readUserInfo();
    const userId = this.userId();
    if (userId === undefined) return;
    this.savedAccessToken = SignInStorage.getString(SignInKeys.accessToken(userId));
    const websocket = SignInStorage.getObject<WebsocketToken>(SignInKeys.websocketToken(userId));
    this.savedWebsocketToken = websocket && typeof websocket === 'object' ? websocket : undefined;
  }

  private userId(): string | number | undefined {
    return this.savedUser?.account?.userId;
  }

  setSavedUser(userInfo: UserInfo): void {
    this.savedUser = userInfo;
    SignInStorage.setItem(SignInKeys.USER_INFO, userInfo);
    this.writeTokens();
  }

  clearUser(): void {
    SignInStorage.deleteKey(SignInKeys.USER_INFO);
  }

  setSavedAccessToken(token: string): void {
    this.savedAccessToken = token;
    this.writeTokens();
  }

  clearAccessToken(): void {
    const userId = this.userId();
    if (userId !== undefined) SignInStorage.deleteKey(SignInKeys.accessToken(userId));
  }

  setSavedWebsocketToken(token: WebsocketToken | undefined): void {
    this.savedWebsocketToken = token;
    this.writeTokens();
  }

  clearWebsocketToken(): void {
    const userId = this.userId();
    if (userId !== undefined) SignInStorage.deleteKey(SignInKeys.websocketToken(userId));
  }

  /** Saves the user and both tokens, all three under that user. */
  saveUserInfoOnDisk(userInfo: UserInfo, accessToken: string, websocketToken: WebsocketToken | undefined): void {
    this.savedAccessToken = accessToken;
    this.savedWebsocketToken = websocketToken;
    this.setSavedUser(userInfo);
  }

  /** Deletes the saved user's two token keys and keeps the saved user. */
  clearSavedUserInfo(): void {
    this.clearAccessToken();
    this.clearWebsocketToken();
  }

  private writeTokens(): void {
    const userId = this.userId();
    if (userId === undefined) return;
    SignInStorage.setItem(SignInKeys.accessToken(userId), this.savedAccessToken);
    SignInStorage.setItem(SignInKeys.websocketToken(userId), this.savedWebsocketToken);
  }
}

/** Removes every token copy the hand-over wrote, of whichever user, and keeps the saved user. */
export function removeAllSavedTokens(): void {
  for (const key of SignInStorage.getAllKeys()) {
    if (key.endsWith(SignInKeys.ACCESS_TOKEN_SUFFIX) || key.endsWith(SignInKeys.WEBSOCKET_TOKEN_SUFFIX)) {
      SignInStorage.deleteKey(key);
    }
  }
}

/**
 * At sign-out the saved user keeps only what the user-name sign-in screen offers
 * next time, the user name; the phone number, the e-mail address and the profile
 * go. A saved user without a user name is removed whole.
 */
export function trimSavedUserAtSignOut(): void {
  const saved = readUserInfo();
  if (!saved) return;
  const userId = saved.account?.userId ?? saved.profile?.userId;
  const username = saved.account?.username;
  if (userId === undefined || typeof username !== 'string' || username === '') {
    SignInStorage.deleteKey(SignInKeys.USER_INFO);
    return;
  }
  const trimmed: UserInfo = { account: { userId, username }, profile: { userId } };
  SignInStorage.setItem(SignInKeys.USER_INFO, trimmed);
}
