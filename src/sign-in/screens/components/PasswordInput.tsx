import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { PlainTextInput } from '@app/core/ui/text';
import { PageTheme } from '@app/core/ui/theme';
import { themedStyles } from '../../sdk/screenAccessors';
import { useTheme } from '../../sdk/ThemeContext';
import type { SignInTheme } from '../../sdk/themes';
import { FieldError, useEdited } from './FieldError';
import { useFittedPlaceholder } from './FittedPlaceholder';
import { SignInImages } from './signInImages';

export interface PasswordInputProps {
  password: string;
  onPasswordChanged: (text: string) => void;
  placeholder?: string;
  hideTitle?: boolean;
  testID?: string;
  /** Why the field refuses its text; shown under the row once the user has edited it. */
  errorMessage?: string;
}

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: PageTheme.ContentBackgroundColor },
    label: { flex: 1, fontSize: theme.MIDDLE_FONT_SIZE, color: 'black', fontFamily: theme.FONT_FAMILY },
    // The input gives way to the eye button however narrow the row: a text field's own width would push it out.
    inputBox: { flex: 2, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
    input: {
      flex: 1,
      minWidth: 0,
      height: 50,
      fontSize: theme.MIDDLE_FONT_SIZE,
      color: 'black',
      fontFamily: theme.FONT_FAMILY,
    },
    hintFont: { fontFamily: theme.FONT_FAMILY },
    eye: { padding: 6 },
    eyeIcon: { width: 22, height: 22 },
  });

/** A password row; its characters start hidden and the eye button shows them. A long hint shrinks to fit. */
export function PasswordInput({
  password,
  onPasswordChanged,
  placeholder,
  hideTitle = false,
  testID = 'password-input',
  errorMessage,
}: PasswordInputProps) {
  const styles = themedStyles(buildStyles);
  const { theme } = useTheme();
  const [visible, setVisible] = useState(false);
  const [edited, noteEdit] = useEdited();
  const hintText = placeholder ?? Localization.translate('please_enter_password');
  const hint = useFittedPlaceholder(hintText, styles.hintFont, theme.MIDDLE_FONT_SIZE, password === '');
  return (
    <>
      <View style={styles.row}>
        {hideTitle ? null : <Text style={styles.label}>{Localization.translate('password_text')}</Text>}
        <View style={styles.inputBox}>
          <PlainTextInput
            style={[styles.input, { fontSize: hint.fontSize }]}
            value={password}
            onChangeText={noteEdit(onPasswordChanged)}
            onLayout={hint.onFieldLayout}
            placeholder={hintText}
            secureTextEntry={!visible}
            autoCapitalize="none"
            autoCorrect={false}
            testID={testID}
          />
          {hint.measure}
          <Pressable
            style={styles.eye}
            onPress={() => setVisible((shown) => !shown)}
            accessibilityRole="button"
            testID={`${testID}-eye-button`}
          >
            <Picture source={visible ? SignInImages.icon_show : SignInImages.icon_do_not_show} style={styles.eyeIcon} />
          </Pressable>
        </View>
      </View>
      <FieldError message={errorMessage} shown={edited} testID={`${testID}-error-text`} />
    </>
  );
}
