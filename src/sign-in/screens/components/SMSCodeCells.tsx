import { StyleSheet, Text, View } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { PlainTextInput } from '@app/core/ui/text';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import { cellLayout, digitsOnly, SMS_CODE_LENGTH } from './smsCode';

export interface SMSCodeCellsProps {
  code: string;
  onCodeChanged: (code: string) => void;
  /** Called with the whole code each time the last cell fills. */
  onFulfill: (code: string) => void;
  /** The page's space left and right of the cells. */
  horizontalInset?: number;
}

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
    cell: {
      borderWidth: 1,
      borderColor: theme.MAIN_PURPLE_COLOR,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    digit: { fontSize: theme.TITLE_FONT_SIZE, color: theme.MAIN_PURPLE_COLOR },
    // The real input lies over the cells, unseen, so a tap anywhere on them focuses it.
    input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
  });

/** The SMS code entry: one cell per digit, digits only, focused when it appears. */
export function SMSCodeCells({ code, onCodeChanged, onFulfill, horizontalInset = 60 }: SMSCodeCellsProps) {
  const styles = themedStyles(buildStyles);
  const { width } = useFrameDimensions();
  const { size, gap } = cellLayout(width - horizontalInset);
  const cells = Array.from({ length: SMS_CODE_LENGTH }, (_, index) => code[index] ?? '');
  // No length limit on the input itself: a pasted "246 810" would be cut before its blank is dropped.
  const change = (text: string) => {
    const next = digitsOnly(text).slice(0, SMS_CODE_LENGTH);
    onCodeChanged(next);
    if (next.length === SMS_CODE_LENGTH && next !== code) onFulfill(next);
  };
  return (
    <View style={styles.row}>
      {cells.map((digit, index) => (
        <View
          key={index}
          style={[styles.cell, { width: size, height: size, marginLeft: index > 0 ? gap : 0 }]}
          testID={`sms-code-cell-${index}`}
        >
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <PlainTextInput
        style={styles.input}
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus
        caretHidden
        testID="sms-code-input"
      />
    </View>
  );
}
