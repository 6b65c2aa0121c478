import { Text } from 'react-native';
import type { FitTextProps } from './fitTextProps';

/** One line of text whose font shrinks until the line fits its box, never below `minimumFontScale` of `fontSize`. */
export function FitText({ fontSize, minimumFontScale = 0.5, style, ...rest }: FitTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      style={[style, { fontSize }]}
    />
  );
}
