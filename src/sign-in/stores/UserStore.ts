import { makeAutoObservable } from 'mobx';
import type { AccountRecord, ProfileRecord, WebsocketToken } from '../api/records';

/** The user the sign-in package last loaded; only `UserService` reads or writes it. */
export class UserStore {
  profile: ProfileRecord | undefined = undefined;
  account: AccountRecord | undefined = undefined;
  websocketToken: WebsocketToken | undefined = undefined;
  /** The authorization text: token type, a blank, access token. */
  accessToken: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  get userId(): ProfileRecord['userId'] | undefined {
    return this.profile?.userId;
  }

  setProfile(profile: ProfileRecord | undefined): void {
    this.profile = profile;
  }

  setAccount(account: AccountRecord | undefined): void {
    this.account = account;
  }

  setWebsocketToken(token: WebsocketToken | undefined): void {
    this.websocketToken = token;
  }

  setAccessToken(token: string | undefined): void {
    this.accessToken = token;
  }
}
