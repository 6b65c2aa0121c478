/*
 * Adapts the two boards' data needs to the statistics model and the kit's player services, so a
 * board can work against a small interface instead of those classes. Each factory only closes over
 * the given server; the model, the player services and the current user are looked up inside each
 * call. Profile requests carry the server's host and app, while the statistics calls pass on only
 * their own arguments.
 */
import type { ProfileRecord } from '../../requests/user-profile/UserProfileEntry';
import { KitPlayers, kitUserTarget, type KitUserRequestTarget } from '../../requests/app-services/KitPlayerServices';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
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

/** The kit's user as the target of the app's player services. */
function asKitUser(server: LeaderBoardServer): KitUserRequestTarget {
  // A null or undefined id or token becomes an empty string, so this step never refuses a request
  // by itself.
  const center = BoardGameServiceCenter.sharedInstance();
  return kitUserTarget({
    apiDomain: server.apiDomain,
    appID: server.appID,
    userID: center.getUserId() ?? '',
    userAccessToken: center.getUserAccessToken() ?? '',
  });
}

export function serverPersonalBoardRequests(server: LeaderBoardServer): PersonalBoardRequests {
  return {
    personalStatistics: (roomId, gameType, version) =>
      new RemoteLeaderBoardModel().getPersonalStatistics(roomId, gameType, version),
    ownProfile() {
      const players = KitPlayers.get();
      // The method is optional on the player services. Its absence becomes a rejected promise, so
      // a caller handles it where it handles a failed request.
      if (!players.getUserProfile) return Promise.reject(new Error('The user interface cannot read the own profile'));
      return players.getUserProfile(asKitUser(server)) as Promise<ProfileRecord>;
    },
  };
}

export function serverPublicBoardRequests(server: LeaderBoardServer): PublicBoardRequests {
  return {
    publicStatistics: (roomId) => new RemoteLeaderBoardModel().getPublicStatistics(roomId),
    // Ids may be numbers or strings and go out as strings, the same form in which boardLines looks
    // a profile up by user id.
    profiles: (ids) =>
      KitPlayers.get().listUsersProfilesByIds(asKitUser(server), ids.map(String)) as Promise<
        Record<string, ProfileRecord>
      >,
  };
}
