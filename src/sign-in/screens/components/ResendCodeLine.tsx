import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import type { ResendSMSCodeStore } from '../../stores/ResendSMSCodeStore';
import { countdownText } from './smsCode';

/** What the countdown reads: the counting text, or, with none given, the sign-in's "label 00:seconds". */
export type CountdownText = (seconds: number) => string;

/** The countdown's store: the seconds left, and whether the link is held back. */
export type ResendCountdownState = Pick<
  ResendSMSCodeStore,
  'resendSMSCodeRemainingSeconds' | 'isResendSMSCodeDisabled'
>;

export interface ResendCodeLineProps {
  store: ResendCountdownState;
  onResend: () => void;
  /** The SMS code screen pads the countdown; the forgot-password one does not. */
  padded?: boolean;
  countdownText?: CountdownText;
  /** The link's text key. */
  resendKey?: string;
  testID?: string;
}

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    line: { alignItems: 'center', marginTop: 24 },
    padded: { paddingVertical: 8, paddingHorizontal: 16 },
    countdown: { textAlign: 'center', color: theme.GRAY_FONT_COLOR, fontSize: theme.INPUT_LABEL_FONT_SIZE },
    resend: { textAlign: 'center', color: theme.MAIN_PURPLE_COLOR, fontSize: theme.INPUT_LABEL_FONT_SIZE },
  });

/** The countdown before a new code may be asked for, then the link that asks for one. */
export const ResendCodeLine = observer(function ResendCodeLine({
  store,
  onResend,
  padded = false,
  countdownText: countingText,
  resendKey = 'resend_code',
  testID = 'resend-code-button',
}: ResendCodeLineProps) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const counting = (seconds: number) =>
    countingText ? countingText(seconds) : countdownText(translate('resend_code_after_seconds'), seconds);
  return (
    <View style={styles.line}>
      {store.isResendSMSCodeDisabled ? (
        <View style={padded ? styles.padded : undefined}>
          <Text style={styles.countdown} testID="resend-countdown-text">
            {counting(store.resendSMSCodeRemainingSeconds)}
          </Text>
        </View>
      ) : (
        <Text style={styles.resend} accessibilityRole="button" testID={testID} onPress={onResend}>
          {translate(resendKey)}
        </Text>
      )}
    </View>
  );
});
