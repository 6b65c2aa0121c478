/*
 * Wraps a settings popup's content in the shared popup box and adds a close button. The caller
 * owns the frame, so its own show and hide and the two ways of closing here act on the same popup.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { PopupBox } from '../popup/PopupBox';
import { PopupCloseButton } from '../popup/PopupCloseButton';
import type { PopupFrame } from '../popup/usePopupFrame';

export interface SettingsPopupBoxProps {
  frame: PopupFrame;
  height: number;
  /**
   * Applied last, so it can override the box's own look and even the height.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The box of both table-settings popups: centred, closed from its button or from the mask. */
export function SettingsPopupBox({ frame, height, style, testID, children }: SettingsPopupBoxProps) {
  // One handler serves button and mask, and it drops the press event instead of handing it to
  // hide.
  const close = () => frame.hide();
  return (
    <PopupBox frame={frame} onDismiss={close} style={[styles.box, { height }, style]} testID={testID}>
      {children}
      <PopupCloseButton testID="game-settings-close-button" onPress={close} style={styles.close} />
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  box: { width: 340, borderRadius: 12, backgroundColor: BoardGameColors.gameSetting, alignItems: 'center' },
  close: { top: 8, right: 8 },
});
