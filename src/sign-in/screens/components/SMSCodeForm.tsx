/*
 * Lays out the body of an SMS code page: a title, the number the code was sent to, a sample of the
 * message, the digit cells, the resend line and any children the screen adds. The typed digits
 * live in local state, while the number and the loading flag are read from the stores passed in,
 * so the component is an `observer` and redraws when those change. Filling the last cell hands the
 * code to `onCodeComplete`; requests and navigation are left to the screen that supplies the
 * callbacks.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles } from '../../sdk/screenAccessors';
import { useTheme } from '../../sdk/ThemeContext';
import type { SignInTheme } from '../../sdk/themes';
import type { ResendSMSCodeStore } from '../../stores/ResendSMSCodeStore';
import type { UserInputStore } from '../../stores/UserInputStore';
import { GreetingTitle } from './GreetingTitle';
import { ResendCodeLine } from './ResendCodeLine';
import { SignInPage } from './SignInPage';
import { SMSCodeCells } from './SMSCodeCells';
import { SignInImages } from './signInImages';

export interface SMSCodeFormProps {
  input: UserInputStore;
  store: ResendSMSCodeStore;
  /**
   * Shown as it comes, without translation, and cut to two lines with an ellipsis at the end.
   */
  smsCodeDescription: string;
  /**
   * Can run more than once on the same page: deleting a digit and typing it again fills the last
   * cell again.
   */
  onCodeComplete: (code: string) => void;
  onResend: () => void;
  /**
   * Handed to the resend line as `padded`; counts as false when left out.
   */
  paddedCountdown?: boolean;
  /**
   * Placed between the resend line and the loading spinner.
   */
  children?: ReactNode;
  testID?: string;
}

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 30, paddingTop: 24 },
    sent: { marginTop: 20, fontSize: theme.INPUT_LABEL_FONT_SIZE, color: theme.GRAY_FONT_COLOR },
    sample: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 12,
      padding: 10,
      borderRadius: 6,
      backgroundColor: '#F2F2F2',
    },
    avatar: { width: 36, height: 36 },
    sampleText: { flex: 1, marginLeft: 10, fontSize: theme.INPUT_LABEL_FONT_SIZE, color: theme.GRAY_FONT_COLOR },
    loading: { marginTop: 20 },
  });

/** What both SMS code screens show: the number, the sample text, the cells and the resend line. */
export const SMSCodeForm = observer(function SMSCodeForm({
  input,
  store,
  smsCodeDescription,
  onCodeComplete,
  onResend,
  paddedCountdown = false,
  children,
  testID,
}: SMSCodeFormProps) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const { theme } = useTheme();
  // Nothing in this form clears the digits, so after a failed check they stay in the cells for
  // correction; they go when the page unmounts.
  const [code, setCode] = useState('');
  return (
    <SignInPage style={styles.body} testID={testID}>
      <GreetingTitle title={translate('enter_sms_code')} />
      <Text style={styles.sent} testID="sms-code-has-been-sent-text">
        {translate('sms_code_has_been_sent', { countryCode: input.countryCode, phoneNumber: input.phoneNumber })}
      </Text>
      <View style={styles.sample}>
        <Picture source={SignInImages.img_avatar} style={styles.avatar} />
        <Text style={styles.sampleText} numberOfLines={2} ellipsizeMode="tail" testID="sms-code-description">
          {smsCodeDescription}
        </Text>
      </View>
      <SMSCodeCells code={code} onCodeChanged={setCode} onFulfill={onCodeComplete} />
      <ResendCodeLine store={store} onResend={onResend} padded={paddedCountdown} />
      {children}
      {store.isLoading ? (
        <ActivityIndicator
          style={styles.loading}
          size="large"
          color={theme.MAIN_PURPLE_COLOR}
          testID="sms-code-loading"
        />
      ) : null}
    </SignInPage>
  );
});
