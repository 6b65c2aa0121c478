import { TableResponseError } from '../../requests/table-request/TableResponseError';

/** A table's refusal, with the two checks each table reads from its own error types. */
export interface TableErrorChecks extends TableResponseError {
  isTokenInvalid(): boolean;
  isPlayerAlreadySit(): boolean;
}

/** The rows both tables answer alike (`TableRoom.sharedError`). */
export const SHARED_ERROR_ROWS = {
  silent: (e: TableErrorChecks) => e.isPlayerAlreadyReady() || e.isPlayerAlreadySit() || e.isNotInReadyStage(),
  retryAlert: (e: TableErrorChecks) =>
    e.isQueryRoomInfoFailed() ||
    e.isQueryRoomStatusFailed() ||
    e.isQueryClubProfileFailed() ||
    e.isCreateRoomFailed() ||
    e.isStartRoomTimerFailed(),
  quitAlert: (e: TableErrorChecks) => e.isRoomEnd() || e.isPlayerNotInRoom(),
  tokenInvalid: (e: TableErrorChecks) => e.isTokenInvalid(),
  playerInAnotherRoom: (e: TableErrorChecks) => e.isPlayerInAnotherRoom(),
  insufficientBalance: (e: TableErrorChecks) => e.isInsufficientBalance(),
  addOperatingTimePrice: (e: TableErrorChecks) => e.isQueryAddOperatingTimePriceFailed(),
  propsPrices: (e: TableErrorChecks) => e.isQueryPropsPricesFailed(),
} as const;

export type SharedErrorDecision = keyof typeof SHARED_ERROR_ROWS;

/** A row of a table's list: a shared row by name, or one of its own. */
export type ErrorRow<D extends string, E extends TableErrorChecks, C> =
  (D & SharedErrorDecision) | readonly [D, (error: E, context: C) => boolean];

/**
 * A table's rows in its order, the shared ones by name; the first row that
 * matches decides, and an error no row matches is a toast.
 */
export function errorRows<D extends string, E extends TableErrorChecks, C = void>(
  rows: readonly ErrorRow<D, E, C>[],
): (error: E, context: C) => D | 'toast' {
  const checks = rows.map((row): readonly [D, (error: E, context: C) => boolean] =>
    typeof row === 'string' ? [row, SHARED_ERROR_ROWS[row]] : row,
  );
  return (error, context) => checks.find(([, matches]) => matches(error, context))?.[0] ?? 'toast';
}
