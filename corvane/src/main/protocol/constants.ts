// The Zha Jin Hua protocol's own tables; the ones both tables share come from the kit.

export { BuyInEvent, BuyInStatus, GameState, MessageAction, SeatState } from 'marvento';

type ValueOf<T> = T[keyof T];

/** The stream of a publication, and the first segment of each table channel's name. */
export const Stream = Object.freeze({
  ZHAJINHUA: 'zhajinhua',
  ROOM_MESSAGE: 'room_message',
  BUY_IN: 'buy_in',
} as const);
export type Stream = ValueOf<typeof Stream>;

/** The game type the paid actions and the enter-room permission check are given. */
export const GameType = Object.freeze({
  ZHAJINHUA: 'zhajinhua',
} as const);
export type GameType = ValueOf<typeof GameType>;

/** The game events of a publication's queue (an item's event, else its action_name). */
export const GameEvent = Object.freeze({
  BEGIN_PLAY: 'begin_play',
  SWITCH_PLAYER: 'switch_player',
  DEAL_HOLE_CARD: 'deal_hole_card',
  READY: 'ready',
  NEW_GAME: 'new_game',
  START_ROUND: 'start_round',
  SIT: 'sit',
  ENTER: 'enter',
  QUIT: 'quit',
  STAND_UP: 'stand_up',
  RESERVE_SEAT: 'reserve_seat',
  CANCEL_RESERVE_SEAT: 'cancel_reserve_seat',
  HAND_STRENGTH: 'hand_strength',
  PUBLISH_HOLE_CARD: 'publish_hole_card',
  SETTLEMENT: 'settlement',
  SHOWDOWN: 'showdown',
  ANTE: 'ante',
  CHECK: 'check',
  CALL_BET: 'call',
  FOLD: 'fold',
  LOSE: 'lose',
  ALL_IN_BET: 'all_in',
  RAISE_BET: 'raise',
  CHALLENGE: 'challenge',
  SETTLEMENT_CHALLENGE: 'settlement_challenge',
  ALL_IN_CHALLENGE: 'all_in_challenge',
  POT_LIMIT_REACHED: 'pot_limit_reached',
  READY_STAGE: 'ready_stage',
  END_GAME: 'end_game',
  END_ROOM: 'end_room',
  CLOSE_ROOM: 'close_room',
  // Singular and without "d": the Texas table's pot event is another value.
  POT_UPDATED: 'pot_update',
  ROOM_STATUS: 'room_status',
  TABLE_STATUS: 'table_status',
  GAME_STATUS: 'game_status',
  HAND_CARD: 'hand_card',
  OPERATING_PLAYER_STATUS: 'operating_player_status',
  START_ROOM: 'start_room',
  PROMPT_BUY_IN: 'prompt_buy_in',
  DEPOSIT_BUY_IN: 'deposit_buy_in',
  PLAYER_STATISTICS: 'player_statistics',
  REFUND: 'refund',
  SEE_HOLE_CARD: 'see_hole_card',
  OBTAIN_HOLE_CARD: 'obtain_hole_card',
  PLAYER_BETS: 'player_bets',
  ALL_PLAYER_SEE_HOLE_CARD: 'all_player_see_hole_card',
  ROOM_ADD_SECONDS: 'room_add_seconds',
  OPERATING_TIME_CHANGED: 'operating_time_changed',
} as const);
export type GameEvent = ValueOf<typeof GameEvent>;

const gameEventValues: ReadonlySet<string> = new Set(Object.values(GameEvent));

/** Whether a received event name is one of the protocol's; others are logged and skipped. */
export function isGameEvent(name: unknown): name is GameEvent {
  return typeof name === 'string' && gameEventValues.has(name);
}
