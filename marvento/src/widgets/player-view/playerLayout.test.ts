/*
 * Checks the layout arithmetic of a player view as plain numbers, with nothing rendered. Literal
 * tables pin the results for chosen seats, and sweeps over the seat configuration check that rows,
 * ribbons, badges and the net text stay on the table and clear of each other. Results are offsets
 * from the view's left edge, so the sweeps add the seat's x before comparing with the table's
 * edges. The badge and net checks take the card row's place from the same function the layout
 * uses, so a wrong row start can shift both sides unseen; the literal row table guards against
 * that.
 */
import { describe, expect, it } from 'vitest';
import { MiddleSeat, SeatConfig } from '../player-container/SeatConfig';
import { GUIDELINE_WIDTH } from '../../look/layout/scale';
import {
  ACTION_BADGE_WIDTH,
  CARDS_TOP,
  PLAYER_VIEW_SIZE,
  VICTORY_HEIGHT,
  VICTORY_WIDTH,
  actionBadgeLeftOf,
  badgeTextFit,
  cardRowLeft,
  countedStack,
  netPlaceOf,
  placementOf,
  victoryLeftOf,
  victoryTopOf,
  type CardRow,
} from './playerLayout';

/**
 * Two cards span 36 + 34 = 70 units, wider than the 50-unit view, so this row can run past the
 * right edge.
 */
const TEXAS: CardRow = { step: 36, width: 34 };
/**
 * Three cards span 2 * 25 + 34 = 84 units.
 */
const THREE_CARDS: CardRow = { step: 25, width: 34 };
const OUTWARD: CardRow = { ...TEXAS, outward: true };

// The outward cases trace as follows: at 15 the row would start at 50 - 70 = -20 but stops at -15,
// the table's left edge; at 285 it starts at 350 - 285 - 70 = -5, so that it ends on the right
// edge.
describe('where a view’s shown cards begin', () => {
  it.each<[string, number, number, CardRow, number]>([
    ['left seat, two cards', 15, 2, TEXAS, 4],
    ['own seat, two cards', 120, 2, TEXAS, 4],
    ['top seat, two cards', 150, 2, TEXAS, 4],
    ['top right seat, three cards', 210, 3, THREE_CARDS, 4],
    ['right seat, one card', 285, 1, TEXAS, 4],
    // 285 + 4 + 70 would pass 350: the row ends at the view's right edge (50).
    ['right seat, two cards', 285, 2, TEXAS, -20],
    ['right seat, three cards', 285, 3, THREE_CARDS, -34],
    ['no cards', 285, 0, TEXAS, 4],
    // Outward: a row wider than the view hangs out toward the nearer screen edge, up to it.
    ['outward left seat, two cards', 15, 2, OUTWARD, -15],
    ['outward left seat, one card', 15, 1, OUTWARD, 4],
    ['outward right seat, two cards', 285, 2, OUTWARD, -5],
    ['outward right seat, one card', 285, 1, OUTWARD, 4],
    ['outward top seat, two cards', 90, 2, OUTWARD, 4],
    ['outward own seat, two cards', 120, 2, OUTWARD, 4],
  ])('%s', (_, seatX, count, row, left) => {
    expect(cardRowLeft(seatX, count, row)).toBe(left);
  });

  // One case per seat of each table size, so a seat added to the configuration is covered without
  // touching the test. `as const` keeps the label and x a typed pair.
  const seats = Object.entries(SeatConfig).flatMap(([size, places]) =>
    places.map((place) => [`${size} seats, position ${place.number}`, place.x] as const),
  );

  it.each(seats)('keeps both games’ rows on the table at %s', (_, seatX) => {
    for (const [row, count] of [
      [TEXAS, 2],
      [OUTWARD, 2],
      [THREE_CARDS, 3],
    ] as const) {
      const start = seatX + cardRowLeft(seatX, count, row);
      expect(start).toBeGreaterThanOrEqual(0);
      // The last card starts step * (count - 1) after the first and shows its full width, so cards
      // may overlap without changing this sum.
      expect(start + row.step * (count - 1) + row.width).toBeLessThanOrEqual(GUIDELINE_WIDTH);
    }
  });
});

