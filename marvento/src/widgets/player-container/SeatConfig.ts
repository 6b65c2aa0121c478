import { GUIDELINE_WIDTH } from '../../look/layout/scale';

/** One seat's place on the table, in scaled layout units; position 1 is the bottom seat. */
export interface SeatPosition {
  readonly x: number;
  readonly y: number;
  readonly number: number;
  readonly angle: string;
}

export type TableSize = 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** A seat slot's side in layout units, before scaling. */
export const SEAT_SIZE = 50;

/** Position 1 in every table size. */
export const MiddleSeat: SeatPosition = Object.freeze({ x: 120, y: 560, number: 1, angle: '6deg' });

type Place = readonly [x: number, y: number, angle: string];

const LEFT_LOW: Place = [15, 370, '55deg'];
const LEFT_HIGH: Place = [15, 200, '125deg'];
const LEFT_MIDDLE_3: Place = [15, 300, '82deg'];
const RIGHT_MIDDLE_3: Place = [285, 300, '278deg'];
const RIGHT_HIGH: Place = [285, 200, '235deg'];
const RIGHT_LOW: Place = [285, 370, '307deg'];
const TOP: Place = [150, 90, '180deg'];
const TOP_LEFT: Place = [90, 90, '164deg'];
const TOP_RIGHT: Place = [210, 90, '196deg'];
const LEFT_8_MIDDLE: Place = [15, 270, '95deg'];
const LEFT_8_HIGH: Place = [15, 170, '132deg'];
const RIGHT_8_HIGH: Place = [285, 170, '227deg'];
const RIGHT_8_MIDDLE: Place = [285, 270, '265deg'];

// Clockwise from the bottom seat: up the left side, across the top, down the right side.
const PLACES: Record<TableSize, readonly Place[]> = {
  2: [TOP],
  3: [LEFT_MIDDLE_3, RIGHT_MIDDLE_3],
  4: [LEFT_MIDDLE_3, TOP, RIGHT_MIDDLE_3],
  5: [LEFT_LOW, LEFT_HIGH, RIGHT_HIGH, RIGHT_LOW],
  6: [LEFT_LOW, LEFT_HIGH, TOP, RIGHT_HIGH, RIGHT_LOW],
  7: [LEFT_LOW, LEFT_HIGH, TOP_LEFT, TOP_RIGHT, RIGHT_HIGH, RIGHT_LOW],
  8: [LEFT_LOW, LEFT_8_MIDDLE, LEFT_8_HIGH, TOP, RIGHT_8_HIGH, RIGHT_8_MIDDLE, RIGHT_LOW],
  9: [LEFT_LOW, LEFT_8_MIDDLE, LEFT_8_HIGH, TOP_LEFT, TOP_RIGHT, RIGHT_8_HIGH, RIGHT_8_MIDDLE, RIGHT_LOW],
};

function layout(places: readonly Place[]): readonly SeatPosition[] {
  return Object.freeze([
    MiddleSeat,
    ...places.map(([x, y, angle], index) => Object.freeze({ x, y, angle, number: index + 2 })),
  ]);
}

/** The seat positions of each table size, in position order. */
export const SeatConfig: Readonly<Record<TableSize, readonly SeatPosition[]>> = Object.freeze({
  2: layout(PLACES[2]),
  3: layout(PLACES[3]),
  4: layout(PLACES[4]),
  5: layout(PLACES[5]),
  6: layout(PLACES[6]),
  7: layout(PLACES[7]),
  8: layout(PLACES[8]),
  9: layout(PLACES[9]),
});

export function isTableSize(size: number): size is TableSize {
  return Number.isInteger(size) && size >= 2 && size <= 9;
}

/**
 * A seat whose x (layout units) lies within the left quarter of the screen sits on the table's left side.
 * The x is scaled to the screen as the seat is drawn before it is compared with the screen width.
 */
export function isLeftQuarterSeat(x: number, screenWidth: number): boolean {
  return (x / GUIDELINE_WIDTH) * screenWidth <= screenWidth / 4;
}
