import solver, { type Hand } from 'pokersolver';

// Hand classes in the client's names, by the solver's names.
const HAND_STRENGTHS: Record<string, string> = {
  'High Card': 'high_card',
  Pair: 'pair',
  'Two Pair': 'two_pairs',
  'Three of a Kind': 'three_of_a_kind',
  Straight: 'straight',
  Flush: 'flush',
  'Full House': 'full_house',
  'Four of a Kind': 'four_of_a_kind',
  'Straight Flush': 'straight_flush',
  'Royal Flush': 'royal_flush',
};

// How many of the best five make the class (the rest are kickers).
const MAKING_CARDS: Record<string, number> = {
  high_card: 1,
  pair: 2,
  two_pairs: 4,
  three_of_a_kind: 3,
  four_of_a_kind: 4,
};

const toSolver = (card: string) => `${card[0].toUpperCase()}${card[1]}`;
const fromSolver = (value: string, suit: string) => `${value === '1' ? 'a' : value.toLowerCase()}${suit}`;

export interface EvaluatedHand {
  handStrength: string;
  /** The best five, strongest first. */
  bestCards: string[];
  /** The cards of the best five that make the class. */
  strengthCards: string[];
  solved: Hand;
}

/** The best hand of the hole cards and the board (at least five cards in all). */
export function evaluate(holeCards: readonly string[], board: readonly string[]): EvaluatedHand {
  const solved = solver.Hand.solve([...holeCards, ...board].map(toSolver));
  const isRoyal = solved.name === 'Straight Flush' && solved.descr === 'Royal Flush';
  const handStrength = isRoyal ? 'royal_flush' : (HAND_STRENGTHS[solved.name] ?? 'high_card');
  // The solver keeps every suited card of a flush and both trips of a full house: the best five lead.
  const bestCards = solved.cards.slice(0, 5).map((card) => fromSolver(card.value, card.suit));
  return {
    handStrength,
    bestCards,
    strengthCards: bestCards.slice(0, MAKING_CARDS[handStrength] ?? 5),
    solved,
  };
}

/** The hand class of cards that may be fewer than five (before the flop: the hole cards). */
export function strengthOf(holeCards: readonly string[], board: readonly string[]): string {
  const cards = [...holeCards, ...board];
  if (cards.length >= 5) return evaluate(holeCards, board).handStrength;
  return cards[0] && cards[1] && cards[0][0] === cards[1][0] ? 'pair' : 'high_card';
}

/** The entries whose hands win among the given ones (more than one on a tie). */
export function winnersAmong<T extends { hand: EvaluatedHand }>(entries: readonly T[]): T[] {
  const best = new Set(solver.Hand.winners(entries.map((entry) => entry.hand.solved)));
  return entries.filter((entry) => best.has(entry.hand.solved));
}
