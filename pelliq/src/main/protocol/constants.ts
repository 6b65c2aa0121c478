// The protocol's constant tables; their values travel on the wire.

import { Variation as KitVariation, type VariationName } from 'marvento/look';

export { BuyInEvent, BuyInStatus, GameState, MessageAction, SeatState } from 'marvento';

/**
 * The union of a table's values: ValueOf<typeof Street> is 'preflop' | 'flop' | 'turn' | 'river'.
 * The as const on the tables below keeps the literals in the type.
 */
type ValueOf<T> = T[keyof T];

/**
 * A publication's stream field carries such a value, and the channel builders put it first in a
 * channel name, as in 'room_message|9001', so a changed value would address a different channel.
 */
export const Stream = Object.freeze({
  TEXAS_HOLDEM: 'texas_holdem',
  ROOM_MESSAGE: 'room_message',
  BUY_IN: 'buy_in',
  CHAT_ROOM: 'chat_room',
} as const);
/**
 * The type shares the table's name, so one import serves both as value and as type.
 */
export type Stream = ValueOf<typeof Stream>;

/** The Texas hold'em variants: the kit's table. */
export const Variation = KitVariation;
export type Variation = VariationName;

/**
 * Equal in value to Stream.TEXAS_HOLDEM but used for another purpose: the game and room requesters
 * pass it to their base classes as gameType.
 */
export const GameType = Object.freeze({
  TEXAS_HOLDEM: 'texas_holdem',
} as const);
export type GameType = ValueOf<typeof GameType>;

/** Video-chat signalling on the chat_room stream. */
export const ChatRoomAction = Object.freeze({
  SEND_OFFER: 'send_sdp_offer',
  SEND_ANSWER: 'send_sdp_answer',
  JOIN_ROOM: 'user_join_room',
  QUIT_ROOM: 'user_quit_room',
  SET_RULE: 'user_set_rule',
  SEND_CANDIDATE: 'send_candidate',
} as const);
export type ChatRoomAction = ValueOf<typeof ChatRoomAction>;

/** The game events of a publication's queue. */
export const GameEvent = Object.freeze({
  ROOM_STATUS: 'room_status',
  GAME_STATUS: 'game_status',
  TABLE_STATUS: 'table_status',
  HAND_CARD: 'hand_card',
  OPERATING_PLAYER_STATUS: 'operating_player_status',
  START_ROOM: 'start_room',
  SIT: 'sit',
  QUIT: 'quit',
  ENTER: 'enter',
  STAND_UP: 'stand_up',
  RESERVE_SEAT: 'reserve_seat',
  CANCEL_RESERVE_SEAT: 'cancel_reserve_seat',
  NEW_GAME: 'new_game',
  READY_STAGE: 'ready_stage',
  READY: 'ready',
  BEGIN_PLAY: 'begin_play',
  DEAL_HOLE_CARD: 'deal_hole_card',
  ANTE: 'ante',
  SMALL_BLIND: 'small_blind',
  BIG_BLIND: 'big_blind',
  HAND_STRENGTH: 'hand_strength',
  SWITCH_PLAYER: 'switch_player',
  OPERATING_TIME_CHANGED: 'operating_time_changed',
  FOLD: 'fold',
  RAISE_BET: 'raise',
  ALL_IN_BET: 'all_in',
  CALL_BET: 'call',
  CHECK: 'check',
  START_STREET: 'start_street',
  SHOWDOWN: 'showdown',
  ALL_IN_SHOW_HOLE_CARD: 'all_in_show_hole_card',
  SETTLEMENT: 'settlement',
  END_GAME: 'end_game',
  END_ROOM: 'end_room',
  CLOSE_ROOM: 'close_room',
  POTS_UPDATED: 'pots_updated',
  PROMPT_BUY_IN: 'prompt_buy_in',
  DEPOSIT_BUY_IN: 'deposit_buy_in',
  PLAYER_STATISTICS: 'player_statistics',
  REFUND: 'refund',
  ROOM_ADD_SECONDS: 'room_add_seconds',
  CHECK_COMMUNITY_CARD: 'check_community_card',
  PUBLISH_HOLE_CARD: 'publish_hole_card',
  HAND_ANALYZE: 'hand_analyse',
  BET_NEXT_HAND_SETTLEMENT: 'settlement_hand_prediction',
  PLAYER_BET_NEXT_HAND: 'bet_hand_prediction',
} as const);
/**
 * Several keys differ from the wire names: RAISE_BET is 'raise', HAND_ANALYZE is 'hand_analyse'
 * and BET_NEXT_HAND_SETTLEMENT is 'settlement_hand_prediction'. Compare an event with the table's
 * value, not with a lower-cased key.
 */
export type GameEvent = ValueOf<typeof GameEvent>;

/** Hand classes, from the weakest. */
export const HandStrength = Object.freeze({
  HIGH_CARD: 'high_card',
  PAIR: 'pair',
  TWO_PAIRS: 'two_pairs',
  THREE_OF_A_KIND: 'three_of_a_kind',
  STRAIGHT: 'straight',
  FLUSH: 'flush',
  FULL_HOUSE: 'full_house',
  FOUR_OF_A_KIND: 'four_of_a_kind',
  STRAIGHT_FLUSH: 'straight_flush',
  ROYAL_FLUSH: 'royal_flush',
} as const);
/**
 * The ranking lives in the order of the keys. Comparing the strings with < would sort by letters
 * and put 'flush' before 'pair', although a flush beats a pair.
 */
export type HandStrength = ValueOf<typeof HandStrength>;

export const Street = Object.freeze({
  PREFLOP: 'preflop',
  FLOP: 'flop',
  TURN: 'turn',
  RIVER: 'river',
} as const);
export type Street = ValueOf<typeof Street>;
