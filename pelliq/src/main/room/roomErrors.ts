// What the room screen does with a failed request: the first matching row of
// one table decides, so a 401 always gives the sign-in alert and an operation
// label wins over the error types below it.
import { errorRows, SHARED_ERROR_ROWS } from 'marvento/table';
import { GameResponseError } from '../requester/GameResponseError';

export type RoomErrorDecision =
  | 'tokenInvalid'
  | 'silent'
  | 'retryAlert'
  | 'quitAlert'
  | 'chatMemberExists'
  | 'chatRoomExists'
  | 'streamUnavailable'
  | 'playerInAnotherRoom'
  | 'insufficientBalance'
  | 'checkCommunityCardPrice'
  | 'addOperatingTimePrice'
  | 'propsPrices'
  | 'toast';

// The shared rows by name, in this table's order, with its own between them.
const decide = errorRows<RoomErrorDecision, GameResponseError>([
  'tokenInvalid',
  ['silent', (e) => e.isChatRoomUserNotFound() || SHARED_ERROR_ROWS.silent(e)],
  'retryAlert',
  'quitAlert',
  ['chatMemberExists', (e) => e.isChatRoomMemberAlreadyExist()],
  ['chatRoomExists', (e) => e.isChatRoomAlreadyExist()],
  ['streamUnavailable', (e) => e.isStreamUnavailable()],
  'playerInAnotherRoom',
  'insufficientBalance',
  ['checkCommunityCardPrice', (e) => e.isQueryCheckCommunityCardPriceFailed()],
  'addOperatingTimePrice',
  'propsPrices',
]);

export function decideRoomError(error: unknown): RoomErrorDecision {
  // A failure that is not the table's, or lacks its type or its message, tells the player nothing: its debug line is all.
  if (!(error instanceof GameResponseError)) return 'silent';
  // A 401 decides before anything else, even without a type.
  if (error.isTokenInvalid()) return 'tokenInvalid';
  if (!error.isExist()) return 'silent';
  return decide(error);
}

export { errorLine, textOf } from 'marvento/table';

/** Whether a failed quit means the player is out of the room anyway: ended, left, or no longer known. */
export function quitFailureLeavesRoom(error: unknown): boolean {
  return (
    error instanceof GameResponseError &&
    (error.isTokenInvalid() || error.isPlayerNotInRoom() || error.isRoomEnd() || error.isRoomNotFound())
  );
}
