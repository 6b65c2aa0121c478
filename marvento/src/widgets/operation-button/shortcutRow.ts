import { GUIDELINE_WIDTH, moderateScale, scale, verticalScale, type Scaler } from '../../look/layout/scale';
import { LOW_SIDE_SEATS_Y } from '../player-container/lowSeats';
import { SeatConfig } from '../player-container/SeatConfig';

const DEFAULT_SCALER: Scaler = { scale, verticalScale, moderateScale };

/** A raise shortcut's column and the four side by side, in layout units. */
const SHORTCUT_WIDTH = 54;
const SHORTCUTS = 4;

/** The left edge of the lowest left seat, in layout units (the right one stands as far from the right edge). */
const LOW_SEAT_X = Math.min(
  ...Object.values(SeatConfig)
    .flat()
    .filter((seat) => seat.y === LOW_SIDE_SEATS_Y)
    .map((seat) => seat.x),
);

/**
 * The raise shortcuts' row, centred between the lowest side seats: four columns of 54, narrower
 * where those seats' slots (`seatSide` points wide) would reach into the row's ends.
 */
export function shortcutRowOf(seatSide: number, { scale: s }: Scaler = DEFAULT_SCALER) {
  const between = s(GUIDELINE_WIDTH) - 2 * (s(LOW_SEAT_X) + seatSide);
  const width = Math.min(s(SHORTCUTS * SHORTCUT_WIDTH), between);
  return { width, shortcutWidth: width / SHORTCUTS };
}