describe('where the winner’s ribbon stands', () => {
  it('stays on the screen over every seat of every table size', () => {
    for (const seats of Object.values(SeatConfig)) {
      for (const seat of seats) {
        // For a seat at 285 the centred -30 would end at 365, so the offset becomes 350 - 2 - 285
        // - 110 = -47 and the ribbon spans 238 to 348.
        const left = seat.x + victoryLeftOf(seat.x);
        expect(left, `seat at ${seat.x}`).toBeGreaterThanOrEqual(0);
        expect(left + VICTORY_WIDTH, `seat at ${seat.x}`).toBeLessThanOrEqual(GUIDELINE_WIDTH);
        // It still stands over its own view.
        expect(left).toBeLessThan(seat.x + PLAYER_VIEW_SIZE);
        // Together with the check before it this demands an overlap with the view, which a ribbon
        // merely pushed onto the screen could miss.
        expect(left + VICTORY_WIDTH).toBeGreaterThan(seat.x);
      }
    }
  });

  it('is centred over a seat away from the edges', () => {
    expect(victoryLeftOf(150)).toBe((PLAYER_VIEW_SIZE - VICTORY_WIDTH) / 2);
  });

  // Frame heights at 360 and 390 points of width; the ribbon is the band between 38 % and 67 % of the frame.
  it.each([(VICTORY_HEIGHT * 360) / 350, (VICTORY_HEIGHT * 390) / 350])(
    'ends above the shown cards, its ribbon above the nickname (frame %d high)',
    (height) => {
      // The frame's bottom is at 14 whatever its height, 2 above the cards. At 360 wide the frame
      // is about 76 high, so its 67 % line falls near -11, above the view's top.
      const top = victoryTopOf(height);
      expect(top + height).toBeLessThan(CARDS_TOP);
      expect(top + height * 0.67).toBeLessThanOrEqual(0);
    },
  );
});

describe('the stack bar’s count to a new stack', () => {
  it.each([
    ['at the start', 1000, 950, 0, 1000],
    ['half way down', 1000, 950, 250, 975],
    ['a fifth of the way up, cut to a whole number', 0, 7, 100, 1],
    ['at the end', 1000, 950, 500, 950],
    ['after the end', 1000, 950, 900, 950],
    ['to a stack with a fraction, exactly at the end', 10, 12.5, 500, 12.5],
  ])('%s', (_, from, to, elapsed, shown) => {
    // The quarter-second case gives 1000 - 50 * 250 / 500 = 975. Fractions are cut only during the
    // count: 7 * 100 / 500 = 1.4 shows 1, while 12.5 comes back whole because the target is
    // returned untouched at 500 ms.
    expect(countedStack(from, to, elapsed)).toBe(shown);
  });
});

describe('where the action badge stands beside shown cards', () => {
  // An identity scale makes a point equal a layout unit, so the badge's fixed 40 points and
  // 2-point gap can be compared directly with the row's units.
  const s = (size: number) => size;
  const badge = (seatX: number, cards: number, row: CardRow) => {
    // The left quarter ends at 87.5, the same limit at which an outward row hangs to the left. The
    // badge then goes after the row; for other seats it goes before it.
    const isInLeft = seatX < 350 / 4;
    const left = actionBadgeLeftOf(isInLeft, placementOf(isInLeft, seatX === 120), seatX, cards, row, s);
    return { left, right: left + ACTION_BADGE_WIDTH };
  };

  it.each<[string, number, number]>([
    ['left seat', 15, 30],
    ['own seat', 120, -20],
    ['right seat', 285, -20],
  ])('stands at its place without cards (%s)', (_, seatX, left) => {
    expect(badge(seatX, 0, THREE_CARDS).left).toBe(left);
  });

  const seats = Object.entries(SeatConfig).flatMap(([size, places]) =>
    places.map((place) => [`${size} seats, position ${place.number}`, place.x] as const),
  );

  it.each(seats)('leaves both games’ rows free and stays on the table at %s', (_, seatX) => {
    for (const [row, count] of [
      [TEXAS, 2],
      [OUTWARD, 2],
      [THREE_CARDS, 3],
    ] as const) {
      const cardsLeft = cardRowLeft(seatX, count, row);
      const cardsRight = cardsLeft + row.step * (count - 1) + row.width;
      const { left, right } = badge(seatX, count, row);
      // Touching edges count as free. At 15 an outward pair covers -15 to 55 and the badge starts
      // at 57; at 285 three cards start at -34 and the badge ends at -36.
      expect(right <= cardsLeft || left >= cardsRight).toBe(true);
      expect(seatX + left).toBeGreaterThanOrEqual(0);
      expect(seatX + right).toBeLessThanOrEqual(GUIDELINE_WIDTH);
    }
  });
});

