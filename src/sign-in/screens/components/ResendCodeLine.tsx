import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import type { ResendSMSCodeStore } from '../../stores/ResendSMSCodeStore';
import { countdownText } from './smsCode';

export interface ResendCodeLineProps {
  store: ResendSMSCodeStore;
  onResend: () => void;
  /** The SMS code screen pads the countdown; the forgot-password one does not. */
  padded?: boolean;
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
}: ResendCodeLineProps) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  return (
    <View style={styles.line}>
      {store.isResendSMSCodeDisabled ? (
        <View style={padded ? styles.padded : undefined}>
          <Text style={styles.countdown} testID="resend-countdown-text">
            {countdownText(translate('resend_code_after_seconds'), store.resendSMSCodeRemainingSeconds)}
          </Text>
        </View>
      ) : (
        <Text style={styles.resend} accessibilityRole="button" testID="resend-code-button" onPress={onResend}>
          {translate('resend_code')}
        </Text>
      )}
    </View>
  );
});
