// Cards as the client names them: rank then suit, lower case ("ah", "td", "2c").

export const RANKS = ['2', '3', '4', '5', '6', '7', '8', '9', 't', 'j', 'q', 'k', 'a'] as const;
export const SUITS = ['s', 'h', 'd', 'c'] as const;
/** The six-plus variations play with the 36 cards from six up. */
const SHORT_DECK_DROPS = ['2', '3', '4', '5'];

export const isShortDeck = (variation: string | undefined): boolean => !!variation?.startsWith('six_plus_holdem');

export function freshDeck(short = false): string[] {
  const ranks = short ? RANKS.filter((rank) => !SHORT_DECK_DROPS.includes(rank)) : RANKS;
  return SUITS.flatMap((suit) => ranks.map((rank) => `${rank}${suit}`));
}

export function isCardName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length === 2 &&
    (RANKS as readonly string[]).includes(value[0]) &&
    (SUITS as readonly string[]).includes(value[1])
  );
}

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A Fisher-Yates shuffle of a fresh deck by the seeded generator. */
export function shuffledDeck(seed: number, short = false): string[] {
  const deck = freshDeck(short);
  const random = seededRandom(seed);
  for (let index = deck.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [deck[index], deck[other]] = [deck[other], deck[index]];
  }
  return deck;
}

/**
 * A deck that deals the given cards first, in order, and the rest shuffled by
 * the seed. Fails on a card that is no card, not in the deck or given twice.
 */
export function stackedDeck(top: readonly string[], seed: number, short = false): string[] {
  const seen = new Set<string>();
  for (const card of top) {
    if (!isCardName(card)) throw new Error(`not a card: ${String(card)}`);
    if (short && SHORT_DECK_DROPS.includes(card[0])) throw new Error(`not in a short deck: ${card}`);
    if (seen.has(card)) throw new Error(`card given twice: ${card}`);
    seen.add(card);
  }
  return [...top, ...shuffledDeck(seed, short).filter((card) => !seen.has(card))];
}
