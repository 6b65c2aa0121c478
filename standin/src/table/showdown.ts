import solver, { type Hand } from 'pokersolver';
import { isShortDeck, RANKS } from './deck';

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
  /** A classic hand as the solver ranks it. */
  solved?: Hand;
  /** A six-plus hand's rank: the higher key, compared number by number, wins. */
  key?: number[];
}

// The classes of each six-plus variation, strongest first; a royal flush ranks as the best straight flush.
const SIX_PLUS_CLASSES: Record<string, string[]> = {
  six_plus_holdem: [
    'straight_flush',
    'four_of_a_kind',
    'full_house',
    'flush',
    'straight',
    'three_of_a_kind',
    'two_pairs',
    'pair',
    'high_card',
  ],
  six_plus_holdem_change_one: [
    'straight_flush',
    'four_of_a_kind',
    'flush',
    'full_house',
    'straight',
    'three_of_a_kind',
    'two_pairs',
    'pair',
    'high_card',
  ],
  six_plus_holdem_change_two: [
    'straight_flush',
    'four_of_a_kind',
    'flush',
    'full_house',
    'three_of_a_kind',
    'straight',
    'two_pairs',
    'pair',
    'high_card',
  ],
};

const valueOf = (card: string) => RANKS.indexOf(card[0] as (typeof RANKS)[number]) + 2;

/** The class of five cards of a short deck, the five strongest first, and their values for ties. */
function shortDeckFive(cards: readonly string[]): { strength: string; ordered: string[]; values: number[] } {
  const sorted = [...cards].sort((a, b) => valueOf(b) - valueOf(a));
  const values = sorted.map(valueOf);
  const flush = cards.every((card) => card[1] === cards[0][1]);
  if (new Set(values).size === 5) {
    // In a short deck the ace also plays below the six: A-6-7-8-9 is the lowest straight.
    const low = values.join() === '14,9,8,7,6';
    if (values[0] - values[4] === 4 || low) {
      const high = low ? 9 : values[0];
      const strength = !flush ? 'straight' : high === 14 ? 'royal_flush' : 'straight_flush';
      return { strength, ordered: low ? [...sorted.slice(1), sorted[0]] : sorted, values: [high] };
    }
  }
  const groups = new Map<number, string[]>();
  for (const card of sorted) groups.set(valueOf(card), [...(groups.get(valueOf(card)) ?? []), card]);
  const ordered = [...groups.values()].sort((a, b) => b.length - a.length || valueOf(b[0]) - valueOf(a[0]));
  const [first, second] = ordered.map((group) => group.length);
  const strength = flush
    ? 'flush'
    : first === 4
      ? 'four_of_a_kind'
      : first === 3
        ? second === 2
          ? 'full_house'
          : 'three_of_a_kind'
        : first === 2
          ? second === 2
            ? 'two_pairs'
            : 'pair'
          : 'high_card';
  return { strength, ordered: ordered.flat(), values: ordered.flat().map(valueOf) };
}

const compareKeys = (a: readonly number[], b: readonly number[]) => {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
};

function fives(cards: readonly string[]): string[][] {
  if (cards.length === 5) return [[...cards]];
  const out: string[][] = [];
  const pick = (from: number, chosen: string[]) => {
    if (chosen.length === 5) out.push(chosen);
    else
      for (let index = from; index <= cards.length - (5 - chosen.length); index += 1)
        pick(index + 1, [...chosen, cards[index]]);
  };
  pick(0, []);
  return out;
}

/** The best five of a six-plus hand under the variation's order of classes. */
function evaluateShortDeck(cards: readonly string[], variation: string): EvaluatedHand {
  const classes = SIX_PLUS_CLASSES[variation] ?? SIX_PLUS_CLASSES.six_plus_holdem;
  let best: EvaluatedHand | undefined;
  for (const five of fives(cards)) {
    const { strength, ordered, values } = shortDeckFive(five);
    const rank = classes.length - classes.indexOf(strength === 'royal_flush' ? 'straight_flush' : strength);
    const key = [rank, ...values];
    if (best && compareKeys(key, best.key!) <= 0) continue;
    best = {
      handStrength: strength,
      bestCards: ordered,
      strengthCards: ordered.slice(0, MAKING_CARDS[strength] ?? 5),
      key,
    };
  }
  return best!;
}

/**
 * The best hand of the hole cards and the board (at least five cards in all),
 * ranked as the room's variation ranks hands.
 */
export function evaluate(holeCards: readonly string[], board: readonly string[], variation?: string): EvaluatedHand {
  if (isShortDeck(variation)) return evaluateShortDeck([...holeCards, ...board], variation!);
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
export function strengthOf(holeCards: readonly string[], board: readonly string[], variation?: string): string {
  const cards = [...holeCards, ...board];
  if (cards.length >= 5) return evaluate(holeCards, board, variation).handStrength;
  return cards[0] && cards[1] && cards[0][0] === cards[1][0] ? 'pair' : 'high_card';
}

/** The entries whose hands win among the given ones (more than one on a tie). */
export function winnersAmong<T extends { hand: EvaluatedHand }>(entries: readonly T[]): T[] {
  if (entries.every((entry) => entry.hand.key)) {
    const top = entries.reduce((most, entry) => (compareKeys(entry.hand.key!, most) > 0 ? entry.hand.key! : most), [0]);
    return entries.filter((entry) => compareKeys(entry.hand.key!, top) === 0);
  }
  const best = new Set(solver.Hand.winners(entries.map((entry) => entry.hand.solved!)));
  return entries.filter((entry) => best.has(entry.hand.solved!));
}
