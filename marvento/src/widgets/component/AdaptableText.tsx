import { useState } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { adaptableFontSize } from './adaptableFontSize';

export interface AdaptableTextProps {
  value?: string | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The largest size allowed, used until the first layout. */
  fontSize?: number;
  testID?: string;
}

/** A line of text whose font size is fitted once, at its first layout, to its box. */
export function AdaptableText({ value, style, numberOfLines = 1, fontSize = 12, testID }: AdaptableTextProps) {
  const [fitted, setFitted] = useState<number | undefined>(undefined);
  // Fitted once: the first layout decides, even if a handler of an older render reports it.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFitted((current) => current ?? adaptableFontSize(value, width, height, fontSize));
  };
  return (
    <Text
      style={[style, { fontSize: fitted ?? fontSize }]}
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
