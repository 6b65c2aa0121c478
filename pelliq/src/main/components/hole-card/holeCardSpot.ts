import { moderateScale, scale, verticalScale } from 'marvento/look';
import { fullCardSize, type CardFrame, type SeatSide } from 'marvento/widgets';

export { seatSide, type SeatSide } from 'marvento/widgets';

// Per side, first and second card: offsets from the seat point and tilt.
const SPOTS: Record<
  SeatSide,
  readonly [{ dx: number; dy: number; rotate: number }, { dx: number; dy: number; rotate: number }]
> = {
  own: [
    { dx: 55, dy: 0, rotate: 0 },
    { dx: 90, dy: 0, rotate: 0 },
  ],
  left: [
    { dx: -5, dy: 30, rotate: -10 },
    { dx: 0, dy: 30, rotate: 10 },
  ],
  other: [
    { dx: 45, dy: 30, rotate: 10 },
    { dx: 40, dy: 30, rotate: -10 },
  ],
};

/**
 * The card's spot beside its seat: full size and straight at the own seat, small and
 * fanned towards the table's middle beside the others.
 */
export function holeCardSpot(position: readonly [number, number], side: SeatSide, sequence: number): CardFrame {
  const spot = SPOTS[side][sequence === 1 ? 1 : 0];
  const [x, y] = position;
  const size = side === 'own' ? fullCardSize() : { width: moderateScale(14), height: moderateScale(20) };
  // The seat point is in layout units, as the seat container draws it: scaled with its offset.
  return { left: scale(x + spot.dx), top: verticalScale(y + spot.dy), ...size, rotate: spot.rotate };
}
