import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On a phone the app fills the window. */
export function AppFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.window}>{children}</View>;
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
