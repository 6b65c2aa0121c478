// What the table does with a failed request: the first matching row decides.
import { errorRows } from 'marvento/table';
import { GameResponseError } from '../requester';

export type ZhajinhuaErrorDecision =
  | 'silent'
  | 'retryAlert'
  | 'quitAlert'
  | 'tokenInvalid'
  | 'playerInAnotherRoom'
  | 'insufficientBalance'
  /** A game action the player may repeat while the game runs; otherwise the rows below go on. */
  | 'reopenButtons'
  | 'addOperatingTimePrice'
  | 'propsPrices'
  | 'toast';

// The shared rows by name, in this table's order, with its own between them.
const decide = errorRows<ZhajinhuaErrorDecision, GameResponseError, boolean>([
  'silent',
  'retryAlert',
  'quitAlert',
  'tokenInvalid',
  'playerInAnotherRoom',
  'insufficientBalance',
  ['reopenButtons', (e, gaming) => gaming && e.isValidGameAction()],
  'addOperatingTimePrice',
  'propsPrices',
]);

/** `gaming`: the received game state is "gaming". */
export function decideZhajinhuaError(error: unknown, gaming: boolean): ZhajinhuaErrorDecision {
  // A failure that lacks its type or its message tells the player nothing: its debug line is all.
  if (!(error instanceof GameResponseError)) return 'silent';
  // A refused token decides even without a message.
  if (!error.isExist()) return error.isTokenInvalid() ? 'tokenInvalid' : 'silent';
  return decide(error, gaming);
}
