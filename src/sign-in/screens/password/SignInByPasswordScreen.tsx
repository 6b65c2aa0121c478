import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors } from '@app/core/ui/theme';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles, userAuthenticationSDKForScreen } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import { savedCountryAndPhone } from '../../storage/savedCountryAndPhone';
import type { SignInScreenProps } from '../../navigator/signInRouteNames';
import { AgreementLinks } from '../components/AgreementLinks';
import { ForgotPasswordLink } from '../components/ForgotPasswordLink';
import { GreetingTitle } from '../components/GreetingTitle';
import { PasswordInput } from '../components/PasswordInput';
import { PhoneRows } from '../components/PhoneRows';
import { SeparatorLine } from '../components/SeparatorLine';
import { SignInPage } from '../components/SignInPage';
import { StoreAuthButton } from '../components/StoreAuthButton';
import { fillCountry, keepTypedPhone, pickCountry } from '../flow/phoneForm';
import { typePhoneNumber } from '../flow/phoneInput';
import { runSignInRoad } from '../flow/signInRoad';
import { useScreenService } from '../flow/useScreenService';
import { useSignInEnd } from '../flow/useSignInEnd';

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    body: { backgroundColor: AppColors.white, paddingHorizontal: 30, paddingTop: 24 },
    greeting: { marginBottom: 36 },
    // Two links at the row's ends; texts too long for one line wrap each on its own side, apart.
    links: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16, columnGap: 10 },
    link: { flexShrink: 1, color: theme.MAIN_PURPLE_COLOR, fontSize: theme.INPUT_LABEL_FONT_SIZE },
    endLink: { textAlign: 'right' },
  });

/** Phone number and password. */
export const SignInByPasswordScreen = observer(function SignInByPasswordScreen({
  navigation,
}: SignInScreenProps<'SignInByPasswordScreen'>) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const { userAuthenticationSDK } = userAuthenticationSDKForScreen();
  const saved = savedCountryAndPhone();
  const end = useSignInEnd();
  const service = useScreenService(() => userAuthenticationSDK.getSignInByPasswordService(), [userAuthenticationSDK]);
  const store = userAuthenticationSDK.getSignInByPasswordStore();
  const input = userAuthenticationSDK.getUserInputStore();

  useEffect(() => {
    fillCountry(service, saved.savedCountryCode);
    service.setPhoneNumber(saved.savedPhoneNumber);
    service.setPassword('');
  }, [service, saved.savedCountryCode, saved.savedPhoneNumber]);

  const signIn = () =>
    void runSignInRoad({
      userAuthenticationSDK,
      ...end,
      signIn: async () => service.signInByPassword(await DeviceEnvironment.deviceId),
      saveTypedPhone: () => keepTypedPhone(saved, input),
    });

  return (
    <SignInPage style={styles.body} testID="sign-in-by-password-screen">
      <GreetingTitle
        style={styles.greeting}
        iconType="password"
        title={translate('welcome', { appName: translate('app_name') })}
      />
      <PhoneRows
        input={input}
        onPressCountry={() => pickCountry(navigation, (code, name) => fillCountry(service, code, name))}
        onPhoneNumberChanged={(text) => typePhoneNumber(service, text)}
      />
      <PasswordInput
        password={input.password}
        onPasswordChanged={(text) => service.setPassword(text)}
        errorMessage={input.passwordErrorMessage}
      />
      <SeparatorLine />
      <View style={styles.links}>
        <Text
          accessibilityRole="button"
          testID="sms-code-sign-in-button"
          style={styles.link}
          onPress={() => navigation.goBack()}
        >
          {translate('sms_code_sign_in')}
        </Text>
        <ForgotPasswordLink navigation={navigation} style={[styles.link, styles.endLink]} />
      </View>
      <StoreAuthButton testID="sign-in-button" store={store} onPress={signIn} />
      <AgreementLinks navigation={navigation} />
    </SignInPage>
  );
});
