// What the room screen does with a failed request: the first matching row of
// one table decides, so a 401 always gives the sign-in alert and an operation
// label wins over the error types below it.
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
  | 'toast'
  /** Not a table error, or one without a type or message. */
  | 'unreadable';

type Row = readonly [RoomErrorDecision, (error: GameResponseError) => boolean];

const ROWS: readonly Row[] = [
  ['tokenInvalid', (e) => e.isTokenInvalid()],
  [
    'silent',
    (e) => e.isChatRoomUserNotFound() || e.isPlayerAlreadyReady() || e.isPlayerAlreadySit() || e.isNotInReadyStage(),
  ],
  [
    'retryAlert',
    (e) =>
      e.isQueryRoomInfoFailed() ||
      e.isQueryRoomStatusFailed() ||
      e.isQueryClubProfileFailed() ||
      e.isCreateRoomFailed() ||
      e.isStartRoomTimerFailed(),
  ],
  ['quitAlert', (e) => e.isRoomEnd() || e.isPlayerNotInRoom()],
  ['chatMemberExists', (e) => e.isChatRoomMemberAlreadyExist()],
  ['chatRoomExists', (e) => e.isChatRoomAlreadyExist()],
  ['streamUnavailable', (e) => e.isStreamUnavailable()],
  ['playerInAnotherRoom', (e) => e.isPlayerInAnotherRoom()],
  ['insufficientBalance', (e) => e.isInsufficientBalance()],
  ['checkCommunityCardPrice', (e) => e.isQueryCheckCommunityCardPriceFailed()],
  ['addOperatingTimePrice', (e) => e.isQueryAddOperatingTimePriceFailed()],
  ['propsPrices', (e) => e.isQueryPropsPricesFailed()],
];

export function decideRoomError(error: unknown): RoomErrorDecision {
  if (!(error instanceof GameResponseError)) return 'unreadable';
  // A 401 decides before anything else, even without a type.
  if (error.isTokenInvalid()) return 'tokenInvalid';
  if (!error.isExist()) return 'unreadable';
  return ROWS.find(([, matches]) => matches(error))?.[0] ?? 'toast';
}

export { errorLine, textOf } from 'marvento/table';

/** Whether a failed quit means the player is out of the room anyway: ended, left, or no longer known. */
export function quitFailureLeavesRoom(error: unknown): boolean {
  return (
    error instanceof GameResponseError &&
    (error.isTokenInvalid() || error.isPlayerNotInRoom() || error.isRoomEnd() || error.isRoomNotFound())
  );
}
