import { HandStrength } from '../../protocol/constants';

/** Strength-card tiles, in plain units. */
export const CARD_WIDTH = 20;
export const CARD_HEIGHT = 26;
/** The shift between overlapping tiles, and the gap between two stacks. */
export const CARD_MARGIN = 6;

const RANK_ORDER = ['2', '3', '4', '5', '6', '7', '8', '9', 't', 'j', 'q', 'k', 'a'];
const SUITS = ['c', 'd', 'h', 's'];
const RANK_LABELS: Readonly<Record<string, string>> = { t: '10', j: 'J', q: 'Q', k: 'K', a: 'A' };

/** The rank of a card name: the name without its suit letter. */
function rankOf(card: string): string {
  return card.slice(0, -1);
}

function isCardName(card: unknown): card is string {
  return typeof card === 'string' && card.length === 2 && RANK_ORDER.includes(card[0]) && SUITS.includes(card[1]);
}

/** "2" to "9", "10", "J", "Q", "K" or "A"; "back" for anything that is not one of the 52 cards. */
export function cardRankLabel(card: unknown): string {
  if (!isCardName(card)) return 'back';
  return RANK_LABELS[card[0]] ?? card[0];
}

/** 2 lowest, ace highest, equal ranks in their order; the wheel 2-3-4-5-A starts with its ace. */
export function sortCardsByRank(cards: readonly string[]): string[] {
  const weight = (card: string) => RANK_ORDER.indexOf(rankOf(card));
  const sorted = [...cards].sort((first, second) => weight(first) - weight(second));
  if (sorted.map(rankOf).join(',') === '2,3,4,5,a') sorted.unshift(sorted.pop()!);
  return sorted;
}

/** The cards of the first card's rank, and all the others, each in the given order. */
export function groupCardsByFirstRank(cards: readonly string[]): {
  firstGroupCards: string[];
  secondGroupCards: string[];
} {
  if (cards.length === 0) return { firstGroupCards: [], secondGroupCards: [] };
  const first = rankOf(cards[0]);
  return {
    firstGroupCards: cards.filter((card) => rankOf(card) === first),
    secondGroupCards: cards.filter((card) => rankOf(card) !== first),
  };
}

/** One tile of a stack: `left` from the stack's start; only the top tile shows its label. */
export interface StackTile {
  card: string;
  left: number;
  label: string | undefined;
}

export interface TileStack {
  width: number;
  tiles: StackTile[];
}

export type StrengthCardsLayout =
  | { kind: 'none' }
  /** Each card on its own labelled tile, side by side. */
  | { kind: 'line'; tiles: { card: string; label: string }[] }
  /** Overlapping stacks, `CARD_MARGIN` apart. */
  | { kind: 'stacks'; stacks: TileStack[] };

export function stackOf(cards: readonly string[]): TileStack {
  return {
    width: cards.length === 0 ? 0 : CARD_WIDTH + CARD_MARGIN * (cards.length - 1),
    tiles: cards.map((card, index) => ({
      card,
      left: CARD_MARGIN * index,
      label: index === cards.length - 1 ? cardRankLabel(card) : undefined,
    })),
  };
}

const LINES: readonly string[] = [
  HandStrength.ROYAL_FLUSH,
  HandStrength.STRAIGHT_FLUSH,
  HandStrength.FLUSH,
  HandStrength.STRAIGHT,
];
const TWO_STACKS: readonly string[] = [HandStrength.FULL_HOUSE, HandStrength.TWO_PAIRS];
const ONE_STACK: readonly string[] = [
  HandStrength.FOUR_OF_A_KIND,
  HandStrength.THREE_OF_A_KIND,
  HandStrength.PAIR,
  HandStrength.HIGH_CARD,
];

/** How the strength cards of a hand class are drawn, so that the hand reads at a glance. */
export function strengthCardsLayout(handStrength: unknown, strengthCards: readonly string[]): StrengthCardsLayout {
  if (typeof handStrength !== 'string') return { kind: 'none' };
  if (LINES.includes(handStrength)) {
    return {
      kind: 'line',
      tiles: sortCardsByRank(strengthCards).map((card) => ({ card, label: cardRankLabel(card) })),
    };
  }
  if (TWO_STACKS.includes(handStrength)) {
    const { firstGroupCards, secondGroupCards } = groupCardsByFirstRank(strengthCards);
    return { kind: 'stacks', stacks: [stackOf(firstGroupCards), stackOf(secondGroupCards)] };
  }
  if (ONE_STACK.includes(handStrength)) return { kind: 'stacks', stacks: [stackOf(strengthCards)] };
  return { kind: 'none' };
}
