/*
 * Holds the player view's styles and turns the layout module's positions into style values.
 * Horizontal places arrive in layout units and are scaled here, while the ribbon's top is already
 * computed in points. The two functions at the end supply the parts that depend on the seat or on
 * the shown cards, for use with the fixed styles.
 */
import { sizedStyles } from '../../look/layout/screenSize';
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from '../../look/layout/scale';
import {
  ACTION_BADGE_HEIGHT,
  ACTION_BADGE_WIDTH,
  actionBadgeTopOf,
  CARDS_INSET,
  CARDS_TOP,
  PLAYER_VIEW_SIZE,
  victoryLeftOf,
  victoryTopOf,
  VICTORY_HEIGHT,
  VICTORY_WIDTH,
  type NetPlace,
} from './playerLayout';

/**
 * Shared by the crown and the net text above it, so moving the crown moves the net too.
 */
const CROWN_TOP = -24;
/**
 * Also the net's line height, which centres its single line, and the distance it is lifted above
 * the crown: -24 - 20 = -44 puts its bottom on the crown's top.
 */
const NET_HEIGHT = 20;
/**
 * In points, added after scaling; the layout test counts the same 2 points when it checks that the
 * net fits on the screen.
 */
const NET_GAP = 2;

/**
 * The nickname's fixed height of 14 is repeated as the top of the dropped mark and the tap area,
 * so that both cover the avatar; change them together, along with the nickname line in the layout
 * module. That module also reserves 20 points for the stack bar, which takes 16 plus a margin of 2
 * here, so a bet placed below it keeps 2 points clear. An `undefined` side, as in `turned` and
 * `netBeside`, cancels the base style's value and works only when listed after that style.
 */
export const playerViewStyles = sizedStyles(() =>
  StyleSheet.create({
    view: { width: scale(PLAYER_VIEW_SIZE), height: scale(90) },
    hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
    nickname: { height: 14, fontSize: moderateScale(10), textAlign: 'center' },
    avatar: {
      width: scale(PLAYER_VIEW_SIZE),
      height: scale(PLAYER_VIEW_SIZE),
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: '#1c2329',
    },
    fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    darken: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    countdownMask: { backgroundColor: 'rgba(20, 20, 20, 0.7)', alignItems: 'center', justifyContent: 'center' },
    pie: { position: 'absolute', left: 0, top: 0, opacity: 0.8 },
    countdownNumber: { fontSize: moderateScale(18), fontWeight: '700' },
    cornerLeft: { left: 0 },
    cornerRight: { right: 0 },
    // The left-the-room mark: over the avatar and its badges, after the stack bar and the hand strength.
    dropped: {
      position: 'absolute',
      left: 0,
      top: 14,
      width: scale(PLAYER_VIEW_SIZE),
      height: scale(PLAYER_VIEW_SIZE),
      borderRadius: 4,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    droppedIcon: { width: scale(22), height: scale(20) },
    stackBar: { height: 16, marginTop: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
    stackText: { color: '#ffffff', fontSize: moderateScale(10), fontWeight: '700' },
    strengthBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      minHeight: 16,
      backgroundColor: '#131314',
      borderRadius: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    strengthText: { color: '#ff8a00', fontWeight: '700', textAlign: 'center' },
    actionBadge: {
      position: 'absolute',
      top: actionBadgeTopOf(scale),
      width: ACTION_BADGE_WIDTH,
      height: ACTION_BADGE_HEIGHT,
      justifyContent: 'center',
    },
    actionText: { width: 40, height: 16, color: '#ffffff', textAlign: 'center', lineHeight: 16 },
    bet: { position: 'absolute', alignItems: 'center' },
    // Below the nickname, the avatar and the stack bar.
    betUnder: { justifyContent: 'center' },
    betIcon: { width: 12, height: 12, marginHorizontal: 2 },
    betText: { color: '#ffe08a', fontSize: moderateScale(10), fontWeight: '700' },
    speaker: { position: 'absolute', top: 14, right: -16, width: 14, height: 13 },
    turned: { left: -16, right: undefined, transform: [{ rotate: '180deg' }] },
    cards: { position: 'absolute', left: scale(CARDS_INSET), top: CARDS_TOP },
    crown: { position: 'absolute', left: scale(PLAYER_VIEW_SIZE) / 2 - 13, top: CROWN_TOP, width: 26, height: 22 },
    net: {
      position: 'absolute',
      left: -20,
      right: -20,
      top: 30,
      height: NET_HEIGHT,
      lineHeight: NET_HEIGHT,
      textAlign: 'center',
      fontSize: moderateScale(15),
      fontWeight: '700',
      textShadowColor: 'rgba(0, 0, 0, 0.8)',
      textShadowRadius: 3,
    },
    // Above the crown's place, clear of the shown cards and the hand name; it rises from there.
    netClear: { top: CROWN_TOP - NET_HEIGHT },
    // After the shown cards, at the avatar's height.
    netBeside: { right: undefined, width: 90, textAlign: 'left' },
    overlay: {
      position: 'absolute',
      left: -10,
      top: 4,
      width: scale(PLAYER_VIEW_SIZE) + 20,
      height: scale(PLAYER_VIEW_SIZE) + 20,
    },
    tap: { position: 'absolute', left: 0, top: 14, width: scale(PLAYER_VIEW_SIZE), height: scale(PLAYER_VIEW_SIZE) },
    tip: {
      position: 'absolute',
      left: scale(PLAYER_VIEW_SIZE) + 8,
      top: 30,
      width: 120,
      color: '#ffffff',
      fontSize: moderateScale(11),
    },
  }),
);

const styles = playerViewStyles;

/**
 * Gives only what differs from the base `net` style, so the result must come after it in a style
 * list.
 */
export function netStyleOf(place: NetPlace) {
  if (place.kind === 'above') return styles.netClear;
  // With two cards of step 36 and width 34 starting at 4, `left` is 74 and the text begins at
  // scale(74) + 2. The gap is added outside the scaling so it stays 2 points on any screen.
  if (place.kind === 'beside') return [styles.netBeside, { left: scale(place.left) + NET_GAP }];
  // Over the avatar the base style's own top of 30 applies unchanged.
  return null;
}

/** The winner's ribbon over the view, clear of the shown cards and the hand name, and on the screen. */
export function victoryStyle(seatX: number) {
  // Scaled before use because the top is reckoned in points: a height of 74 gives 16 - 2 - 74 =
  // -60, and the frame ends at 14. Passing the unscaled constant would shift that end on other
  // screen sizes.
  const height = scale(VICTORY_HEIGHT);
  return {
    position: 'absolute' as const,
    left: scale(victoryLeftOf(seatX)),
    top: victoryTopOf(height),
    width: scale(VICTORY_WIDTH),
    height,
  };
}
