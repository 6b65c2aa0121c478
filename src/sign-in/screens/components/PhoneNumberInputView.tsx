import { StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { PlainTextInput } from '@app/core/ui/text';
import { PageTheme } from '@app/core/ui/theme';
import { themedStyles } from '../../sdk/screenAccessors';
import { useTheme } from '../../sdk/ThemeContext';
import type { SignInTheme } from '../../sdk/themes';
import { useFittedPlaceholder } from './FittedPlaceholder';

export interface PhoneNumberInputViewProps {
  phoneNumber: string;
  onPhoneNumberChanged: (text: string) => void;
}

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: PageTheme.ContentBackgroundColor },
    label: { flex: 1, fontSize: theme.MIDDLE_FONT_SIZE, color: 'black', fontFamily: theme.FONT_FAMILY },
    inputBox: { flex: 2 },
    input: {
      width: '100%',
      height: 50,
      fontSize: theme.MIDDLE_FONT_SIZE,
      color: 'black',
      fontFamily: theme.FONT_FAMILY,
    },
    hintFont: { fontFamily: theme.FONT_FAMILY },
  });

/** The phone row: shows the number it is given and reports every edit; a long hint shrinks to fit. */
export function PhoneNumberInputView({ phoneNumber, onPhoneNumberChanged }: PhoneNumberInputViewProps) {
  const styles = themedStyles(buildStyles);
  const { theme } = useTheme();
  const placeholder = Localization.translate('please_enter_phone_number');
  const hint = useFittedPlaceholder(placeholder, styles.hintFont, theme.MIDDLE_FONT_SIZE, phoneNumber === '');
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{Localization.translate('phone_number')}</Text>
      <View style={styles.inputBox}>
        <PlainTextInput
          style={[styles.input, { fontSize: hint.fontSize }]}
          value={phoneNumber}
          onChangeText={onPhoneNumberChanged}
          onLayout={hint.onFieldLayout}
          placeholder={placeholder}
          testID="phone-number-input"
        />
        {hint.measure}
      </View>
    </View>
  );
}
