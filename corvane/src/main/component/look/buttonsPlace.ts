import type { ViewStyle } from 'react-native';
import { moderateScale, scale, verticalScale, type Scaler } from 'marvento/src/layout/scale';
import { LOW_SIDE_SEATS_Y, lowSeatsBottom } from 'marvento/src/player-container/lowSeats';

const DEFAULT_SCALER: Scaler = { scale, verticalScale, moderateScale };

// Layout units: the shortcut row's height; a side seat's action badge (its last move) begins
// about 28 below the seat's top, its bet badge 50 below.
const SHORTCUTS_HEIGHT = 62;
const ACTION_BADGE_TOP = 28;
/** Four shortcuts of 54 side by side fit between the low seats (65 to 285). */
export const SHORTCUTS_WIDTH = 216;
export const PANEL_WIDTH = 260;
const DELAY_WIDTH = 56;

/**
 * Where the turn's buttons stand, centred: the shortcuts between the lowest side seats and
 * ending above their action and bet badges, the action row under those seats, and the "+30s" button
 * right of the call button, inside the table's edge.
 */
export function operationButtonsPlace(scaler: Scaler = DEFAULT_SCALER) {
  const { scale: s, verticalScale: vs } = scaler;
  const shortcutsBottom = vs(LOW_SIDE_SEATS_Y) + s(ACTION_BADGE_TOP);
  const actionsGap = lowSeatsBottom(scaler) - shortcutsBottom;
  return {
    panel: {
      position: 'absolute',
      alignSelf: 'center',
      top: shortcutsBottom - vs(SHORTCUTS_HEIGHT),
    } satisfies ViewStyle,
    /** Between the shortcut row and the action row. */
    actionsGap,
    /** The "+30s" button, from the panel's right edge and top. */
    delay: { right: -s(DELAY_WIDTH - 11), top: vs(SHORTCUTS_HEIGHT) + actionsGap } satisfies ViewStyle,
  };
}
