/*
 * Draws a horizontal gradient behind the children with an SVG rectangle. The layer holding it is
 * placed absolutely and takes no touches, and the children come after it, so they are drawn on
 * top.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { GradientBackgroundProps } from './GradientProps';

/** A left-to-right gradient behind the children, drawn as an SVG filling the view. */
export function GradientBackground({ leftColor, rightColor, style, children, testID }: GradientBackgroundProps) {
  return (
    <View style={[style, styles.clip]} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="slotGradient" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={leftColor} />
              <Stop offset="1" stopColor={rightColor} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#slotGradient)" />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/**
 * Cuts the rectangle to any rounded corners in the caller's style; being last in the style list,
 * it wins over the caller's own overflow.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
