/*
 * Checks where a row of shown cards starts relative to its seat, first on chosen seats and then on
 * every place in `SeatConfig` for both games' rows.
 */
import { describe, expect, it } from 'vitest';
import { SeatConfig } from '../player-container/SeatConfig';
import { GUIDELINE_WIDTH } from '../layout/scale';
import { cardRowLeft, type CardRow } from './playerLayout';

const TEXAS: CardRow = { step: 36, width: 34 };
/**
 * Three cards span 25 * 2 + 34 = 84, so ending at a right edge of 50 means starting at 50 - 84 =
 * -34.
 */
const THREE_CARDS: CardRow = { step: 25, width: 34 };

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
  ])('%s', (_, seatX, count, row, left) => {
    expect(cardRowLeft(seatX, count, row)).toBe(left);
  });

  const seats = Object.entries(SeatConfig).flatMap(([size, places]) =>
    places.map((place) => [`${size} seats, position ${place.number}`, place.x] as const),
  );

  it.each(seats)('keeps both games’ rows on the table at %s', (_, seatX) => {
    for (const [row, count] of [
      [TEXAS, 2],
      [THREE_CARDS, 3],
    ] as const) {
      const start = seatX + cardRowLeft(seatX, count, row);
      expect(start).toBeGreaterThanOrEqual(0);
      // The last card adds its width, not a step: two cards at seat x 285 start at 265 and end at
      // 265 + 36 + 34 = 335.
      expect(start + row.step * (count - 1) + row.width).toBeLessThanOrEqual(GUIDELINE_WIDTH);
    }
  });
});
