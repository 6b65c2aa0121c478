import { scale, verticalScale } from 'marvento/look';
import { fullCardSize, type CardFrame, type SeatSide } from 'marvento/widgets';

export { seatSide, type SeatSide } from 'marvento/widgets';

type Spot = { dx: number; dy: number; rotate: number };
type Three = readonly [Spot, Spot, Spot];

const straight = (dx: readonly [number, number, number], dy: number): Three => [
  { dx: dx[0], dy, rotate: 0 },
  { dx: dx[1], dy, rotate: 0 },
  { dx: dx[2], dy, rotate: 0 },
];
const fanned = (dx: readonly [number, number, number], dy: number): Three => [
  { dx: dx[0], dy, rotate: -20 },
  { dx: dx[1], dy, rotate: 0 },
  { dx: dx[2], dy, rotate: 20 },
];

// Per side and whether the player has looked: the three cards' offsets from the seat point and tilt.
const SPOTS: Record<SeatSide, { stacked: Three; seen: Three }> = {
  own: { stacked: straight([55, 75, 95], 0), seen: straight([55, 75, 95], 0) },
  left: { stacked: straight([-5, -5, -5], 30), seen: fanned([-10, -5, 0], 30) },
  other: { stacked: straight([42, 42, 42], 30), seen: fanned([37, 42, 47], 30) },
};

/**
 * The card's spot beside its seat: full size and straight at the own seat; small (plain
 * units) beside the others, stacked until the player looks, then fanned.
 */
export function holeCardSpot(
  position: readonly [number, number],
  side: SeatSide,
  sequence: number,
  isSeen: boolean,
): CardFrame {
  const three = isSeen ? SPOTS[side].seen : SPOTS[side].stacked;
  const spot = three[Math.min(Math.max(Math.trunc(sequence), 0), 2)]!;
  const [x, y] = position;
  const size = side === 'own' ? fullCardSize() : { width: 14, height: 20 };
  return { left: scale(x + spot.dx), top: verticalScale(y + spot.dy), ...size, rotate: spot.rotate };
}
