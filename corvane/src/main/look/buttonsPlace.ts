import type { ViewStyle } from 'react-native';
import { GUIDELINE_WIDTH, moderateScale, scale, verticalScale, type Scaler } from 'marvento/look';
import {
  ACTION_LABEL_HEIGHT,
  ACTION_WIDTH,
  LOW_SIDE_SEATS_Y,
  MiddleSeat,
  lowSeatsBottom,
  oneLineFontSize,
  wholeWordFontSize,
} from 'marvento/widgets';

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
  // The row begins under the low seats, which grow with the width, and its middle buttons end above the
  // own seat and cards, which stand by the height: a screen wide for its height leaves less than s(61).
  const actionRoom = vs(MiddleSeat.y) - lowSeatsBottom(scaler) - ACTION_LABEL_HEIGHT;
  return {
    panel: {
      position: 'absolute',
      alignSelf: 'center',
      top: shortcutsBottom - vs(SHORTCUTS_HEIGHT),
    } satisfies ViewStyle,
    /** Between the shortcut row and the action row. */
    actionsGap,
    /** An action button's picture side where the row's room is less than its scaled size needs; else none. */
    actionSide: actionRoom < s(ACTION_WIDTH) ? Math.max(0, actionRoom) : undefined,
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

/** A seat slot's side at the Zha Jin Hua table, in points at every screen size. */
export const ZHAJINHUA_SEAT_SIDE = 50;

/** The leader-board icon's side, and its distance from the screen's left edge where the panel leaves room. */
export const LEADER_BOARD_ICON_SIZE = 36;
const LEADER_BOARD_ICON_LEFT = 15;

/**
 * The leader-board icon's left edge, at the bottom left: 15 from the screen's edge, or nearer the edge
 * where the turn's panel (and its Fold button, at the panel's left end) would reach over the icon.
 */
export function leaderBoardIconLeft({ scale: s }: Scaler = DEFAULT_SCALER): number {
  const panelLeft = s((GUIDELINE_WIDTH - PANEL_WIDTH) / 2);
  return Math.max(0, Math.min(LEADER_BOARD_ICON_LEFT, panelLeft - LEADER_BOARD_ICON_SIZE));
}

// The own three cards lie 55 to 129 right of the own seat, from its top, 50 high.
const OWN_CARDS_RIGHT = 129;
const OWN_CARDS_HEIGHT = 50;
const SEE_GAP = 6;
const SEE_PADDING = 8;
const SEE_FONT_SIZE = 14;
const SEE_LINES = 2;
const SEE_DROP = 0.25;
// A wrapped line rarely fills its width: the share of it a label may count on.
const SEE_WRAP_FILL = 0.85;

/**
 * The see (and, at the hand's end, show) button: right of the own cards and beside them, in
 * the room the screen leaves there, so it covers neither the cards nor the turn's buttons above.
 */
export function seeButtonPlace(scaler: Scaler = DEFAULT_SCALER) {
  const { scale: s, verticalScale: vs, moderateScale: ms } = scaler;
  const width = s(GUIDELINE_WIDTH - MiddleSeat.x - OWN_CARDS_RIGHT - 2 * SEE_GAP);
  return {
    band: {
      position: 'absolute',
      left: s(MiddleSeat.x + OWN_CARDS_RIGHT + SEE_GAP),
      // A quarter of the cards lower: on a short screen the turn's action row reaches the cards' top.
      top: vs(MiddleSeat.y) + ms(OWN_CARDS_HEIGHT) * SEE_DROP,
      width,
      height: ms(OWN_CARDS_HEIGHT),
      alignItems: 'flex-start',
      justifyContent: 'center',
    } satisfies ViewStyle,
    button: { maxWidth: width, paddingHorizontal: SEE_PADDING, paddingVertical: 4 } satisfies ViewStyle,
    lines: SEE_LINES,
    /** The label's size: whole words on at most two lines of the button. */
    fontSize: (label: string) => {
      const inner = width - 2 * SEE_PADDING;
      const whole = wholeWordFontSize(label, inner, SEE_FONT_SIZE);
      return Math.min(whole, oneLineFontSize(label, SEE_LINES * inner * SEE_WRAP_FILL, SEE_FONT_SIZE));
    },
  };
}
