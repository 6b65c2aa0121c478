// What the table does with a failed request: the first matching row decides.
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
  | 'toast'
  /** Without a type or a message. */
  | 'unreadable';

type Row = readonly [ZhajinhuaErrorDecision, (error: GameResponseError, gaming: boolean) => boolean];

const ROWS: readonly Row[] = [
  ['silent', (e) => e.isPlayerAlreadyReady() || e.isPlayerAlreadySit() || e.isNotInReadyStage()],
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
  ['tokenInvalid', (e) => e.isTokenInvalid()],
  ['playerInAnotherRoom', (e) => e.isPlayerInAnotherRoom()],
  ['insufficientBalance', (e) => e.isInsufficientBalance()],
  ['reopenButtons', (e, gaming) => gaming && e.isValidGameAction()],
  ['addOperatingTimePrice', (e) => e.isQueryAddOperatingTimePriceFailed()],
  ['propsPrices', (e) => e.isQueryPropsPricesFailed()],
];

/** `gaming`: the received game state is "gaming". */
export function decideZhajinhuaError(error: unknown, gaming: boolean): ZhajinhuaErrorDecision {
  if (!(error instanceof GameResponseError)) return 'unreadable';
  // A refused token decides even without a message.
  if (!error.isExist()) return error.isTokenInvalid() ? 'tokenInvalid' : 'unreadable';
  return ROWS.find(([, matches]) => matches(error, gaming))?.[0] ?? 'toast';
}

/** A failed quit after which the player is out of the room anyway. */
export function quitFailureLeavesRoom(error: unknown): boolean {
  return (
    error instanceof GameResponseError &&
    (error.isTokenInvalid() || error.isPlayerNotInRoom() || error.isRoomEnd() || error.isRoomNotFound())
  );
}
