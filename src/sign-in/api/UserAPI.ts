import type { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { SignInRequestAbility } from './SignInRequestAbility';
import type { AccountRecord, ProfileRecord, UserInfo } from './records';

type UserId = string | number;

export interface PhoneBinding {
  countryCode: string;
  phoneNumber: string;
}

/** The requests a signed-in user makes about users, for one user and one authorization text. */
export class UserAPI extends SignInRequestAbility {
  private readonly headers: RequestAbilityHeaderFactory;

  constructor(
    readonly userId: UserId,
    private readonly authorization: string,
    apiDomain: string,
    headerFactory: RequestAbilityHeaderFactory,
  ) {
    super(apiDomain, undefined, headerFactory);
    this.headers = headerFactory;
  }

  private authorized(): Record<string, string> {
    return this.headers.authorizedHeader(this.authorization);
  }

  getUserProfile(): Promise<ProfileRecord> {
    return this.get(`/v10/profile/${this.userId}`, this.authorized()) as Promise<ProfileRecord>;
  }

  getUserAccount(): Promise<AccountRecord> {
    return this.get(`/v11/user/${this.userId}/account`, this.authorized()) as Promise<AccountRecord>;
  }

  /** The profile first; the account is asked for only once the profile has arrived. */
  async getUserInfo(): Promise<UserInfo> {
    const profile = await this.getUserProfile();
    const account = await this.getUserAccount();
    return { profile, account };
  }

  /** A map from user id to profile. */
  listUsersProfilesByIds(ids: readonly UserId[]): Promise<Record<string, ProfileRecord>> {
    return this.put('/v10/profile/users', this.authorized(), { users: [...ids] }) as Promise<
      Record<string, ProfileRecord>
    >;
  }

  async listUsersSpecifiedFieldsByUserIds(
    ids: readonly UserId[],
    fields: readonly string[],
  ): Promise<Record<string, unknown>[]> {
    const body = { items: ids.map((id) => ({ user_id: id })), fields: [...fields] };
    const result = (await this.put('/v10/profile/users/mget', this.authorized(), body)) as
      { items?: Record<string, unknown>[] } | undefined;
    return result?.items ?? [];
  }

  updateNickname(nickname: string): Promise<unknown> {
    return this.put(`/v10/profile/${this.userId}/nickname`, this.authorized(), { nickname });
  }

  updateBio(bio: string): Promise<unknown> {
    return this.put(`/v10/profile/${this.userId}/bio`, this.authorized(), { bio });
  }

  updateBirthday(birthday: string): Promise<unknown> {
    return this.put(`/v10/profile/${this.userId}/birthday`, this.authorized(), { birthday });
  }

  updateAvatar(avatarPath: string): Promise<unknown> {
    return this.put(`/v10/profile/${this.userId}/avatar_path`, this.authorized(), { avatar_path: avatarPath });
  }

  bindPhoneNumber(countryCode: string, phoneNumber: string, smsCode: string, userId: UserId): Promise<unknown> {
    const body = { country_code: countryCode, phone_number: phoneNumber, sms_code: smsCode, user_id: userId };
    return this.put('/v10/user/settings/account/phone/binding', this.authorized(), body);
  }

  changePhoneNumber(current: PhoneBinding, next: PhoneBinding, newSmsCode: string, userId: UserId): Promise<unknown> {
    const body = {
      user_id: userId,
      new_sms_code: newSmsCode,
      current_country_code: current.countryCode,
      current_phone_number: current.phoneNumber,
      new_country_code: next.countryCode,
      new_phone_number: next.phoneNumber,
    };
    return this.put('/v10/user/change/phone', this.authorized(), body);
  }

  cancelResetAccount(userId: UserId): Promise<unknown> {
    return this.delete(`/v11/user/${userId}/account/reset`, this.authorized(), { user_id: userId });
  }

  resetPassword(request: {
    password: string;
    countryCode: string;
    phoneNumber: string;
    smsCode: string;
  }): Promise<unknown> {
    const body = {
      password: request.password,
      country_code: request.countryCode,
      phone_number: request.phoneNumber,
      sms_code: request.smsCode,
    };
    return this.put('/public/v10/user/password/reset', this.authorized(), body);
  }
}
