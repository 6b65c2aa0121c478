import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The share a machine `designWidth` wide is drawn at: whole on a screen as wide or wider, smaller on a narrower one. */
export function widthFit(screenWidth: number, designWidth: number): number {
  return screenWidth > 0 ? Math.min(1, screenWidth / designWidth) : 1;
}

export interface FittedBoxProps {
  /** The share of `width` × `height` the content is drawn at. */
  fit: number;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Content laid out `width` × `height` and drawn at `fit` of that size, in a box of the drawn size. */
export function FittedBox({ fit, width, height, style, children }: FittedBoxProps) {
  return (
    <View style={[styles.box, { width: width * fit, height: height * fit }, style]}>
      <View style={{ width, height, transform: [{ scale: fit }] }}>{children}</View>
    </View>
  );
}

// The content, larger than the box, stands out of it equally on each side until the scale draws it inside.
const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
