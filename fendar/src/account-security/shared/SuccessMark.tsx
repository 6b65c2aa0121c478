/*
 * Draws a check mark on a round badge whose measures all follow from one size.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The round green tick the success pages show. */
export function SuccessMark({ size = 80 }: { size?: number }) {
  // Half the side as radius gives a circle: size 80 has radius 40 and a tick of font size 40.
  return (
    <View style={[styles.mark, { width: size, height: size, borderRadius: size / 2 }]} testID="success-mark">
      <Text style={[styles.tick, { fontSize: size / 2 }]}>✓</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { backgroundColor: 'rgb(30, 210, 128)', alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#ffffff', fontWeight: '700' },
});
