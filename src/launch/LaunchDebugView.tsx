/*
 * Draws a list of strings as white rows on a translucent black panel over the lower part of the
 * window. It keeps no state of its own: the rows come from the items prop alone.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/** The start-up's debug texts, one row each, in a panel at the bottom edge. */
export function LaunchDebugView({ items }: { items: string[] }) {
  // The hook follows rotation and window resizing, so the panel stays at four fifths: a height of
  // 800 gives 640.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: height * 0.8 }]} testID="launch-debug-view">
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.75)', padding: 8 },
  row: { color: '#ffffff', fontSize: 12, paddingVertical: 3 },
});
