import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { PlainTextInput } from '@app/core/ui/text';
import { FitPlaceholder } from '@app/core/ui/text/FitPlaceholder';
import { FitText } from '@app/core/ui/text/FitText';
import { themedStyles } from '../../sdk/screenAccessors';
import { useTheme } from '../../sdk/ThemeContext';
import type { SignInTheme } from '../../sdk/themes';

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', height: 50 },
    label: { flex: 1, color: 'black', fontFamily: theme.FONT_FAMILY },
    field: { flex: 3 },
    input: { height: 50, fontSize: theme.MIDDLE_FONT_SIZE, color: 'black', fontFamily: theme.FONT_FAMILY },
    placeholder: { fontFamily: theme.FONT_FAMILY },
  });

/** The labelled e-mail field, its label and placeholder shrunk to fit: keeps what it shows and reports every change. */
export function EmailInputView({ onTextChanged }: { onTextChanged: (text: string) => void }) {
  const styles = themedStyles(buildStyles);
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const placeholder = Localization.translate('please_enter_your_email_address');
  return (
    <View style={styles.row}>
      <FitText style={styles.label} fontSize={theme.MIDDLE_FONT_SIZE}>
        {Localization.translate('email')}
      </FitText>
      <View style={styles.field}>
        <PlainTextInput
          style={styles.input}
          value={text}
          onChangeText={(next) => {
            setText(next);
            onTextChanged(next);
          }}
          placeholder={placeholder}
          placeholderTextColor="transparent"
          autoCapitalize="none"
          keyboardType="email-address"
          testID="email-input"
        />
        {text === '' ? (
          <FitPlaceholder text={placeholder} fontSize={theme.MIDDLE_FONT_SIZE} style={styles.placeholder} />
        ) : null}
      </View>
    </View>
  );
}
