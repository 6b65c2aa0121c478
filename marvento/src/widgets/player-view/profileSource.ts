/*
 * Supplies player views with profiles from a shared cache or from the server, and tells whether a
 * player is blocked. The two profile reads are separate: a cache miss does not trigger a request,
 * so the caller decides when to ask the server. A server answer is written to the cache before it
 * is returned, and both ways yield the same reduced profile.
 */
import { KitPlayers } from '../../requests/app-services/KitPlayerServices';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BlockModel, UserProfileCache, UserProfileEntry } from '../../requests/user-profile';
import type { ShownProfile } from './PlayerViewModel';

/** Who asks for profiles, read at each request. */
export interface ProfileAsker {
  apiDomain: string;
  appId: string;
  userId: string;
  accessToken: string;
  language: string;
}

export interface ProfileSource {
  cached(playerId: string): Promise<ShownProfile | undefined>;
  fetch(playerId: string): Promise<ShownProfile>;
  isBlocked(playerId: string): Promise<boolean>;
}

const shown = (entry: UserProfileEntry): ShownProfile => ({
  nickname: entry.nickname,
  avatarPath: entry.avatarPath,
  userId: entry.userId,
});

/** The players' profiles: the kit's cache first, then the server through the asking user's interface. */
export function createProfileSource(asker: () => ProfileAsker | Promise<ProfileAsker>): ProfileSource {
  return {
    async cached(playerId) {
      const entry = await UserProfileCache.get(playerId);
      // A miss passes through as undefined instead of failing.
      return entry && shown(entry);
    },

    async fetch(playerId) {
      // Awaiting accepts a plain value as well as a promise, and asking per call picks up a
      // changed token or language.
      const { apiDomain, appId, userId, accessToken, language } = await asker();
      // The card's request path, with the player view's own cache.
      const profiles = await KitPlayers.get().listUsersProfilesByIds(
        {
          apiDomain,
          appId,
          userId,
          authorization: `Bearer ${accessToken}`,
          sysLanguage: language,
          appVersion: BoardGameServiceCenter.sharedInstance().getBackendNeedVersion() ?? '',
        },
        [playerId],
      );
      // The own-key check keeps an id such as "toString" from matching an inherited property.
      const record = Object.hasOwn(profiles, playerId) ? profiles[playerId] : undefined;
      if (!record) throw new Error(`no profile for user ${playerId}`);
      const entry = new UserProfileEntry(record);
      // Awaited, so a rejected save also rejects the fetch.
      await UserProfileCache.save(entry);
      return shown(entry);
    },

    isBlocked: (playerId) => BlockModel.isBlocked(playerId),
  };
}
