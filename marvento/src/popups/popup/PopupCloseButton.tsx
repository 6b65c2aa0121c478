/*
 * Draws a 30 by 30 picture inside a pressable and leaves the reaction to the caller's `onPress`.
 * The caller's style is merged last, so it can move the button from its default corner.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import closePicture from '../../widgets/components/image/btn_popup_close.svg';

export interface PopupCloseButtonProps {
  testID?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch target to 60 by 60: 15 + 30 + 15 in each direction.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Built once, so each draw passes the same source object.
 */
const closeImage = { uri: closePicture };

/** The close button of the kit's popups, at its parent's top right unless styled otherwise. */
export function PopupCloseButton({ testID, onPress, style }: PopupCloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="close"
      style={[styles.button, style]}
    >
      <View pointerEvents="none">
        <Picture source={closeImage} style={styles.image} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, right: 0, width: 30, height: 30 },
  image: { width: 30, height: 30 },
});
