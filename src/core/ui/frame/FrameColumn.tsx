import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFrameDimensions } from './useFrameDimensions';

/**
 * The app's column inside a layer that covers the whole window (a `Modal`), so that sheets at its
 * bottom and menus at its side stay in the column on a desktop browser. It takes no touches itself:
 * a backdrop behind it still gets those beside what it holds.
 */
export function FrameColumn({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { width } = useFrameDimensions();
  return (
    <View style={styles.window} pointerEvents="box-none">
      <View style={[styles.column, style, { width }]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
});
