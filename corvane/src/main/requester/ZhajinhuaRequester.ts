import type { TableRequestRules } from 'marvento/requests';
import { GameErrorFactory } from './GameErrorFactory';
import type { GameResponseError } from './GameResponseError';

/** No request log lines; failures as this package's `GameResponseError`. */
export const ZHAJINHUA_REQUEST_RULES: TableRequestRules<GameResponseError> = {
  errors: GameErrorFactory.factory,
  logRequests: false,
};
