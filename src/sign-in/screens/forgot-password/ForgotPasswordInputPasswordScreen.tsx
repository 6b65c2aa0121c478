import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { QueuedAlert } from '@app/core/ui/alerts';
import { AppColors, AppFonts } from '@app/core/ui/theme';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles, userAuthenticationSDKForScreen } from '../../sdk/screenAccessors';
import type { SignInScreenProps } from '../../navigator/signInRouteNames';
import { AgreementLinks } from '../components/AgreementLinks';
import { PasswordInput } from '../components/PasswordInput';
import { SeparatorLine } from '../components/SeparatorLine';
import { SignInPage } from '../components/SignInPage';
import { StoreAuthButton } from '../components/StoreAuthButton';
import { alertFailure } from '../flow/failureMessage';
import { useScreenService } from '../flow/useScreenService';

/** The screens of the phone reset this one closes on success: itself, the code, the phone and the choice. */
const SCREENS_OF_THE_PHONE_RESET = 4;

const buildStyles = () =>
  StyleSheet.create({
    body: { backgroundColor: AppColors.white, alignItems: 'center' },
    captionBox: { width: '90%', height: 50, justifyContent: 'flex-end' },
    caption: { marginBottom: 10, fontSize: 16, color: 'black', fontFamily: AppFonts.PingFangRegular },
    field: { width: '90%' },
    hintBox: { width: '90%', height: 40, justifyContent: 'flex-end' },
    hint: { fontSize: 14, color: 'rgb(200, 200, 200)' },
    button: { width: '90%', marginTop: 20 },
  });

interface NewPasswordFieldProps {
  caption: string;
  testID: string;
  password: string;
  onPasswordChanged(text: string): void;
  errorMessage: string | undefined;
}

/** One of the two password rows: its caption above, the field between lines. */
function NewPasswordField({ caption, testID, password, onPasswordChanged, errorMessage }: NewPasswordFieldProps) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  return (
    <>
      <View style={styles.captionBox}>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <View style={styles.field}>
        <SeparatorLine />
        <PasswordInput
          hideTitle
          testID={testID}
          placeholder={translate('please_enter_new_password')}
          password={password}
          onPasswordChanged={onPasswordChanged}
          errorMessage={errorMessage}
        />
        <SeparatorLine />
      </View>
    </>
  );
}

/** Forgotten password by phone: the new password twice. */
export const ForgotPasswordInputPasswordScreen = observer(function ForgotPasswordInputPasswordScreen({
  navigation,
  route,
}: SignInScreenProps<'ForgotPasswordInputPasswordScreen'>) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const { userAuthenticationSDK } = userAuthenticationSDKForScreen();
  const service = useScreenService(
    () => userAuthenticationSDK.getForgotPasswordInputPasswordService(),
    [userAuthenticationSDK],
  );
  const store = userAuthenticationSDK.getForgotPasswordInputPasswordStore();
  const input = userAuthenticationSDK.getUserInputStore();

  const reset = async () => {
    try {
      await service.resetPassword(route.params?.token ?? '');
      QueuedAlert.alert('', translate('change_password_success'), [
        { text: translate('confirm'), onPress: () => navigation.pop(SCREENS_OF_THE_PHONE_RESET) },
      ]);
    } catch (error) {
      alertFailure(error);
    }
  };

  return (
    <SignInPage style={styles.body} testID="forgot-password-input-password-screen">
      <NewPasswordField
        caption={translate('new_password')}
        testID="new-password-input"
        password={input.password}
        onPasswordChanged={(text) => service.setPassword(text)}
        errorMessage={input.passwordErrorMessage}
      />
      <NewPasswordField
        caption={translate('confirm_new_password')}
        testID="confirm-new-password-input"
        password={input.confirmPassword}
        onPasswordChanged={(text) => service.setConfirmPassword(text)}
        errorMessage={input.passwordErrorMessage}
      />
      <View style={styles.hintBox}>
        <Text style={styles.hint}>{translate('password_requires')}</Text>
      </View>
      <StoreAuthButton testID="next-button" buttonStyle={styles.button} store={store} onPress={() => void reset()} />
      <AgreementLinks navigation={navigation} />
    </SignInPage>
  );
});
