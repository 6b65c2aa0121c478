import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeModalProps {
  visible: boolean;
  translucentBackgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onRequestClose?: () => void;
  onDismiss?: () => void;
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A transparent modal that fades in and out; a tap that no inner control takes calls `onBackdropPress`. */
export function FadeModal({
  visible,
  translucentBackgroundColor = 'transparent',
  contentContainerStyle,
  onRequestClose,
  onDismiss,
  onBackdropPress,
  children,
  testID,
}: FadeModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose} onDismiss={onDismiss}>
      <Pressable style={styles.area} onPress={() => onBackdropPress?.()} testID={testID} accessible={false}>
        <View
          style={[styles.backdrop, { backgroundColor: translucentBackgroundColor }]}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <View style={contentContainerStyle}>{children}</View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  // Spans the modal, which the window's size change resizes too.
  backdrop: { flex: 1, alignSelf: 'stretch' },
});
