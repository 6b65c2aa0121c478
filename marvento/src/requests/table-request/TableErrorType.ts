/** The server's error types both tables know; each adds its own word for a taken seat. */
export const TableErrorType = Object.freeze({
  MEMBER_ALREADY_EXIST: 'member_already_exist',
  CHAT_ROOM_ALREADY_EXIST: 'chat_room_already_exist',
  NOT_IN_READY_STAGE: 'not_in_ready_stage',
  USER_ALREADY_EXIST: 'user_already_exist',
  STREAM_PERMISSION_ERROR: 'stream_permission_error',
  PLAYER_IN_ANOTHER_ROOM: 'player_in_another_room',
  GAME_NOT_FOUND: 'game_not_found',
  ILLEGAL_ACTION_PLAYER: 'illegal_action_player',
  MORE_THAN_MAXIMUM_BUY_IN: 'more_than_maximum_buy_in',
  PLAYER_ALREADY_READY: 'player_already_ready',
  INSUFFICIENT_BALANCE: 'insufficient_balance',
  ROOM_END: 'room_end',
  PLAYER_NOT_IN_ROOM: 'player_not_in_room',
  ROOM_NOT_FOUND: 'room_not_found',
  INVALID_TOKEN: 'invalid_token',
  TIMEOUT: 'timeout',
} as const);
