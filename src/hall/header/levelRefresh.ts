import { createLogger } from 'quorva_fundamental_lib/log';
import { isTokenInvalid } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { QueuedAlert } from '@app/core/ui/alerts';
import type { UserLevelInfoApi } from '../api/UserLevelInfoApi';

const log = createLogger('hall-level');

/**
 * Reads the signed-in user's level again and keeps it with the stored profile;
 * answers the level to show. A failed request keeps the stored level record,
 * so one network failure does not drop the badge to level 1.
 */
export async function refreshUserLevel(api: Pick<UserLevelInfoApi, 'requestLevelInfo'>): Promise<number> {
  const account = UserAccount.sharedInstance();
  const userId = account.getId();
  if (!account.isSignIn() || !userId) return account.getLevelAmount();
  try {
    const profile = await api.requestLevelInfo(userId);
    await UserProfileInfo.sharedInstance().setUserLevel(profile.user_level ?? {});
  } catch (error) {
    log.debug('user level not read', error);
    if (!isTokenInvalid(error)) QueuedAlert.alert(Localization.translate('request_user_level_error'));
  }
  return account.getLevelAmount();
}

/** The width of the avatar area: room for a level badge of one, two or three digits. */
export function avatarAreaWidth(level: number): number {
  if (level > 99) return 78;
  if (level >= 10) return 73;
  return 68;
}
