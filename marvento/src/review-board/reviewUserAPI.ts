/*
 * Adapts the kit's player service to the interface review games use to look up profiles by user
 * ids.
 */
import { KitPlayers, kitUserTarget } from '../requests/app-services/KitPlayerServices';
import { BoardGameServiceCenter } from '../connection/service-center/BoardGameServiceCenter';
import type { ReviewUserAPI } from './ReviewModels';

/** The sign-in package's user interface as the kit's signed-in user. */
export function kitUserAPI(apiDomain: string, appID: string): ReviewUserAPI {
  const center = BoardGameServiceCenter.sharedInstance();
  // The user is read once, here, so an interface built before sign-in keeps an empty id and token.
  const target = kitUserTarget({
    apiDomain,
    appID,
    userID: center.getUserId() ?? '',
    userAccessToken: center.getUserAccessToken() ?? '',
  });
  return { listUsersProfilesByIds: (ids) => KitPlayers.get().listUsersProfilesByIds(target, ids) };
}
