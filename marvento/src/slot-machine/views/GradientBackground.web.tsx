import { View, type ViewStyle } from 'react-native';
import type { GradientBackgroundProps } from './GradientProps';

/** A left-to-right gradient behind the children, drawn by the browser. */
export function GradientBackground({ leftColor, rightColor, style, children, testID }: GradientBackgroundProps) {
  const gradient = { backgroundImage: `linear-gradient(to right, ${leftColor}, ${rightColor})` } as ViewStyle;
  return (
    <View style={[style, gradient]} testID={testID}>
      {children}
    </View>
  );
}
