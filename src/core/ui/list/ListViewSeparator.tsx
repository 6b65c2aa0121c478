/*
 * Draws a one-point line in a full-width transparent row, whose side padding of 15 keeps the line
 * off both edges.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PageTheme } from '../theme';

export interface ListViewSeparatorProps {
  containerStyle?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
}

/** The thin line between list entries. */
export function ListViewSeparator({ containerStyle, separator }: ListViewSeparatorProps) {
  // The caller's styles come last in each array, so they override the defaults property by
  // property.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.line, separator]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: 1, paddingHorizontal: 15, backgroundColor: 'transparent' },
  line: { height: 1, backgroundColor: PageTheme.BackgroundColor },
});
