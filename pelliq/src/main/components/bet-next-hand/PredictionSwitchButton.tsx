/*
 * Draws a bordered button around a given title and passes presses straight to the caller; it has
 * no disabled or loading look, so a caller that must block presses does so in onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface PredictionSwitchButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A small framed text button. */
export function PredictionSwitchButton({ title, onPress, testID }: PredictionSwitchButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.frame} testID={testID} accessibilityRole="button">
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#8a9a9a', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  text: { color: '#dddddd', fontSize: 12 },
});
