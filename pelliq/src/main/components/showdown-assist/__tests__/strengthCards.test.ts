/*
 * Checks the pure layout rules behind the strength cards, without rendering. The cases go from the
 * parts to the whole: labels, sorting and grouping first, then the layout that combines them for
 * each hand class. The last cases pin the tile offsets and stack widths that the drawing code
 * relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  CARD_MARGIN,
  CARD_WIDTH,
  cardRankLabel,
  groupCardsByFirstRank,
  sortCardsByRank,
  strengthCardsLayout,
  type StrengthCardsLayout,
} from '../strengthCards';

describe('cardRankLabel', () => {
  const ranks: [string, string][] = [
    ['2', '2'],
    ['5', '5'],
    ['9', '9'],
    ['t', '10'],
    ['j', 'J'],
    ['q', 'Q'],
    ['k', 'K'],
    ['a', 'A'],
  ];
  // Eight ranks times four suits make 32 card names, each expecting its rank's label whatever the
  // suit.
  it.each(ranks.flatMap(([rank, label]) => ['c', 'd', 'h', 's'].map((suit) => [`${rank}${suit}`, label])))(
    'labels %s "%s"',
    (card, label) => {
      expect(cardRankLabel(card)).toBe(label);
    },
  );

  // Each value breaks a condition of a card name: "ax" has no valid suit, "1s" no valid rank, "AS"
  // is upper case, "10h" and "ts " are three characters long. Values that are not strings must be
  // turned away before their length is read.
  it.each(['back', '', 'ax', '1s', 'ts ', 'AS', '10h', undefined, null, 7])('labels %j "back"', (card) => {
    expect(cardRankLabel(card)).toBe('back');
  });
});

describe('sortCardsByRank', () => {
  // The ace moves to the front only when the sorted ranks are exactly 2, 3, 4, 5, a. With a 6 in
  // place of the 5, or with only four cards, it stays last as the highest.
  it.each([
    [
      ['5h', 'ad', '3c', '2s', '4d'],
      ['ad', '2s', '3c', '4d', '5h'],
    ],
    [
      ['th', 'jd', 'qs', 'kc', 'ah'],
      ['th', 'jd', 'qs', 'kc', 'ah'],
    ],
    [
      ['ah', 'kc', 'qs', 'jd', 'th'],
      ['th', 'jd', 'qs', 'kc', 'ah'],
    ],
    [
      ['9c', '9d', '2h'],
      ['2h', '9c', '9d'],
    ],
    [
      ['ad', '2s', '3c', '4d', '6h'],
      ['2s', '3c', '4d', '6h', 'ad'],
    ],
    [
      ['2s', '3c', '4d', 'ad'],
      ['2s', '3c', '4d', 'ad'],
    ],
    [[], []],
  ])('orders %j as %j', (cards, sorted) => {
    expect(sortCardsByRank(cards)).toEqual(sorted);
  });

  // The three kings weigh the same, so their order rests on the sort being stable.
  it('keeps equal ranks in their given order', () => {
    expect(sortCardsByRank(['ks', '2d', 'kh', 'kc'])).toEqual(['2d', 'ks', 'kh', 'kc']);
  });

  // Array sorting works in place, so the function has to copy first or it would reorder its
  // caller's cards.
  it('leaves its input as it was', () => {
    const cards = ['kd', '2c'];
    sortCardsByRank(cards);
    expect(cards).toEqual(['kd', '2c']);
  });
});

describe('groupCardsByFirstRank', () => {
  // The first card's rank names the first group even when it is the lower one: "4c" puts the fours
  // ahead of the kings. All other ranks share the second group, as the fives and the ace do.
  it.each([
    [
      ['kd', 'kh', '4c', '4s', 'ks'],
      ['kd', 'kh', 'ks'],
      ['4c', '4s'],
    ],
    [
      ['4c', 'kd', '4s', 'kh'],
      ['4c', '4s'],
      ['kd', 'kh'],
    ],
    [
      ['jc', 'jd', '5h', '5s', 'ac'],
      ['jc', 'jd'],
      ['5h', '5s', 'ac'],
    ],
    [['7h'], ['7h'], []],
    [[], [], []],
  ])('splits %j into %j and %j', (cards, firstGroupCards, secondGroupCards) => {
    expect(groupCardsByFirstRank(cards)).toEqual({ firstGroupCards, secondGroupCards });
  });
});

/** What a reader sees: each stack as its shown labels, or the labels of a line. */
function labels(layout: StrengthCardsLayout): unknown {
  if (layout.kind === 'none') return 'none';
  if (layout.kind === 'line') return layout.tiles.map((tile) => tile.label);
  return layout.stacks.map((stack) => stack.tiles.map((tile) => tile.label ?? '·').join(''));
}

