// What the seeded rooms' games are made of.
export function version(type: string, variant: string, buildNumber: number, engineType = 'react_native') {
  return { type, variant, buildNumber, isDefault: true, engineType };
}

/** The classic Texas game of six seats at 5/10 in chips, as the seeded rooms play it unless they say otherwise. */
export const CLASSIC_TEXAS_GAME = {
  type: 'texas_holdem',
  variant: 'classic',
  variation: 'texas_holdem',
  currency: 'chip',
  seat_quantity: 6,
  ante: 0,
  small_blind: 5,
  big_blind: 10,
  minimum_buy_in: 500,
} as const;
