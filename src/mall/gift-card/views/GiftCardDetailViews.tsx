/*
 * Draws two small pieces, a picture button with a title and a label/value row. Both are stateless:
 * texts, colour and press handler come in as props. The row's column widths come from
 * moderateScale, worked out once when the module loads, so they keep the screen width known at
 * that moment.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { FitText } from '@app/core/ui/text/FitText';
import { moderateScale } from './moderateScale';

/** A picture over its title, pressable. */
export function IconTitleButton({
  imgSource,
  title,
  onPress,
  testID,
}: {
  imgSource: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.iconButton} onPress={onPress} testID={testID}>
      <Picture source={imgSource} style={styles.icon} />
      <Text style={styles.iconTitle}>{title}</Text>
    </Pressable>
  );
}

/** A label right-aligned in its column, and its value. */
export function GiftCardDescribeRow({
  leftText,
  rightText,
  textColorStyle,
  testID,
}: {
  leftText: string;
  rightText: string;
  /**
   * Applied after the base style to label and value alike, so it overrides whatever it shares with
   * them.
   */
  textColorStyle: TextStyle;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <FitText style={[styles.label, textColorStyle]} fontSize={14} testID={testID ? `${testID}-label` : undefined}>
        {leftText}
      </FitText>
      <Text style={[styles.value, textColorStyle]} testID={testID ? `${testID}-value` : undefined}>
        {rightText}
      </Text>
    </View>
  );
}

/**
 * At width 320 the label is 102 and the margin 19, so the value gets min(204, 320 - 102 - 19) =
 * 199. At 375 the limit is 245 and the full 220 stands.
 */
const styles = StyleSheet.create({
  iconButton: { height: 70, width: 70, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  iconTitle: { marginTop: 4, fontSize: 12, color: 'rgb(106, 105, 255)' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  label: { width: moderateScale(110), textAlign: 'right' },
  // On the narrowest phones the value's column gives up what the row would need beyond the screen.
  value: {
    width: Math.min(moderateScale(220), DeviceEnvironment.width - moderateScale(110) - moderateScale(20)),
    marginLeft: moderateScale(20),
    fontSize: 14,
  },
});
