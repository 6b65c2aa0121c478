/** The games, as the servers spell them. */
export const GameType = Object.freeze({
  TEXAS_HOLDEM: 'texas_holdem',
  ZHAJINHUA: 'zhajinhua',
} as const);

export type GameTypeName = (typeof GameType)[keyof typeof GameType];

/** The Texas hold'em variants. */
export const Variation = Object.freeze({
  TEXAS_HOLDEM: 'texas_holdem',
  SIX_PLUS_HOLDEM: 'six_plus_holdem',
  SIX_PLUS_HOLDEM_CHANGE_ONE: 'six_plus_holdem_change_one',
  SIX_PLUS_HOLDEM_CHANGE_TWO: 'six_plus_holdem_change_two',
} as const);

export type VariationName = (typeof Variation)[keyof typeof Variation];
