import type { ProfileRecord } from '../user-profile/UserProfileEntry';
import { UserApiFactory, type TableUserApi } from '../user-profile/UserApiFactory';
import { BoardGameServiceCenter } from '../service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../translator/BoardGameTranslator';
import { RemoteLeaderBoardModel, type PublicStatistics } from './RemoteLeaderBoardModel';

/** Where a board's requests go: the API host and app of the profile requests. */
export interface LeaderBoardServer {
  apiDomain: string;
  appID: string;
}

/** What the personal board asks of the servers. */
export interface PersonalBoardRequests {
  personalStatistics(roomId: string, gameType: string, version?: string): Promise<unknown>;
  ownProfile(): Promise<ProfileRecord>;
}

/** What the public board asks of the servers. */
export interface PublicBoardRequests {
  publicStatistics(roomId: string): Promise<PublicStatistics>;
  profiles(ids: readonly (string | number)[]): Promise<Record<string, ProfileRecord>>;
}

/** The sign-in package's user interface for the kit's user, as the app installed it. */
function userApi(server: LeaderBoardServer): TableUserApi {
  const center = BoardGameServiceCenter.sharedInstance();
  return UserApiFactory.get().getUserAPI(
    server.apiDomain,
    server.appID,
    BoardGameTranslator.currentLocale(),
    center.getUserId() ?? '',
    `Bearer ${center.getUserAccessToken() ?? ''}`,
  );
}

export function serverPersonalBoardRequests(server: LeaderBoardServer): PersonalBoardRequests {
  return {
    personalStatistics: (roomId, gameType, version) =>
      new RemoteLeaderBoardModel().getPersonalStatistics(roomId, gameType, version),
    ownProfile() {
      const api = userApi(server);
      if (!api.getUserProfile) return Promise.reject(new Error('The user interface cannot read the own profile'));
      return api.getUserProfile();
    },
  };
}

export function serverPublicBoardRequests(server: LeaderBoardServer): PublicBoardRequests {
  return {
    publicStatistics: (roomId) => new RemoteLeaderBoardModel().getPublicStatistics(roomId),
    profiles: (ids) => userApi(server).listUsersProfilesByIds(ids),
  };
}
