/** What the pot display shows: the total of all pots, and the pots themselves when there is more than one. */
export interface PotsState {
  mainPots: number;
  sidePots: readonly number[];
  hasSidePots: boolean;
}

export const EMPTY_POTS: PotsState = Object.freeze({ mainPots: 0, sidePots: Object.freeze([]), hasSidePots: false });

/**
 * The main pot first, the side pots after it, as the server sends them. An entry that
 * is not an amount is left out rather than drawn as "NaN".
 */
export function potsOf(pots: readonly unknown[] = []): PotsState {
  const amounts = pots.filter((amount): amount is number => typeof amount === 'number' && Number.isFinite(amount));
  return {
    mainPots: amounts.reduce((sum, amount) => sum + amount, 0),
    sidePots: amounts,
    hasSidePots: amounts.length >= 2,
  };
}
