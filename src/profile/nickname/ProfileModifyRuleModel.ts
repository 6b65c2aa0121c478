/*
 * Requests the profile change rule of one user with a bearer token. The user id is encoded as a
 * path segment, so a slash in it cannot alter the route.
 */
import { encodePathSegment, RequestAbility, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';

export interface ProfileModifyRule {
  /**
   * May be absent, so callers must cope without an interval.
   */
  nickname_change_interval_days?: number;
}

/** The profile's change rules. */
export class ProfileModifyRuleModel extends RequestAbility {
  constructor(
    apiDomain: string,
    accessToken: string,
    private readonly headers: RequestAbilityHeaderFactory,
  ) {
    super(apiDomain, accessToken, headers);
  }

  queryRule(userId: string): Promise<ProfileModifyRule> {
    return this.get<ProfileModifyRule>(
      `/v10/profile/${encodePathSegment(userId)}/modify/rule`,
      this.headers.authorizedHeader(`Bearer ${this.accessToken ?? ''}`),
    );
  }
}
