import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFrameDimensions } from './useFrameDimensions';

/**
 * The web build's frame: on a desktop browser the whole app, tab bar and banners
 * included, is a phone-width column in the middle of the window.
 */
export function AppFrame({ children }: { children?: ReactNode }) {
  const { width } = useFrameDimensions();
  return (
    <View style={styles.window}>
      <View style={[styles.column, { width }]} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: { height: '100%', overflow: 'hidden' },
});
