import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueuedAlert } from '@app/core/ui/alerts';
import { AppColors } from '@app/core/ui/theme';
import { EmailAPI } from '../../api/EmailAPI';
import { EmailValidator } from '../../api/EmailValidator';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInScreenProps } from '../../navigator/signInRouteNames';
import { AgreementLinks } from '../components/AgreementLinks';
import { AuthButton } from '../components/AuthButton';
import { EmailInputView } from '../components/EmailInputView';
import { FieldError, useEdited } from '../components/FieldError';
import { GreetingTitle } from '../components/GreetingTitle';
import { SeparatorLine } from '../components/SeparatorLine';
import { SignInPage } from '../components/SignInPage';
import { alertFailure } from '../flow/failureMessage';

/** This screen and the choice of the two ways. */
const SCREENS_OF_THE_EMAIL_RESET = 2;

const validator = new EmailValidator();

const buildStyles = () =>
  StyleSheet.create({
    body: { backgroundColor: AppColors.white, paddingHorizontal: 30, paddingTop: 24 },
    greeting: { marginBottom: 36 },
    space: { height: 20 },
  });

/** Forgotten password by e-mail: the server mails a reset link. */
export function ForgotPasswordEmailScreen({ navigation }: SignInScreenProps<'ForgotPasswordEmailScreen'>) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const [email, setEmail] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const [edited, noteEdit] = useEdited();

  const changeEmail = noteEdit((text: string) => {
    setEmail(text);
    setDisabled(validator.isInvalidateEmail(text));
  });

  const send = async () => {
    setLoading(true);
    setDisabled(true);
    try {
      await new EmailAPI().changePassword(email);
      QueuedAlert.alert(translate('send_email_success'), translate('reset_password_by_email_tips'), [
        { text: translate('confirm'), onPress: () => navigation.pop(SCREENS_OF_THE_EMAIL_RESET) },
      ]);
    } catch (error) {
      alertFailure(error);
    } finally {
      setLoading(false);
      setDisabled(false);
    }
  };

  return (
    <SignInPage style={styles.body} testID="forgot-password-email-screen">
      <GreetingTitle style={styles.greeting} iconType="password" title={translate('forgot_password')} />
      <SeparatorLine />
      <EmailInputView onTextChanged={changeEmail} />
      <SeparatorLine />
      <FieldError
        message={validator.isInvalidateEmail(email) ? translate('please_enter_your_email_address') : undefined}
        shown={edited}
        testID="email-error-text"
      />
      <View style={styles.space} />
      <AuthButton
        testID="next-button"
        text={translate('next')}
        loading={loading}
        disabled={disabled}
        onPress={() => void send()}
      />
      <AgreementLinks navigation={navigation} />
    </SignInPage>
  );
}