describe('strengthCardsLayout', () => {
  // The two full-house rows hold the same cards in different orders, and the stacks swap with
  // them: stacks follow the input, whereas lines are sorted.
  it.each([
    ['straight', ['5h', 'ad', '3c', '2s', '4d'], ['A', '2', '3', '4', '5']],
    ['straight', ['th', 'jd', 'qs', 'kc', 'ah'], ['10', 'J', 'Q', 'K', 'A']],
    ['royal_flush', ['ah', 'kh', 'qh', 'jh', 'th'], ['10', 'J', 'Q', 'K', 'A']],
    ['straight_flush', ['9s', '5s', '7s', '6s', '8s'], ['5', '6', '7', '8', '9']],
    ['flush', ['2d', 'kd', '9d', '4d', '7d'], ['2', '4', '7', '9', 'K']],
    ['full_house', ['kd', 'kh', '4c', '4s', 'ks'], ['··K', '·4']],
    ['full_house', ['4c', '4s', 'kd', 'kh', 'ks'], ['·4', '··K']],
    ['two_pairs', ['jc', 'jd', '5h', '5s', 'ac'], ['·J', '··A']],
    ['four_of_a_kind', ['9c', '9d', '9h', '9s'], ['···9']],
    ['three_of_a_kind', ['qc', 'qd', 'qh'], ['··Q']],
    ['pair', ['tc', 'td'], ['·10']],
    ['high_card', ['ah'], ['A']],
    ['two_pair', ['jc', 'jd', '5h', '5s'], 'none'],
    ['', ['ah'], 'none'],
    [undefined, ['ah'], 'none'],
  ])('draws %j of %j as %j', (strength, cards, shown) => {
    expect(labels(strengthCardsLayout(strength, cards))).toEqual(shown);
  });

  it('shifts stacked tiles by the margin and sizes each stack to its tiles', () => {
    const layout = strengthCardsLayout('full_house', ['kd', 'kh', 'ks', '4c', '4s']);
    expect(layout.kind).toBe('stacks');
    // Narrows the type for the lines below; it cannot hide a failure, since the expectation above
    // has already thrown for another kind.
    if (layout.kind !== 'stacks') return;
    // Three kings take 20 + 2 * 6 = 32 and two fours 20 + 6 = 26.
    expect(layout.stacks.map((stack) => stack.width)).toEqual([CARD_WIDTH + 2 * CARD_MARGIN, CARD_WIDTH + CARD_MARGIN]);
    expect(layout.stacks[0].tiles.map((tile) => tile.left)).toEqual([0, 6, 12]);
  });

  // Zero cards need their own case: the width formula would give 20 + 6 * -1 = 14. Both stacks are
  // still returned, so the shape does not depend on the cards.
  it('draws an empty stack without width', () => {
    const layout = strengthCardsLayout('two_pairs', []);
    expect(layout).toEqual({
      kind: 'stacks',
      stacks: [
        { width: 0, tiles: [] },
        { width: 0, tiles: [] },
      ],
    });
  });
});
