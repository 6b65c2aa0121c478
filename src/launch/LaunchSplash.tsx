/*
 * Draws a still picture made of plain views, two tilted cards on a bordered green square, with a
 * spinner below it. It takes no props and needs no image file.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What the launch route shows while start-up runs. */
export function LaunchSplash() {
  return (
    <View style={styles.page} testID="launch-splash">
      <View style={styles.mark}>
        <View style={[styles.suit, styles.suitLeft]} />
        <View style={[styles.suit, styles.suitRight]} />
      </View>
      <ActivityIndicator color="#f2c14e" size="large" style={styles.spinner} />
    </View>
  );
}

/**
 * In a style array the later entry wins, so suitRight tilts the other way and replaces the pale
 * fill with red. Each card takes 26 + 2 × 4 = 34 across, so both fit in the square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#10131c' },
  mark: {
    width: 96,
    height: 96,
    borderRadius: 24,
    backgroundColor: '#1d6b4a',
    borderWidth: 3,
    borderColor: '#f2c14e',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  suit: { width: 26, height: 40, borderRadius: 6, backgroundColor: '#f7f3e8', marginHorizontal: 4 },
  suitLeft: { transform: [{ rotate: '-12deg' }] },
  suitRight: { transform: [{ rotate: '12deg' }], backgroundColor: '#e4483e' },
  spinner: { marginTop: 32 },
});
