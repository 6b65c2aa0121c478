// Protocol tables both card tables speak alike; their values travel on the wire.

type ValueOf<T> = T[keyof T];

export const SeatState = Object.freeze({
  RESERVED: 'reserved',
  EMPTY: 'empty',
  OCCUPIED: 'occupied',
} as const);
export type SeatState = ValueOf<typeof SeatState>;

/** Actions of the room_message stream. */
export const MessageAction = Object.freeze({
  SYSTEM_NOTICE: 'system_notice',
  TEXT: 'text',
  AUDIO: 'audio',
  STICKER: 'sticker',
  PROPS: 'props',
} as const);
export type MessageAction = ValueOf<typeof MessageAction>;

/** Actions of the buy_in stream. */
export const BuyInEvent = Object.freeze({
  APPLY_BUY_IN: 'apply_buy_in',
  AUDIT_BUY_IN: 'audit_buy_in',
} as const);
export type BuyInEvent = ValueOf<typeof BuyInEvent>;

export const BuyInStatus = Object.freeze({
  APPROVE: 'approve',
  REJECT: 'reject',
} as const);
export type BuyInStatus = ValueOf<typeof BuyInStatus>;

/** The server's state of the table. */
export const GameState = Object.freeze({
  GAMING: 'gaming',
  GAME_END: 'game_end',
  READY_STAGE: 'ready_stage',
  WAITING: 'waiting',
} as const);
export type GameState = ValueOf<typeof GameState>;
