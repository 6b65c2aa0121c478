import {
  LoggerRequestAbility,
  encodePathSegment,
  type RequestAbilityHeaderFactory,
} from 'quorva_fundamental_lib/request';

const BLACKLIST_PATH = '/v1/hall_matching/blacklist';

/** A request-library interface authorised with the token it was made with. */
abstract class KitTokenRequest extends LoggerRequestAbility {
  constructor(apiDomain: string, accessToken: string, headerFactory: RequestAbilityHeaderFactory) {
    super(apiDomain, accessToken, headerFactory);
  }

  protected authorized() {
    return this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`);
  }
}

/** The server's hall-matching blacklist. */
export class HallMatchingBlacklistApi extends KitTokenRequest {
  addToHallMatchingBlacklist(blackUserId: string): Promise<unknown> {
    return this.post(BLACKLIST_PATH, this.authorized(), { black_user_id: blackUserId });
  }

  removeHallMatchingBlacklist(blackUserId: string): Promise<unknown> {
    return this.delete(BLACKLIST_PATH, this.authorized(), { black_user_id: blackUserId });
  }
}

/** One user's profile record, in the server's keys. */
export class PlayerProfileApi extends KitTokenRequest {
  requestUserProfile(userId: string): Promise<Record<string, unknown>> {
    return this.get(`/v10/profile/${encodePathSegment(userId)}`, this.authorized());
  }
}

/** The level of a profile record's "App:coin" entry, 1 without one. */
export function levelOf(profile: unknown): number {
  const levels = (profile as { user_level?: Record<string, { level?: unknown }> } | null)?.user_level;
  const level = levels?.['App:coin']?.level;
  return typeof level === 'number' ? level : 1;
}
