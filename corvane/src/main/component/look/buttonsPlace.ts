import type { ViewStyle } from 'react-native';
import { moderateScale, scale, verticalScale, type Scaler } from 'marvento/src/layout/scale';
import { lowSeatsBottom } from 'marvento/src/player-container/lowSeats';

const DEFAULT_SCALER: Scaler = { scale, verticalScale, moderateScale };

// Layout units: the shortcut row is 62 high, 6 above the action row.
const SHORTCUTS_HEIGHT = 62;
const ACTIONS_GAP = 6;
/** Four shortcuts of 54 side by side fit between the low seats (65 to 285). */
export const SHORTCUTS_WIDTH = 216;
export const PANEL_WIDTH = 260;
const DELAY_WIDTH = 56;

/**
 * Where the turn's buttons stand: centred, the action row beginning under the lowest
 * side seats and the shortcuts above it, between those seats; the "+30s" button right
 * of the call button, inside the table's edge.
 */
export function operationButtonsPlace(scaler: Scaler = DEFAULT_SCALER) {
  const { scale: s, verticalScale: vs } = scaler;
  return {
    panel: {
      position: 'absolute',
      alignSelf: 'center',
      top: lowSeatsBottom(scaler) - vs(SHORTCUTS_HEIGHT + ACTIONS_GAP),
    } satisfies ViewStyle,
    /** The "+30s" button, from the panel's right edge and top. */
    delay: { right: -s(DELAY_WIDTH - 11), top: vs(SHORTCUTS_HEIGHT + ACTIONS_GAP) } satisfies ViewStyle,
  };
}
