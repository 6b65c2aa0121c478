import { Pressable, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import remindOn from 'quorva_resource/resource/btn_remind_on.svg';
import remindOff from 'quorva_resource/resource/btn_remind_off.svg';

export interface SwitchButtonProps {
  isOn: boolean;
  /** Called with the opposite of isOn; the owner decides whether isOn changes. */
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/** An on/off picture that holds no state of its own. */
export function SwitchButton({ isOn, onValueChange, testID = 'switch-button' }: SwitchButtonProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={() => onValueChange?.(!isOn)}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
    >
      <Picture source={{ uri: isOn ? remindOn : remindOff }} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 10, paddingRight: 10, paddingTop: 7, paddingBottom: 5 },
  picture: { width: 40, height: 22 },
});
