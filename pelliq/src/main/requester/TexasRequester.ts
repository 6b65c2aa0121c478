import { TableRequester, type TableRequestRules } from 'marvento/requests';
import { CentrifugeServer } from '../connection/CentrifugeServer';
import { ErrorCapture } from '../log/ErrorCapture';
import { GameErrorFactory } from './GameErrorFactory';
import type { GameResponseError } from './GameResponseError';
import { pathId } from './pathId';

export const TEXAS_REQUEST_RULES: TableRequestRules<GameResponseError> = {
  errors: GameErrorFactory.factory,
  logRequests: true,
  onHttpsFailure: (error, path) => ErrorCapture.captureAPIError(error, path),
  onPaidFailure: (error, where) => ErrorCapture.captureAPIError(error, where),
};

/** The path of a Texas hold'em room, under which its own and its games' calls go. */
export const texasRoomPath = (roomId: string) => `/v10/texas_holdem/room/${pathId(roomId)}`;

/**
 * The base of the Texas requesters: one debug line per HTTPS request, a
 * console note of each failed one and of each failed paid action, failures
 * as `GameResponseError`s.
 */
export class TexasRequester extends TableRequester<GameResponseError> {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer, TEXAS_REQUEST_RULES);
  }
}
