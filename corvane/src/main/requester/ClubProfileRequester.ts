import { ClubProfileRequester as SharedClubProfileRequester } from 'marvento/requests';
import { CentrifugeServer } from '../connection';
import type { GameResponseError } from './GameResponseError';
import { ZHAJINHUA_REQUEST_RULES } from './ZhajinhuaRequester';

/** The profile of the club that owns a room, failing as the package's requesters do. */
export class ClubProfileRequester extends SharedClubProfileRequester<GameResponseError> {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer, ZHAJINHUA_REQUEST_RULES);
  }
}
