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

// A tile and the space around it, and the space over the tiles' block.
export const TILE_HEIGHT = 16;
export const TILE_MARGIN = 2;
export const TILES_TOP = 2;

/** The height the pot tiles take under the total line: none for a single pot, else a row per two pots. */
export function potTilesHeight(count: number): number {
  if (count < 2) return 0;
  return TILES_TOP + Math.ceil(count / 2) * (TILE_HEIGHT + 2 * TILE_MARGIN);
}
