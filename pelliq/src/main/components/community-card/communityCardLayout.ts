import { moderateScale, scale } from 'marvento/look';

/** The row and its slots, in screen-scaled units. */
export const ROW_WIDTH = 210;
export const ROW_HEIGHT = 60;
export const SLOT_WIDTH = 40;
export const SLOT_HEIGHT = 60;
export const SLOT_GAP = 42;

/** Where slot `index` stands, from the row's left edge. */
export function slotLeft(index: number): number {
  return scale(index * SLOT_GAP);
}

/** The pre-flop slide of a slot from the row's left edge: later slots travel further, for longer. */
export function dealDuration(index: number): number {
  return 200 + 100 * index;
}

/** The flop's cards turn one after another; the turn and the river turn at once. */
export function flipDelay(index: number): number {
  return index <= 2 ? 100 * index : 0;
}

export const sizes = {
  row: () => ({ width: moderateScale(ROW_WIDTH), height: moderateScale(ROW_HEIGHT) }),
  slot: () => ({ width: moderateScale(SLOT_WIDTH), height: moderateScale(SLOT_HEIGHT) }),
  card: () => ({ width: moderateScale(39), height: moderateScale(59) }),
  light: () => ({ width: moderateScale(40), height: moderateScale(62), top: -moderateScale(1.5) }),
};
