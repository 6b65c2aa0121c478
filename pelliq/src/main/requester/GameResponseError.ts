import { TableResponseError, type TableResponseErrorFields } from 'marvento/requests';
import { GameErrorType } from './GameErrorType';

export type GameResponseErrorFields = TableResponseErrorFields;

/** The failure of every Texas requester: the server's type and a message naming the failed operation. */
export class GameResponseError extends TableResponseError {
  isTokenInvalid(): boolean {
    return this.status === 401;
  }

  isValidAction(): boolean {
    return !this.is(GameErrorType.GAME_NOT_FOUND) && !this.is(GameErrorType.ILLEGAL_ACTION_PLAYER);
  }

  isPlayerAlreadySit(): boolean {
    return this.is(GameErrorType.PLAYER_ALREADY_SAT);
  }

  isQueryCheckCommunityCardPriceFailed(): boolean {
    return this.names('query check community card price');
  }
}
