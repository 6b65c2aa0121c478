import { moderateScale, scale, verticalScale } from '../../look/layout/scale';
import { MiddleSeat, isLeftQuarterSeat } from '../player-container/SeatConfig';

/** A card's frame on the table: place, size and tilt in degrees. */
export interface CardFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  rotate: number;
}

/** The full size of a hole card, as at the player's own seat. */
export function fullCardSize(): { width: number; height: number } {
  return { width: moderateScale(34), height: moderateScale(50) };
}

/** Where the dealer stands: every hole card starts here and is collected back here. */
export function dealingSpot(): CardFrame {
  return { left: scale(158), top: verticalScale(315), ...fullCardSize(), rotate: 0 };
}

/** A collected card: small (plain units) and back at the dealing spot. */
export function collectedSpot(): CardFrame {
  return { ...dealingSpot(), width: 14, height: 20 };
}

export type SeatSide = 'own' | 'left' | 'other';

/** The own seat is the bottom centre (the table turns the seats so); others are left or right. */
export function seatSide(position: readonly [number, number], screenWidth: number): SeatSide {
  const [x] = position;
  if (x === MiddleSeat.x) return 'own';
  return isLeftQuarterSeat(x, screenWidth) ? 'left' : 'other';
}
