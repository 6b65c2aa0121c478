/*
 * Supplies a player view's profile and block reads, reducing cache entries and server answers to
 * the three fields shown. A fetch saves what it received, so a later cached read can find it.
 */
import { KitPlayers } from 'marvento/src/app-services/KitPlayerServices';
import { BoardGameServiceCenter } from 'marvento/src/service-center/BoardGameServiceCenter';
import { BlockModel, UserProfileCache, UserProfileEntry } from 'marvento/src/user-profile';
import { getAppId } from '../../config/appId';
import { getDomain } from '../../config/domain';
import { GameTranslator } from '../../translator/GameTranslator';
import { GameUserSession } from '../../session/GameUserSession';
import type { ShownProfile } from './PlayerViewModel';

const shown = (entry: UserProfileEntry): ShownProfile => ({
  nickname: entry.nickname,
  avatarPath: entry.avatarPath,
  userId: entry.userId,
});

/** The players' profiles: the cache first, then the server through the signed-in user's interface. */
export const profileSource = {
  // Gives undefined when the cache has no entry, and never asks the server itself.
  async cached(playerId: string): Promise<ShownProfile | undefined> {
    const entry = await UserProfileCache.get(playerId);
    return entry && shown(entry);
  },

  async fetch(playerId: string): Promise<ShownProfile> {
    // Session, locale and domain are read on each call, so a request carries the values current at
    // that moment.
    const session = GameUserSession.sharedInstance();
    // The card's request path, with the player view's own cache.
    const profiles = await KitPlayers.get().listUsersProfilesByIds(
      {
        apiDomain: getDomain(),
        appId: getAppId(),
        userId: String(session.id),
        authorization: `Bearer ${session.accessToken}`,
        sysLanguage: GameTranslator.currentLocale(),
        appVersion: BoardGameServiceCenter.sharedInstance().getBackendNeedVersion() ?? '',
      },
      [playerId],
    );
    // An answer lacking this id becomes a rejection, which loadProfile reports.
    const record = Object.hasOwn(profiles, playerId) ? profiles[playerId] : undefined;
    if (!record) throw new Error(`no profile for user ${playerId}`);
    const entry = new UserProfileEntry(record);
    // Awaited before returning, so a failed save rejects the whole fetch even though the profile
    // had arrived.
    await UserProfileCache.save(entry);
    return shown(entry);
  },

  isBlocked: (playerId: string): Promise<boolean> => BlockModel.isBlocked(playerId),
};
