import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { UserAttribute } from '../session/UserAttribute';
import { UserLevelInfo } from '../session/UserLevelInfo';
import { UserProfileInfo } from '../session/UserProfileInfo';
import type { WebsocketToken } from '../session/records';
import { protectPhoneNumber } from './phoneMasking';

const log = createLogger('account');

const TOURIST_NICKNAME_MARK = 'quorva';

let instance: UserAccount | undefined;
registerSharedState(() => {
  instance = undefined;
});

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Who is signed in. Holds nothing itself: every answer is read from the
 * session records at the moment of the call.
 */
export class UserAccount {
  static sharedInstance(): UserAccount {
    instance ??= new UserAccount();
    return instance;
  }

  private get session(): UserAttribute {
    return UserAttribute.sharedInstance();
  }

  private get profile(): UserProfileInfo {
    return UserProfileInfo.sharedInstance();
  }

  getId(): string | undefined {
    return this.session.id;
  }

  getUsername(): string | undefined {
    return this.session.username;
  }

  getAccessToken(): string | undefined {
    return this.session.accessToken;
  }

  getAccessTokenType(): string | undefined {
    return this.session.accessTokenType;
  }

  getWebsocketToken(): WebsocketToken | undefined {
    return this.session.websocketToken;
  }

  /** "Bearer <access token>"; the empty text while no token is loaded, so no bogus header is sent. */
  getAuthorization(): string {
    const token = this.session.accessToken;
    return token ? `Bearer ${token}` : '';
  }

  getCountryCode(): string {
    return this.session.countryCode ?? '';
  }

  getPhoneNumber(): string {
    return this.session.phoneNumber ?? '';
  }

  getFullPhoneNumber(): string {
    return `+${this.getCountryCode()} ${this.getPhoneNumber()}`;
  }

  getProtectedPhoneNumber(): string {
    return protectPhoneNumber(this.getCountryCode(), this.getPhoneNumber());
  }

  getEmail(): string | undefined {
    return this.session.email;
  }

  hasPassword(): boolean {
    return this.session.hasPassword === true;
  }

  isEmailVerify(): boolean {
    return this.session.isEmailVerify === true;
  }

  isDeviceAccount(): boolean {
    return this.session.isDeviceAccount === true;
  }

  isSignIn(): boolean {
    return isSet(this.session.id);
  }

  isSignOut(): boolean {
    return this.session.hasSignOut;
  }

  /** The account waits for deletion. */
  isBlocked(): boolean {
    return isSet(this.session.willDeleteAt);
  }

  isPlayingGame(): boolean {
    return this.session.isPlayingGame;
  }

  hasReadPrivacy(): boolean {
    return this.session.hasReadPrivacy;
  }

  hasAgreedPrivacy(): boolean {
    return this.session.hasAgreePrivacy;
  }

  getNickname(): string | undefined {
    return this.profile.nickname;
  }

  getLastUsedNickname(): string | undefined {
    return this.profile.lastUsedNickname;
  }

  getLastNicknameModifyAt(): string | undefined {
    return this.profile.lastNicknameModifyAt;
  }

  getBirthday(): string | undefined {
    return this.profile.birthday;
  }

  getBio(): string | undefined {
    return this.profile.bio;
  }

  getCreatedAt(): string | undefined {
    return this.profile.createdAt;
  }

  getAvatarURL(): string | undefined {
    return this.profile.avatarPath;
  }

  getLevelAmount(): number {
    return new UserLevelInfo(this.profile.userLevel).amount;
  }

  getLevelProgress(): number {
    return new UserLevelInfo(this.profile.userLevel).progress;
  }

  /** A visitor account: its nickname carries the product name. */
  isTourist(): boolean {
    return this.profile.nickname?.includes(TOURIST_NICKNAME_MARK) ?? false;
  }

  /**
   * Marks the sign-out and empties the session and profile at once. The stored
   * session's removal runs on unawaited (a failure is logged); the returned
   * promise settles with the stored profile's removal.
   */
  signOut(): Promise<void> {
    this.session.hasSignOut = true;
    this.session.clean().catch((error: unknown) => log.warn('stored session not removed at sign-out', error));
    return this.profile.clean();
  }
}
