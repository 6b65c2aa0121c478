import type { ViewStyle } from 'react-native';

export const CORNER_RADIUS = 10;

const TOP: ViewStyle = { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS };
const BOTTOM: ViewStyle = { borderBottomLeftRadius: CORNER_RADIUS, borderBottomRightRadius: CORNER_RADIUS };

/** The first row rounds its top, else the last its bottom; the rows between stay square. */
export function chatRowCorners(index: number, total: number): ViewStyle | undefined {
  if (index === 0) return TOP;
  if (index === total - 1) return BOTTOM;
  return undefined;
}

/** The fixed rows: the first rounds its top, the last its bottom. */
export function presetRowCorners(index: number, total: number): ViewStyle {
  return { ...(index === 0 ? TOP : {}), ...(index === total - 1 ? BOTTOM : {}) };
}
