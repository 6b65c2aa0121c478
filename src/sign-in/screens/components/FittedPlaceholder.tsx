import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

/** The smallest share of the field's size a hint shrinks to. */
export const MINIMUM_HINT_SCALE = 0.5;

/** The font size at which a hint `hintWidth` wide at `fontSize` fits a field `fieldWidth` wide. */
export function placeholderFontSize(fontSize: number, fieldWidth: number, hintWidth: number): number {
  if (fieldWidth <= 0 || hintWidth <= fieldWidth) return fontSize;
  // Whole half points, rounded down, so that the shrunk hint stays inside.
  const fitted = Math.floor((2 * fontSize * fieldWidth) / hintWidth) / 2;
  return Math.max(fitted, fontSize * MINIMUM_HINT_SCALE);
}

export interface FittedPlaceholder {
  /** The field's font: the hint's fitted size while the field is empty, its own size once it holds text. */
  fontSize: number;
  /** Gives the field's width; set on the field. */
  onFieldLayout: (event: LayoutChangeEvent) => void;
  /** The hint laid out unseen at the field's size, to measure it; drawn beside the field. */
  measure: ReactNode;
}

/**
 * A field's placeholder shrinks to fit the field, as a field has no text that fits by itself: the hint
 * is measured in the field's font (`font`: its family and weight) and the empty field takes the size
 * at which it fits.
 */
export function useFittedPlaceholder(placeholder: string, font: TextStyle, fontSize: number, empty: boolean) {
  const [fieldWidth, setFieldWidth] = useState(0);
  const [hintWidth, setHintWidth] = useState(0);
  const fitted: FittedPlaceholder = {
    fontSize: empty ? placeholderFontSize(fontSize, fieldWidth, hintWidth) : fontSize,
    onFieldLayout: (event) => setFieldWidth(event.nativeEvent.layout.width),
    measure: (
      <View style={styles.unseen} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.wide}>
          <Text style={[font, { fontSize }]} onLayout={(event) => setHintWidth(event.nativeEvent.layout.width)}>
            {placeholder}
          </Text>
        </View>
      </View>
    ),
  };
  return fitted;
}

const styles = StyleSheet.create({
  // Out of the layout and out of sight: a box of no size that cuts what it holds.
  unseen: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  // Wide enough that the hint lies on one line at its own width.
  wide: { width: 10_000, alignItems: 'flex-start' },
});
