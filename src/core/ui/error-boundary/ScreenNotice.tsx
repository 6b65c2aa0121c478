import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';

export interface ScreenNoticeProps {
  /** The notice's text key. */
  messageKey: string;
  /** Its one button: the text key and what it does. */
  action: { textKey: string; onPress(): void };
  testID: string;
}

/** A part of the app that cannot show: one line in the player's language and one way on. */
export function ScreenNotice({ messageKey, action, testID }: ScreenNoticeProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.message}>{Localization.translate(messageKey)}</Text>
      <Pressable accessibilityRole="button" testID={`${testID}-button`} style={styles.button} onPress={action.onPress}>
        <Text style={styles.buttonText}>{Localization.translate(action.textKey)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { marginBottom: 16, fontSize: 15, color: '#333333', textAlign: 'center' },
  button: { minWidth: 120, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: '#7B3FE4' },
  buttonText: { fontSize: 15, color: '#ffffff', textAlign: 'center' },
});
