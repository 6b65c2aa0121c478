import type { SeatPosition, TableSize } from 'marvento';
import { moderateScale, scale, verticalScale, type Scaler } from 'marvento/look';
import { betBoxOf, MiddleSeat, placementOf, SeatConfig } from 'marvento/widgets';

const DEFAULT_SCALER: Scaler = { scale, verticalScale, moderateScale };

/** Points kept between a side seat's bet and the name of the seat below it. */
export const SEAT_GAP = 2;

/** A side seat from its name's top to its bet's foot, in points: the bet stands under the stack. */
export function seatWithBetHeight(s: (size: number) => number): number {
  const bet = betBoxOf(placementOf(true, false), s);
  return bet.top + bet.height;
}

/**
 * The table's seat places on the screen: the kit's, except that where a side column's seats stand
 * too close for a seat's bet to end above the name of the seat below (eight and nine seats on a
 * short screen), the column's upper seats spread upwards from its lowest one, no higher than the
 * table's top seats.
 */
export function seatPlacesOf(size: TableSize, scaler: Scaler = DEFAULT_SCALER): readonly SeatPosition[] {
  const seats = SeatConfig[size];
  const needed = (seatWithBetHeight(scaler.scale) + SEAT_GAP) / scaler.verticalScale(1);
  const top = Math.min(...seats.map((seat) => seat.y));
  const moved = new Map<SeatPosition, number>();
  for (const column of sideColumnsOf(seats)) {
    const lowest = column[column.length - 1]!.y;
    const closest = Math.min(...column.slice(1).map((seat, index) => seat.y - column[index]!.y));
    const spread = Math.min(needed / closest, (lowest - top) / (lowest - column[0]!.y));
    if (spread <= 1) continue;
    for (const seat of column.slice(0, -1)) moved.set(seat, lowest - (lowest - seat.y) * spread);
  }
  if (moved.size === 0) return seats;
  return seats.map((seat) => {
    const y = moved.get(seat);
    return y === undefined ? seat : Object.freeze({ ...seat, y });
  });
}

/** The columns of two or more seats one above another at the table's sides, top first. */
function sideColumnsOf(seats: readonly SeatPosition[]): SeatPosition[][] {
  const columns = new Map<number, SeatPosition[]>();
  for (const seat of seats) {
    if (seat === MiddleSeat) continue;
    columns.set(seat.x, [...(columns.get(seat.x) ?? []), seat]);
  }
  return [...columns.values()].filter((column) => column.length > 1).map((column) => column.sort((a, b) => a.y - b.y));
}
