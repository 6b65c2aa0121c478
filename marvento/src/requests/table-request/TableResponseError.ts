import { TableErrorType } from './TableErrorType';

export interface TableResponseErrorFields {
  ok?: unknown;
  type?: string;
  message?: string;
  /** The server's own message, before the operation was named after it. */
  serverMessage?: string;
  status?: number;
  path?: string;
  data?: unknown;
}

/**
 * The failure of a table's requesters: the server's type, and a message that
 * names the failed operation. The predicates both tables read alike are here.
 */
export class TableResponseError extends Error {
  readonly ok: unknown;
  readonly type: string | undefined;
  readonly status: number | undefined;
  readonly path: string | undefined;
  readonly data: unknown;
  /** What a player is told: the server's message, without the operation named for the log. */
  readonly shownMessage: string;

  constructor(fields: TableResponseErrorFields) {
    super(fields.message ?? '');
    this.shownMessage = fields.serverMessage || (fields.message ?? '');
    this.name = 'GameResponseError';
    this.ok = fields.ok;
    this.type = fields.type;
    this.status = fields.status;
    this.path = fields.path;
    this.data = fields.data;
  }

  protected is(type: string): boolean {
    return this.type === type;
  }

  /** Whether the message names the operation; no message names none. */
  protected names(label: string): boolean {
    return this.message.includes(label);
  }

  isTimeout(): boolean {
    return this.is(TableErrorType.TIMEOUT);
  }

  isExist(): boolean {
    return !!this.type && !!this.message;
  }

  isChatRoomAlreadyExist(): boolean {
    return this.is(TableErrorType.CHAT_ROOM_ALREADY_EXIST);
  }

  isChatRoomMemberAlreadyExist(): boolean {
    return this.is(TableErrorType.MEMBER_ALREADY_EXIST);
  }

  /** The server has no separate not-found type for chat-room users. */
  isChatRoomUserNotFound(): boolean {
    return this.is(TableErrorType.USER_ALREADY_EXIST);
  }

  isNotInReadyStage(): boolean {
    return this.is(TableErrorType.NOT_IN_READY_STAGE);
  }

  isStreamUnavailable(): boolean {
    return this.is(TableErrorType.STREAM_PERMISSION_ERROR);
  }

  isPlayerInAnotherRoom(): boolean {
    return this.is(TableErrorType.PLAYER_IN_ANOTHER_ROOM);
  }

  isMoreThanMaximumBuyIn(): boolean {
    return this.is(TableErrorType.MORE_THAN_MAXIMUM_BUY_IN);
  }

  isPlayerAlreadyReady(): boolean {
    return this.is(TableErrorType.PLAYER_ALREADY_READY);
  }

  isInsufficientBalance(): boolean {
    return this.is(TableErrorType.INSUFFICIENT_BALANCE);
  }

  isRoomEnd(): boolean {
    return this.is(TableErrorType.ROOM_END);
  }

  isPlayerNotInRoom(): boolean {
    return this.is(TableErrorType.PLAYER_NOT_IN_ROOM);
  }

  /** The server no longer knows the room. */
  isRoomNotFound(): boolean {
    return this.is(TableErrorType.ROOM_NOT_FOUND);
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

  isQueryPropsPricesFailed(): boolean {
    return this.names('query props prices');
  }
}
