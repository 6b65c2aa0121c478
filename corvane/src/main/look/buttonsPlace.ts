import type { ViewStyle } from 'react-native';
import { GUIDELINE_WIDTH, moderateScale, scale, verticalScale, type Scaler } from 'marvento/look';
import { LOW_SIDE_SEATS_Y, lowSeatsBottom } from 'marvento/widgets';

const DEFAULT_SCALER: Scaler = { scale, verticalScale, moderateScale };

// Layout units: the shortcut row's height; a side seat's action badge (its last move) begins
// about 28 below the seat's top, its bet badge 50 below.
const SHORTCUTS_HEIGHT = 62;
const RIGHT_LOW_SEAT_X = 285;
const LEFT_LOW_SEAT_X = 15;
const ACTION_BADGE_TOP = 28;
/** An action badge is 40 points wide at every screen size. */
const ACTION_BADGE_WIDTH = 40;
/** Four shortcuts of 54 side by side fit between the low seats (65 to 285). */
export const SHORTCUTS_WIDTH = 216;
export const PANEL_WIDTH = 260;
const DELAY_WIDTH = 56;
const DELAY_HEIGHT = 40;
/** A low right seat's action badge begins 20 left of the seat (Texas and Zha Jin Hua views alike). */
const RIGHT_BADGE_LEFT = RIGHT_LOW_SEAT_X - 20;
const DELAY_GAP = 2;
/** A low left seat's action badge begins 30 right of the seat and reaches toward the table. */
const LEFT_BADGE_LEFT = LEFT_LOW_SEAT_X + 30;
const ACCURATE_WIDTH = 44;
const ACCURATE_HEIGHT = 22;

/**
 * Where the turn's buttons stand, centred: the shortcuts between the lowest side seats and
 * ending above their action and bet badges, the action row under those seats, and the "+30s" button
 * inside the panel, in the gap between the shortcuts and the action row, left of the low right seat's
 * action badge (the seat stands over the panel's right end down to the action row); the accurate-bet
 * button in the same gap on the left, right of the low left seat's action badge.
 */
export function operationButtonsPlace(scaler: Scaler = DEFAULT_SCALER) {
  const { scale: s, verticalScale: vs } = scaler;
  const shortcutsBottom = vs(LOW_SIDE_SEATS_Y) + s(ACTION_BADGE_TOP);
  const actionsGap = lowSeatsBottom(scaler) - shortcutsBottom;
  const panelLeft = (GUIDELINE_WIDTH - PANEL_WIDTH) / 2;
  const panelRight = (GUIDELINE_WIDTH + PANEL_WIDTH) / 2;
  const inGap = (height: number) => vs(SHORTCUTS_HEIGHT) + Math.max(0, (actionsGap - height) / 2);
  return {
    panel: {
      position: 'absolute',
      alignSelf: 'center',
      top: shortcutsBottom - vs(SHORTCUTS_HEIGHT),
    } satisfies ViewStyle,
    /** Between the shortcut row and the action row. */
    actionsGap,
    /** The "+30s" button, from the panel's right edge and top. */
    delay: {
      right: s(panelRight - RIGHT_BADGE_LEFT) + DELAY_GAP,
      top: inGap(s(DELAY_HEIGHT)),
      width: s(DELAY_WIDTH),
      height: s(DELAY_HEIGHT),
    } satisfies ViewStyle,
    /** The accurate-bet button, from the panel's left edge and top. */
    accurate: {
      position: 'absolute',
      left: s(LEFT_BADGE_LEFT - panelLeft) + ACTION_BADGE_WIDTH + DELAY_GAP,
      top: inGap(s(ACCURATE_HEIGHT)),
      width: s(ACCURATE_WIDTH),
      height: s(ACCURATE_HEIGHT),
    } satisfies ViewStyle,
  };
}
