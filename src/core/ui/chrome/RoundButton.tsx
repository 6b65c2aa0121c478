/*
 * Draws either a pressable pill with a text or, while loading, a plain view with a spinner. The
 * two branches layer the same styles in a different order, which decides what a caller's style can
 * change in each.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme/AppColors';

export interface RoundButtonProps {
  isLoading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  borderWidth?: number;
  borderColor?: string;
  /**
   * Applied after buttonStyle, so a backgroundColor set there has no effect on the pressable pill;
   * the same goes for the two border props, even at their defaults.
   */
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  testID?: string;
}

/** A pill button; while loading a grey pill with a spinner that takes no presses. */
export function RoundButton({
  isLoading = false,
  buttonStyle,
  disabled,
  onPress,
  textStyle,
  text,
  borderWidth = 0,
  borderColor = 'transparent',
  backgroundColor = AppColors.periwinkle,
  disabledBackgroundColor = AppColors.blueyGrey,
  testID,
}: RoundButtonProps) {
  // Loading is checked first and wins over disabled; text, onPress and the colour and border props
  // are not used in this state.
  if (isLoading) {
    // The pill comes after the caller's style: a loading button keeps its size but not its shape.
    return (
      <View style={[buttonStyle, styles.pill, styles.loading]} testID={testID}>
        <ActivityIndicator size="small" color={AppColors.black} />
      </View>
    );
  }
  // Here the caller's style follows the pill, so its borderRadius of 0 gives square corners.
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.pill,
        buttonStyle,
        { backgroundColor: disabled ? disabledBackgroundColor : backgroundColor, borderWidth, borderColor },
      ]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: AppColors.grayButton },
  text: { fontSize: 17, color: AppColors.white },
});
