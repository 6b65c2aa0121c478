/*
 * Draws an option's title followed by a pressable that holds a circled question mark. The caller
 * decides what a press does, and whether the mark is drawn and whether it can be pressed are set
 * separately.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { OptionRowStyles } from './OptionRowStyles';

export interface OptionLabelProps {
  title: string;
  style?: StyleProp<TextStyle>;
  /**
   * When false, only the circle goes: the pressable stays mounted and still takes onPress unless
   * disablePressMark is set.
   */
  showMark?: boolean;
  disablePressMark?: boolean;
  onPress?: () => void;
  /**
   * Goes on the pressable with "-mark" added, not on the row or the title.
   */
  testID?: string;
}

/** An option's title with the question mark at its right. */
export function OptionLabel({
  title,
  style,
  showMark = true,
  disablePressMark = false,
  onPress,
  testID,
}: OptionLabelProps) {
  return (
    <View style={OptionRowStyles.usualOptionLabelContainer}>
      <Text style={[OptionRowStyles.usualOptionLabelText, style]}>{title}</Text>
      <Pressable
        disabled={disablePressMark}
        onPress={onPress}
        hitSlop={8}
        testID={testID ? `${testID}-mark` : undefined}
        accessibilityRole={disablePressMark ? undefined : 'button'}
      >
        {showMark ? (
          <View style={styles.mark}>
            <Text style={styles.markText}>?</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    marginLeft: 5,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: AppColors.blueyGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: 10, lineHeight: 12, color: AppColors.blueyGrey },
});
