// What the sign-in and user endpoints answer, with keys camel-cased.

export interface WebsocketToken {
  info?: unknown;
  timestamp?: unknown;
  token?: string;
  user?: unknown;
}

export interface ApiToken {
  tokenType: string;
  accessToken: string;
}

/** What every sign-in call resolves to. */
export interface SignInResult {
  userId: number | string;
  apiToken: ApiToken;
  websocketToken: WebsocketToken;
  centrifugoToken: string;
}

export interface ProfileRecord {
  userId: number | string;
  nickname?: string;
  avatarPath?: string;
  bio?: string;
  birthday?: string;
  gender?: unknown;
  createdAt?: string;
  identifyNumber?: string;
  isDeletion?: boolean;
  userLevel?: Record<string, unknown>;
  lastNicknameModifyAt?: string;
  lastUsedNickname?: string;
}

/** The account of the signed-in user. */
export interface AccountRecord {
  userId: number | string;
  username?: string;
  email?: string;
  countryCode?: string;
  phoneNumber?: string;
  hasPassword?: boolean;
  isEmailVerify?: boolean;
  isDeviceAccount?: boolean;
  willDeleteAt?: string | null;
}

export interface UserInfo {
  profile: ProfileRecord;
  account: AccountRecord;
}

export interface ExistenceAnswer {
  isExisted: boolean;
}

export interface CountryCodeAnswer {
  countryPhoneCode: string;
}

export interface SMSCodeAnswer {
  content: string;
}

export interface SMSCodeVerification {
  token: string;
}
