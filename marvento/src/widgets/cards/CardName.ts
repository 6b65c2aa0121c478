export const CARD_RANKS = ['a', '2', '3', '4', '5', '6', '7', '8', '9', 't', 'j', 'q', 'k'] as const;
export const CARD_SUITS = ['c', 'd', 'h', 's'] as const;

/** Rank letter then suit letter, such as "as" or "td". */
export type CardName = `${(typeof CARD_RANKS)[number]}${(typeof CARD_SUITS)[number]}`;

/** The face-down card. */
export const CARD_BACK = 'back';

export const CARD_THEMES = ['simple', 'classic', 'four_color', 'four_color_2'] as const;
export type CardTheme = (typeof CARD_THEMES)[number];

export function isCardTheme(value: unknown): value is CardTheme {
  return (CARD_THEMES as readonly unknown[]).includes(value);
}

const CARD_NAMES: ReadonlySet<string> = new Set(CARD_RANKS.flatMap((rank) => CARD_SUITS.map((suit) => rank + suit)));

/** One of the 52 card names (not "back"). */
export function isCardName(value: unknown): value is CardName {
  return typeof value === 'string' && CARD_NAMES.has(value);
}
