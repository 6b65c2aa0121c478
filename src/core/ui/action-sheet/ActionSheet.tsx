// A sheet of options rising from the bottom, drawn by the app itself so the web build has one too.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FrameColumn } from '../frame/FrameColumn';
import { AppColors } from '../theme';

export interface ActionSheetProps {
  visible: boolean;
  options: string[];
  /** The option drawn in red. */
  destructiveIndex?: number;
  /** The option set apart at the bottom; the backdrop and the back key choose it too. */
  cancelIndex: number;
  onChoose(index: number): void;
  testID?: string;
}

export function ActionSheet({
  visible,
  options,
  destructiveIndex,
  cancelIndex,
  onChoose,
  testID = 'action-sheet',
}: ActionSheetProps) {
  if (!visible) return null;
  const cancel = () => onChoose(cancelIndex);
  const button = (index: number) => (
    <Pressable
      key={index}
      style={styles.button}
      onPress={() => onChoose(index)}
      accessibilityRole="button"
      testID={`${testID}-option-${index}`}
    >
      <Text
        style={[styles.label, index === destructiveIndex && styles.destructive, index === cancelIndex && styles.cancel]}
      >
        {options[index]}
      </Text>
    </Pressable>
  );
  const others = options.map((_, index) => index).filter((index) => index !== cancelIndex);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={cancel} testID={`${testID}-backdrop`}>
        <FrameColumn style={styles.bottom}>
          <View style={styles.sheet} testID={testID}>
            <View style={styles.group}>{others.map(button)}</View>
            <View style={styles.group}>{button(cancelIndex)}</View>
          </View>
        </FrameColumn>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { padding: 10, gap: 10 },
  group: { backgroundColor: AppColors.white, borderRadius: 15, overflow: 'hidden' },
  button: { height: 60, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: '#007aff' },
  destructive: { color: AppColors.deleteRed },
  cancel: { fontWeight: '600' },
});
