import { useMemo, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { adaptableFontSize } from './adaptableFontSize';

export interface AdaptableTextProps {
  value?: string | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The largest size allowed. */
  fontSize?: number;
  /** The smallest size the text shrinks to. */
  minFontSize?: number;
  /** The text's box; by default the numeric width and height of its style. */
  width?: number;
  height?: number;
  testID?: string;
}

interface Box {
  width: number;
  height: number;
}

/** The box a text is given: its props, else the numbers of its style; none where a layout alone tells. */
export function boxOf(style: StyleProp<TextStyle>, width: number | undefined, height: number | undefined): Box | null {
  const flat = width === undefined || height === undefined ? StyleSheet.flatten(style) : undefined;
  const boxWidth = width ?? flat?.width;
  const boxHeight = height ?? flat?.height;
  return typeof boxWidth === 'number' && typeof boxHeight === 'number' ? { width: boxWidth, height: boxHeight } : null;
}

/**
 * A line of text whose font size fits its box, worked out from the box and the text. A box sized by
 * its flex alone (no numbers to read) is measured once, at its first layout with an area: a hidden
 * box (a tab not on view) lays out empty, and is fitted when it shows.
 */
export function AdaptableText({
  value,
  style,
  numberOfLines = 1,
  fontSize = 12,
  minFontSize = 1,
  width,
  height,
  testID,
}: AdaptableTextProps) {
  const box = useMemo(() => boxOf(style, width, height), [style, width, height]);
  const [measured, setMeasured] = useState<Box | null>(null);
  const fitted = box ?? measured;
  const size = fitted
    ? Math.max(minFontSize, adaptableFontSize(value, fitted.width, fitted.height, fontSize))
    : fontSize;
  const sized = useMemo(() => [style, { fontSize: size }], [style, size]);
  // Only a box without numbers needs its layout; the first one with an area decides.
  const onLayout = box
    ? undefined
    : (event: LayoutChangeEvent) => {
        const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
        if (laidWidth > 0 && laidHeight > 0) {
          setMeasured((current) => current ?? { width: laidWidth, height: laidHeight });
        }
      };
  return (
    <Text
      style={sized}
      numberOfLines={numberOfLines}
      ellipsizeMode="clip"
      adjustsFontSizeToFit
      allowFontScaling
      onLayout={onLayout}
      testID={testID}
    >
      {value}
    </Text>
  );
}
