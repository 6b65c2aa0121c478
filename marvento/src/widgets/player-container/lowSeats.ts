import { moderateScale, scale, verticalScale, type Scaler } from '../../look/layout/scale';
import { MiddleSeat, SeatConfig } from './SeatConfig';

const DEFAULT_SCALER: Scaler = { scale, verticalScale, moderateScale };

/** A seated player's view, in layout units. */
export const SEATED_PLAYER = { width: 50, height: 90 } as const;

const sideSeats = Object.values(SeatConfig).flatMap((seats) => seats.filter((seat) => seat !== MiddleSeat));

/** The top of the lowest side seats of any table size, in layout units. */
export const LOW_SIDE_SEATS_Y = Math.max(...sideSeats.map((seat) => seat.y));

/**
 * Where the lowest side seats' players end on the screen: the table's controls
 * between them and the own seat begin below it.
 */
export function lowSeatsBottom({ scale: s, verticalScale: vs }: Scaler = DEFAULT_SCALER): number {
  return vs(LOW_SIDE_SEATS_Y) + s(SEATED_PLAYER.height);
}
