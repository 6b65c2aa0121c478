import { TableRequester, type TableRequestRules } from 'marvento/src/table-request';
import { CentrifugeServer } from '../connection';
import { GameErrorFactory } from './GameErrorFactory';
import type { GameResponseError } from './GameResponseError';

/** No request log lines; failures as this package's `GameResponseError`. */
export const ZHAJINHUA_REQUEST_RULES: TableRequestRules<GameResponseError> = {
  errors: GameErrorFactory.factory,
  logRequests: false,
};

/** The base of the Zha Jin Hua requesters. */
export class ZhajinhuaRequester extends TableRequester<GameResponseError> {
  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    centrifugeServer: CentrifugeServer = CentrifugeServer.sharedInstance(),
  ) {
    super(apiDomain, accessToken, appId, centrifugeServer, ZHAJINHUA_REQUEST_RULES);
  }
}
