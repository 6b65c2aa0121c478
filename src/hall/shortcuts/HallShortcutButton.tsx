/*
 * Draws one pressable shortcut from its props alone and keeps no state. The icon sits in a frame
 * of its own size, which the red dot is placed against, and the label line below may start with a
 * flame. Whoever renders it decides what a press does and when the marks show.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from 'quorva_graphics';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors, AppFonts } from '@app/core/ui';
import { FitText } from '@app/core/ui/text/FitText';
import { HallImages } from '../images/hallImages';

export interface HallShortcutButtonProps {
  onPress: () => void;
  source: ImageSourcePropType;
  label: string;
  showRedDot?: boolean;
  showHotIcon?: boolean;
  /**
   * Also the stem of the parts' ids: 'x' gives 'x-dot', 'x-hot' and 'x-label'. Without it the
   * parts get no id either.
   */
  testID?: string;
}

/** One shortcut: its icon, a red dot when something waits there, and its label under it. */
export function HallShortcutButton({
  onPress,
  source,
  label,
  showRedDot,
  showHotIcon,
  testID,
}: HallShortcutButtonProps) {
  // Sizes both the frame and the picture, so that the dot stays at the picture's corner on either
  // kind of device.
  const iconSize = DeviceEnvironment.isPad ? 64 : 48;
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={{ width: iconSize, height: iconSize }}>
        <Picture source={source} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
        {showRedDot ? (
          <Picture source={HallImages.icon_red_dot} style={styles.redDot} testID={testID && `${testID}-dot`} />
        ) : null}
      </View>
      <View style={styles.labelLine}>
        {showHotIcon ? (
          <Picture source={HallImages.img_home_fire} style={styles.hot} testID={testID && `${testID}-hot`} />
        ) : null}
        <FitText style={styles.label} fontSize={12} numberOfLines={2} testID={testID && `${testID}-label`}>
          {label}
        </FitText>
      </View>
    </Pressable>
  );
}

/**
 * The dot's offsets of -2 let it overhang the corner: on a 48 wide icon it spans from 38 to 50.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  redDot: { position: 'absolute', top: -2, right: -2, width: 12, height: 12 },
  // The label keeps to its share of the row: a long one wraps between its words, a word too long shrinks it.
  labelLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginTop: 6,
    paddingHorizontal: 2,
  },
  hot: { width: 11, height: 13, marginRight: 2 },
  label: {
    flexShrink: 1,
    fontFamily: AppFonts.PingFang,
    color: AppColors.greyishBrown,
    textAlign: 'center',
  },
});
