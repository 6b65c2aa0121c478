/*
 * Shows one report reason as a pressable row that keeps no state: the tick follows checked, and a
 * press only calls onPress, so the caller has to change checked itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Picture } from 'quorva_graphics';
import checkOn from './image/icon_check_on.svg';
import checkOff from './image/icon_check_off.svg';

export interface ReasonCheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A reason's box and label, both of which tick it. */
export function ReasonCheckBox({ label, checked, onPress, testID }: ReasonCheckBoxProps) {
  return (
    <Pressable
      style={styles.reason}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Picture source={{ uri: checked ? checkOn : checkOff }} style={styles.box} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * With a width of 100, three reasons fit in a row of the 340 wide report panel, whose padding of
 * 16 on each side leaves 308.
 */
const styles = StyleSheet.create({
  reason: { flexDirection: 'row', alignItems: 'center', width: 100, marginVertical: 6 },
  box: { width: 18, height: 18, marginRight: 6 },
  label: { color: '#e6e9ee', fontSize: 13, flexShrink: 1 },
});
