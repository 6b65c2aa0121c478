/** One player's part in the pots of a hand. */
export interface Contribution {
  player: string;
  /** Chips put in over the whole hand. */
  amount: number;
  folded: boolean;
  /**
   * False while the player may still bet: his amount then closes no pot. An
   * all-in (or absent) amount closes one at its level.
   */
  allIn?: boolean;
}

export interface Pot {
  amount: number;
  /** The players who may win it: those who did not fold and paid up to its level. */
  eligible: string[];
}

/**
 * The main pot and the side pots: each level of an all-in contribution closes a
 * pot, and the highest live one the last. Chips of folded players stay in the
 * pots they reached; a level that no live player reached goes to the pot below it.
 */
export function buildPots(contributions: readonly Contribution[]): Pot[] {
  const live = contributions.filter((c) => !c.folded && c.amount > 0);
  const highest = Math.max(0, ...live.map((c) => c.amount));
  const levels = [...new Set(live.filter((c) => c.allIn !== false || c.amount === highest).map((c) => c.amount))].sort(
    (a, b) => a - b,
  );
  const pots: Pot[] = [];
  let below = 0;
  for (const level of levels) {
    const amount = contributions.reduce((sum, c) => sum + Math.max(0, Math.min(c.amount, level) - below), 0);
    // A player who may still bet may still match the level.
    const eligible = contributions
      .filter((c) => !c.folded && (c.amount >= level || c.allIn === false))
      .map((c) => c.player);
    if (amount > 0) pots.push({ amount, eligible });
    below = level;
  }
  // Chips above the highest live level (a folded player's larger bet) join the last pot.
  const rest = contributions.reduce((sum, c) => sum + Math.max(0, c.amount - below), 0);
  if (rest > 0) {
    if (pots.length > 0) pots[pots.length - 1].amount += rest;
    else pots.push({ amount: rest, eligible: [] });
  }
  return pots;
}

/**
 * Splits a pot among its winners; the odd chips go one each to the winners
 * first in the given order (the seats after the button).
 */
export function splitPot(amount: number, winnersInOrder: readonly string[]): Map<string, number> {
  const shares = new Map<string, number>();
  if (winnersInOrder.length === 0) return shares;
  const share = Math.floor(amount / winnersInOrder.length);
  let odd = amount - share * winnersInOrder.length;
  for (const winner of winnersInOrder) {
    shares.set(winner, share + (odd > 0 ? 1 : 0));
    odd -= 1;
  }
  return shares;
}
