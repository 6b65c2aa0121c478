import { Text } from 'react-native';
import type { FitTextProps } from './fitTextProps';

/** Text whose font shrinks until it fits its box in its lines, never below `minimumFontScale` of `fontSize`. */
export function FitText({ fontSize, minimumFontScale = 0.5, numberOfLines = 1, style, ...rest }: FitTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      style={[style, { fontSize }]}
    />
  );
}
