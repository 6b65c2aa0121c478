/*
 * Pins the seat coordinates for table sizes two to nine and the check that picks out a table's
 * left column. Five of the sizes are compared with exact coordinates, while the rules on sides and
 * order run over all eight, so a size without its own table of places is still held to the shared
 * x and y values. The column check takes an x in layout units together with a screen width, and
 * must give the same seats at different widths.
 */
import { describe, expect, it } from 'vitest';
import { GUIDELINE_WIDTH } from '../../../look/layout/scale';
import { MiddleSeat, SeatConfig, isLeftQuarterSeat, type TableSize } from '../SeatConfig';

const sizes: TableSize[] = [2, 3, 4, 5, 6, 7, 8, 9];

describe('SeatConfig', () => {
  it.each(sizes)('a %i-seat table has its seats numbered in order, starting at the middle seat', (size) => {
    const seats = SeatConfig[size];
    expect(seats).toHaveLength(size);
    expect(seats[0]).toBe(MiddleSeat);
    expect(seats.map((seat) => seat.number)).toEqual(Array.from({ length: size }, (_, index) => index + 1));
  });

  it.each([
    [2, [[150, 90, '180deg']]],
    [
      3,
      [
        [15, 300, '82deg'],
        [285, 300, '278deg'],
      ],
    ],
    [
      5,
      [
        [15, 370, '55deg'],
        [15, 200, '125deg'],
        [285, 200, '235deg'],
        [285, 370, '307deg'],
      ],
    ],
    [
      7,
      [
        [15, 370, '55deg'],
        [15, 200, '125deg'],
        [90, 90, '164deg'],
        [210, 90, '196deg'],
        [285, 200, '235deg'],
        [285, 370, '307deg'],
      ],
    ],
    [
      8,
      [
        [15, 370, '55deg'],
        [15, 270, '95deg'],
        [15, 170, '132deg'],
        [150, 90, '180deg'],
        [285, 170, '227deg'],
        [285, 270, '265deg'],
        [285, 370, '307deg'],
      ],
    ],
  ] as const)('the %i-seat layout places seats 2 and up', (size, places) => {
    // Comparison is in seat order, so two swapped places fail as well as a wrong one. The middle
    // seat is cut off here because it has its own check.
    expect(SeatConfig[size].slice(1).map(({ x, y, angle }) => [x, y, angle])).toEqual(places);
  });

  it('keeps left seats at x 15, right seats at x 285, top seats at y 90, and the middle seat fixed', () => {
    expect(MiddleSeat).toEqual({ x: 120, y: 560, number: 1, angle: '6deg' });
    for (const size of sizes) {
      for (const seat of SeatConfig[size].slice(1)) {
        // A y of 90 marks a top seat, whose x varies with the table: 150 when it sits alone, 90
        // and 210 as a pair.
        if (seat.y !== 90) expect([15, 285]).toContain(seat.x);
        else expect(seat.x).toBeGreaterThan(15);
      }
    }
  });

  it('runs clockwise: the left side climbs, the right side descends', () => {
    for (const size of sizes) {
      const seats = SeatConfig[size].slice(1);
      const left = seats.filter((seat) => seat.x === 15).map((seat) => seat.y);
      const right = seats.filter((seat) => seat.x === 285).map((seat) => seat.y);
      // Since y grows downwards, climbing means falling values, such as 370, 270, 170 for eight
      // seats. The copy matters: `sort` works in place, so sorting `left` itself would compare the
      // array with itself and pass in any order.
      expect(left).toEqual([...left].sort((a, b) => b - a));
      expect(right).toEqual([...right].sort((a, b) => a - b));
    }
  });
});

describe('isLeftQuarterSeat', () => {
  const leftColumn = (size: TableSize, width: number) =>
    SeatConfig[size].filter((seat) => isLeftQuarterSeat(seat.x, width)).map((seat) => seat.number);

  // The top-left seat (x 90) stays off the left column however wide the screen is.
  it.each([320, 350, 390, 430, 768])('at %i px finds the same left column of a 9-seat table', (width) => {
    expect(leftColumn(9, width)).toEqual([2, 3, 4]);
    // Seats 2 and 3 stand at x 15, while seat 4 at x 90 lies just past the quarter.
    expect(leftColumn(7, width)).toEqual([2, 3]);
  });

  // The bound is inclusive: an x of exactly a quarter counts as left, and half a unit more does
  // not.
  it.each([
    [GUIDELINE_WIDTH / 4, true],
    [GUIDELINE_WIDTH / 4 + 0.5, false],
  ])('at x %d counts the seat as left: %s', (x, left) => {
    expect(isLeftQuarterSeat(x, 390)).toBe(left);
  });
});
