import { TableResponseError, type TableResponseErrorFields } from 'marvento/requests';
import { GameErrorType } from './GameErrorType';

export type GameResponseErrorFields = TableResponseErrorFields;

/** The failure of every Zha Jin Hua requester, its message naming the failed operation. */
export class GameResponseError extends TableResponseError {
  /** By the status or the type only: a message may hold "401" inside a path. */
  isTokenInvalid(): boolean {
    return this.status === 401 || this.is(GameErrorType.INVALID_TOKEN);
  }

  /** A failed call, challenge, all-in, raise or fold the player may try again. */
  isValidGameAction(): boolean {
    return (
      this.names('game action') &&
      !this.is(GameErrorType.GAME_NOT_FOUND) &&
      !this.is(GameErrorType.ILLEGAL_ACTION_PLAYER)
    );
  }

  isPlayerAlreadySit(): boolean {
    return this.is(GameErrorType.USER_ALREADY_SEATED);
  }
}
