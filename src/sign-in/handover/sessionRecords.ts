import type { SessionRecord, UserProfileRecord } from '@app/core/session/records';
import type { ProfileRecord, SignInResult, UserInfo } from '../api/records';

/** What the hand-over reads of a sign-in answer; the user id comes from the account. */
export type HandedOverResult = Pick<SignInResult, 'apiToken' | 'centrifugoToken' | 'websocketToken'>;

const idText = (id: string | number | undefined) => (id === undefined || id === null ? undefined : String(id));

/** The session record in the server's names, field by field. */
export function sessionRecordOf({ account }: UserInfo, result: HandedOverResult): SessionRecord {
  const websocket = result.websocketToken ?? {};
  return {
    api_token: { access_token: result.apiToken.accessToken, token_type: result.apiToken.tokenType },
    centrifugo_token: result.centrifugoToken,
    country_code: account.countryCode,
    phone_number: account.phoneNumber,
    user_id: idText(account.userId),
    username: account.username,
    email: account.email,
    has_password: account.hasPassword,
    is_email_verify: account.isEmailVerify,
    is_device_account: account.isDeviceAccount,
    will_delete_at: account.willDeleteAt,
    websocket_token: {
      info: websocket.info,
      timestamp: websocket.timestamp as string | number | undefined,
      token: websocket.token,
      user: websocket.user as string | undefined,
    },
  };
}

/** The profile record in the server's names. */
export function profileRecordOf(profile: ProfileRecord): UserProfileRecord {
  return {
    avatar_path: profile.avatarPath,
    bio: profile.bio,
    birthday: profile.birthday,
    created_at: profile.createdAt,
    gender: profile.gender,
    identify_number: profile.identifyNumber,
    is_deletion: profile.isDeletion,
    nickname: profile.nickname,
    user_id: idText(profile.userId),
    user_level: profile.userLevel as UserProfileRecord['user_level'],
    last_nickname_modify_at: profile.lastNicknameModifyAt,
    last_used_nickname: profile.lastUsedNickname,
  };
}