describe('a plain badge text inside its badge', () => {
  it.each([
    ['a short word keeps the largest size', 'Call', { fontSize: 10, lines: 1, lineHeight: 16 }],
    ['a long word shrinks on its line', 'Desistir', { fontSize: 7, lines: 1, lineHeight: 16 }],
    ['five wide characters shrink on their line', 'フォールド', { fontSize: 7, lines: 1, lineHeight: 16 }],
    ['a wide phrase takes two half lines', 'カードを見ました', { fontSize: 7, lines: 2, lineHeight: 8 }],
  ])('%s', (_, text, fit) => {
    // Size 7 is the smallest accepted on one line. Below it the text gets two lines of 16 / 2 = 8
    // with a font of at most 7, kept only if that beats the one-line size.
    expect(badgeTextFit(text)).toEqual(fit);
  });

  it('never stands taller than the badge', () => {
    // The thirty wide letters stand for text too long for either form; the height must hold even
    // then.
    for (const text of ['Call', 'カードを見ました', 'देखा गया', 'W'.repeat(30)]) {
      const { lines, lineHeight, fontSize } = badgeTextFit(text);
      expect(lines * lineHeight).toBeLessThanOrEqual(16);
      expect(fontSize).toBeLessThanOrEqual(lineHeight);
    }
  });
});

describe('where the net result stands', () => {
  // The net beside the own seat's cards is 90 points wide and begins 2 after them.
  const seats = ([6, 9] as const).flatMap((size) =>
    SeatConfig[size].flatMap((place) =>
      [360, 390].map((width) => [`${size} seats, position ${place.number}, ${width} wide`, place.x, width] as const),
    ),
  );

  it.each(seats)('leaves the Texas winner’s cards free at %s', (_, seatX, width) => {
    // Converts layout units to points for the tested screen width, because the net's 90-point
    // width and 2-point gap do not scale.
    const s = (size: number) => (size * width) / GUIDELINE_WIDTH;
    const isInMiddle = seatX === MiddleSeat.x;
    const place = netPlaceOf(false, isInMiddle, seatX, 2, TEXAS);
    if (!isInMiddle) {
      // Above the crown: up the seat's own column, away from the board beside it.
      expect(place).toEqual({ kind: 'above' });
      return;
    }
    // The own seat's top lies under the prediction panel: the net stands after its cards, on the screen.
    expect(place.kind).toBe('beside');
    // The expectation above already fails for another kind; this line narrows the union so that
    // `left` can be read.
    if (place.kind !== 'beside') return;
    const cardsRight = cardRowLeft(seatX, 2, TEXAS) + TEXAS.step + TEXAS.width;
    expect(place.left).toBeGreaterThanOrEqual(cardsRight);
    // For a seat at 120 the row ends at 4 + 36 + 34 = 74, so at 360 wide the net ends near 199.5 +
    // 92 = 291.5.
    expect(s(seatX + place.left) + 2 + 90).toBeLessThanOrEqual(width);
  });

  it.each<[string, boolean, boolean, number, string]>([
    ['Texas own seat without cards', false, true, 0, 'over'],
    ['Texas side seat without cards', false, false, 0, 'over'],
    ['Zha Jin Hua own seat with cards', true, true, 3, 'above'],
    ['Zha Jin Hua side seat without cards', true, false, 0, 'above'],
  ])('%s', (_, clearOfCards, isInMiddle, cards, kind) => {
    // Only the kind is compared, and neither the seat's x nor the row affects it, so 285 serves
    // for any side seat.
    expect(netPlaceOf(clearOfCards, isInMiddle, isInMiddle ? MiddleSeat.x : 285, cards, THREE_CARDS).kind).toBe(kind);
  });
});
