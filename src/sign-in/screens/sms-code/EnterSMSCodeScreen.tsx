import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { useBasicParams } from '../../sdk/BasicParamsContext';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles, userAuthenticationSDKForScreen } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import { savedCountryAndPhone } from '../../storage/savedCountryAndPhone';
import { SignInRoutes, type SignInScreenProps } from '../../navigator/signInRouteNames';
import { SMSCodeForm } from '../components/SMSCodeForm';
import { runSignInRoad } from '../flow/signInRoad';
import { keepTypedPhone } from '../flow/phoneForm';
import { resendCode, RESEND_SECONDS } from '../flow/resendCode';
import { appUserSecret } from '../flow/smsSigning';
import { useScreenService } from '../flow/useScreenService';
import { useSignInEnd } from '../flow/useSignInEnd';

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    passwordLink: {
      marginTop: 20,
      textAlign: 'center',
      color: theme.MAIN_PURPLE_COLOR,
      fontSize: theme.INPUT_LABEL_FONT_SIZE,
    },
  });

/** The code of the SMS just sent: the last digit signs the number in (signing it up first when new). */
export function EnterSMSCodeScreen({ navigation, route }: SignInScreenProps<'EnterSMSCodeScreen'>) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const { appId } = useBasicParams();
  const { userAuthenticationSDK } = userAuthenticationSDKForScreen();
  const saved = savedCountryAndPhone();
  const end = useSignInEnd();
  const service = useScreenService(() => userAuthenticationSDK.getEnterSMSCodeService(), [userAuthenticationSDK]);
  const store = userAuthenticationSDK.getEnterSMSCodeStore();
  const input = userAuthenticationSDK.getUserInputStore();

  useEffect(() => {
    service.resetResendTimer(RESEND_SECONDS);
  }, [service]);

  const signIn = (code: string) =>
    void runSignInRoad({
      userAuthenticationSDK,
      ...end,
      signIn: async () => service.signInOrSignUp(await DeviceEnvironment.deviceId, code, appUserSecret()),
      saveTypedPhone: () => keepTypedPhone(saved, input),
    });

  return (
    <SMSCodeForm
      testID="enter-sms-code-screen"
      input={input}
      store={store}
      smsCodeDescription={route.params?.smsCodeDescription ?? ''}
      onCodeComplete={signIn}
      onResend={() => void resendCode(service, appId, translate)}
      paddedCountdown
    >
      <Text
        style={styles.passwordLink}
        accessibilityRole="button"
        testID="no-sms-use-password-sign-in-button"
        onPress={() => navigation.dispatch(StackActions.replace(SignInRoutes.SignInByPasswordScreen))}
      >
        {translate('no_sms_use_password_sign_in')}
      </Text>
    </SMSCodeForm>
  );
}
