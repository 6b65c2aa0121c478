/*
 * Centres its children on a dimmed modal layer; it keeps no state, so the visible prop alone opens
 * and closes it.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface ProgressHudSpinnerProps {
  visible: boolean;
  children?: ReactNode;
}

/**
 * The back key ends here, so the layer stays until its owner turns visible off.
 */
const ignoreBackKey = () => {};

/** A transparent overlay over the whole window that holds its children while visible. */
export function ProgressHudSpinner({ visible, children }: ProgressHudSpinnerProps) {
  // The hook renders the overlay again at the new size when the window changes.
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={ignoreBackKey}>
      <View style={[styles.overlay, { width, height }]} testID="progress-hud-spinner">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(50, 50, 50, 0.4)' },
});
