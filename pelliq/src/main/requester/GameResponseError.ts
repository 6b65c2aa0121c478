import { GameErrorType } from './GameErrorType';

export interface GameResponseErrorFields {
  ok?: unknown;
  type?: string;
  message?: string;
  status?: number;
  path?: string;
  data?: unknown;
}

/** The failure of every Texas requester: the server's type and a message naming the failed operation. */
export class GameResponseError extends Error {
  readonly ok: unknown;
  readonly type: string | undefined;
  readonly status: number | undefined;
  readonly path: string | undefined;
  readonly data: unknown;

  constructor(fields: GameResponseErrorFields) {
    super(fields.message ?? '');
    this.name = 'GameResponseError';
    this.ok = fields.ok;
    this.type = fields.type;
    this.status = fields.status;
    this.path = fields.path;
    this.data = fields.data;
  }

  private is(type: string): boolean {
    return this.type === type;
  }

  private names(label: string): boolean {
    return this.message.includes(label);
  }

  isTimeout(): boolean {
    return this.is(GameErrorType.TIMEOUT);
  }

  isExist(): boolean {
    return !!this.type && !!this.message;
  }

  isTokenInvalid(): boolean {
    return this.status === 401;
  }

  isChatRoomAlreadyExist(): boolean {
    return this.is(GameErrorType.CHAT_ROOM_ALREADY_EXIST);
  }

  isChatRoomMemberAlreadyExist(): boolean {
    return this.is(GameErrorType.MEMBER_ALREADY_EXIST);
  }

  /** The server has no separate not-found type for chat-room users. */
  isChatRoomUserNotFound(): boolean {
    return this.is(GameErrorType.USER_ALREADY_EXIST);
  }

  isNotInReadyStage(): boolean {
    return this.is(GameErrorType.NOT_IN_READY_STAGE);
  }

  isStreamUnavailable(): boolean {
    return this.is(GameErrorType.STREAM_PERMISSION_ERROR);
  }

  isPlayerInAnotherRoom(): boolean {
    return this.is(GameErrorType.PLAYER_IN_ANOTHER_ROOM);
  }

  isValidAction(): boolean {
    return !this.is(GameErrorType.GAME_NOT_FOUND) && !this.is(GameErrorType.ILLEGAL_ACTION_PLAYER);
  }

  isMoreThanMaximumBuyIn(): boolean {
    return this.is(GameErrorType.MORE_THAN_MAXIMUM_BUY_IN);
  }

  isPlayerAlreadySit(): boolean {
    return this.is(GameErrorType.PLAYER_ALREADY_SAT);
  }

  isPlayerAlreadyReady(): boolean {
    return this.is(GameErrorType.PLAYER_ALREADY_READY);
  }

  isInsufficientBalance(): boolean {
    return this.is(GameErrorType.INSUFFICIENT_BALANCE);
  }

  isRoomEnd(): boolean {
    return this.is(GameErrorType.ROOM_END);
  }

  isPlayerNotInRoom(): boolean {
    return this.is(GameErrorType.PLAYER_NOT_IN_ROOM);
  }

  isQueryRoomInfoFailed(): boolean {
    return this.names('query room info');
  }

  isQueryRoomStatusFailed(): boolean {
    return this.names('query room status');
  }

  isQueryClubProfileFailed(): boolean {
    return this.names('query club profile');
  }

  isCreateRoomFailed(): boolean {
    return this.names('create room');
  }

  isStartRoomTimerFailed(): boolean {
    return this.names('start room timer');
  }

  isQueryAddOperatingTimePriceFailed(): boolean {
    return this.names('query add operating time price');
  }

  isQueryCheckCommunityCardPriceFailed(): boolean {
    return this.names('query check community card price');
  }

  isQueryPropsPricesFailed(): boolean {
    return this.names('query props prices');
  }
}
