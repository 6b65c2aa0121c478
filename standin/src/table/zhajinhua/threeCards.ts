import { RANKS } from '../deck';

// Three-card hands. Classes from the strongest: leopard (three of a kind),
// straight flush, flush, straight, pair, single card. Ranks go from the ace
// down to the two and suits are all equal. Q-K-A is the highest straight and
// A-2-3 the lowest. The 2-3-5 of mixed suits is a single card that beats a
// leopard and nothing else, so the order is not transitive.

export type ThreeCardClass = 'three_of_a_kind' | 'straight_flush' | 'flush' | 'straight' | 'pair' | 'high_card';

const CLASS_ORDER: readonly ThreeCardClass[] = [
  'high_card',
  'pair',
  'straight',
  'flush',
  'straight_flush',
  'three_of_a_kind',
];

export interface ThreeCardHand {
  /** The class as the table names it ("hand_strength"). */
  handStrength: ThreeCardClass;
  /** Ranks to compare within the class, the deciding one first (2 to 14). */
  ranks: number[];
  /** The 2-3-5 of mixed suits. */
  special: boolean;
}

const rankOf = (card: string): number => (RANKS as readonly string[]).indexOf(card[0]) + 2;

export function rankThreeCards(cards: readonly string[]): ThreeCardHand {
  if (cards.length !== 3) throw new Error(`three cards make a hand, not ${cards.length}`);
  const ranks = cards.map(rankOf).sort((a, b) => b - a);
  if (ranks.some((rank) => rank < 2)) throw new Error(`not a card among ${cards.join(' ')}`);
  const suited = cards.every((card) => card[1] === cards[0][1]);
  const [high, middle, low] = ranks;
  const run = high - middle === 1 && middle - low === 1;
  const wheel = high === 14 && middle === 3 && low === 2;
  const straightRanks = wheel ? [3, 2, 1] : ranks;
  const hand = (handStrength: ThreeCardClass, order: number[], special = false): ThreeCardHand => ({
    handStrength,
    ranks: order,
    special,
  });
  if (high === low) return hand('three_of_a_kind', ranks);
  if ((run || wheel) && suited) return hand('straight_flush', straightRanks);
  if (suited) return hand('flush', ranks);
  if (run || wheel) return hand('straight', straightRanks);
  if (high === middle) return hand('pair', [high, low]);
  if (middle === low) return hand('pair', [middle, high]);
  return hand('high_card', ranks, high === 5 && middle === 3 && low === 2);
}

/** Above 0 when `a` beats `b`, below 0 when `b` beats `a`, 0 for equal hands. */
export function compareThreeCards(a: ThreeCardHand, b: ThreeCardHand): number {
  if (a.special && b.handStrength === 'three_of_a_kind') return 1;
  if (b.special && a.handStrength === 'three_of_a_kind') return -1;
  const byClass = CLASS_ORDER.indexOf(a.handStrength) - CLASS_ORDER.indexOf(b.handStrength);
  if (byClass !== 0) return byClass;
  for (let index = 0; index < a.ranks.length; index += 1) {
    const difference = a.ranks[index] - b.ranks[index];
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether the player who asked for the comparison wins it: equal hands lose for him. */
export function askerWins(asker: readonly string[], other: readonly string[]): boolean {
  return compareThreeCards(rankThreeCards(asker), rankThreeCards(other)) > 0;
}
