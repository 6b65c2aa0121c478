/** The slot has no known card. */
export const EMPTY_SLOT = '';
export type EmptySlot = typeof EMPTY_SLOT;

export interface CardEntry {
  name: string;
  /** The card was in the row before this update, so its slot needs no drawing. */
  isShown: boolean;
  isBest?: boolean;
  isStrength?: boolean;
}

export type SlotEntry = CardEntry | EmptySlot;

export function isCardEntry(entry: SlotEntry): entry is CardEntry {
  return entry !== EMPTY_SLOT;
}

const COMMUNITY_CARDS_AMOUNT = 5;
const PRE_FLOP_CARDS_AMOUNT = 0;

function padded(entries: SlotEntry[]): SlotEntry[] {
  // A longer list from the server is cut to the row's five slots.
  const row = entries.slice(0, COMMUNITY_CARDS_AMOUNT);
  while (row.length < COMMUNITY_CARDS_AMOUNT) row.push(EMPTY_SLOT);
  return row;
}

/** The row's slot entries: pure functions over lists of card names. */
export const CommunityCardEntries = Object.freeze({
  COMMUNITY_CARDS_AMOUNT,
  PRE_FLOP_CARDS_AMOUNT,

  /** The known cards, all standing in place, then empty slots. */
  makeShowingCards(names: readonly string[] = []): SlotEntry[] {
    return padded(names.map((name) => ({ name, isShown: true })));
  },

  /** A deal of all cards known now: cards already in the row keep their slots, new ones are drawn. */
  makeDrawCards(current: readonly SlotEntry[], names: readonly string[] = []): SlotEntry[] {
    if (names.length === PRE_FLOP_CARDS_AMOUNT) return padded([]);
    const present = new Set(current.filter(isCardEntry).map((entry) => entry.name));
    return padded(names.map((name) => ({ name, isShown: present.has(name) })));
  },

  /** Each entry marked from these two lists alone; an empty slot is neither. */
  makeHighlightCards(
    entries: readonly SlotEntry[],
    best: readonly string[] = [],
    strength: readonly string[] = [],
  ): SlotEntry[] {
    return entries.map((entry) =>
      isCardEntry(entry)
        ? { ...entry, isBest: best.includes(entry.name), isStrength: strength.includes(entry.name) }
        : EMPTY_SLOT,
    );
  },

  countFlippedCards(entries: readonly SlotEntry[] = []): number {
    return entries.filter(isCardEntry).length;
  },
});
