/*
 * Supplies the labelled field, the main button and the spinner for account forms. None of them
 * keeps state: the page passes in the text and the disabled and running flags, and edits return to
 * it through onChangeText.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PlainTextInput, RoundButton } from '@app/core/ui';
import { FitPlaceholder } from '@app/core/ui/text/FitPlaceholder';
import { FitText } from '@app/core/ui/text/FitText';
import { t } from './texts';

export interface LabelledInputProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  testID: string;
}

/** A white 50-point row: the label on two fifths, shrunk to fit them, the field on three, its placeholder fitted too. */
export function LabelledInput({ label, placeholder, value, onChangeText, secure = false, testID }: LabelledInputProps) {
  // The input's own placeholder is transparent and FitPlaceholder draws the visible one. That
  // second text is rendered for an empty value only, otherwise it would stay on screen together
  // with the typed text.
  return (
    <View style={styles.row}>
      <FitText style={styles.label} fontSize={15}>
        {label}
      </FitText>
      <View style={styles.field}>
        <PlainTextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="transparent"
          secureTextEntry={secure}
          autoCapitalize="none"
          testID={testID}
        />
        {value === '' ? <FitPlaceholder text={placeholder} fontSize={15} /> : null}
      </View>
    </View>
  );
}

export interface ConfirmButtonProps {
  disabled: boolean;
  onPress: () => void;
  text?: string;
  testID?: string;
}

/** The page's main button, with a small spinner under it while a request runs. */
export function ConfirmButton({
  disabled,
  onPress,
  text = t('confirm'),
  testID = 'confirm-button',
}: ConfirmButtonProps) {
  // The spinner is not part of this button; a page places RequestIndicator itself.
  return <RoundButton text={text} disabled={disabled} onPress={onPress} buttonStyle={styles.button} testID={testID} />;
}

export function RequestIndicator({ running }: { running: boolean }) {
  // Idle renders null and takes up no space, so content laid out below moves down when a request
  // starts.
  return running ? <ActivityIndicator size="small" style={styles.indicator} testID="request-indicator" /> : null;
}

/**
 * The flex shares apply to what the padding leaves: a row 375 wide has 345 inside, split into 138
 * for the label and 207 for the field.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  label: { flex: 2, color: '#000000' },
  field: { flex: 3 },
  input: { height: 50, fontSize: 15, color: '#000000' },
  button: { height: 50, marginTop: 50, marginHorizontal: 15, borderRadius: 7 },
  indicator: { marginTop: 15 },
});
