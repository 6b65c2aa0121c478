import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@app/core/ui/theme';
import { useBasicParams } from '../../sdk/BasicParamsContext';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles, userAuthenticationSDKForScreen } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import { savedCountryAndPhone } from '../../storage/savedCountryAndPhone';
import { SignInRoutes, type SignInScreenProps } from '../../navigator/signInRouteNames';
import { AgreementLinks } from '../components/AgreementLinks';
import { GreetingTitle } from '../components/GreetingTitle';
import { PhoneRows } from '../components/PhoneRows';
import { SignInPage } from '../components/SignInPage';
import { StagingBanner } from '../components/StagingBanner';
import { StoreAuthButton } from '../components/StoreAuthButton';
import { fillCountry, pickCountry } from '../flow/phoneForm';
import { typePhoneNumber } from '../flow/phoneInput';
import { requestCodeForTypedPhone } from '../flow/requestCodeForTypedPhone';
import { useScreenService } from '../flow/useScreenService';

const CHINA_CALLING_CODE = '86';

const buildPhoneFormStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    body: { backgroundColor: AppColors.white, paddingHorizontal: 30, paddingTop: 24 },
    greeting: { marginBottom: 36 },
    hint: { marginTop: 10, fontSize: theme.INPUT_LABEL_FONT_SIZE, color: theme.GRAY_FONT_COLOR },
    button: { marginTop: 33, marginBottom: 12 },
    // Two links at the row's ends; texts too long for one line wrap each on its own side, apart.
    links: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 10 },
    linkTarget: { flexShrink: 1 },
    endLink: { textAlign: 'right' },
    link: { color: theme.MAIN_PURPLE_COLOR, fontSize: theme.INPUT_LABEL_FONT_SIZE },
  });

/** Phone sign-in: country and number, then an SMS code is asked for. */
export const SignInOrSignUpScreen = observer(function SignInOrSignUpScreen({
  navigation,
}: SignInScreenProps<'SignInOrSignUpScreen'>) {
  const styles = themedStyles(buildPhoneFormStyles);
  const { translate } = useLocale();
  const { appId } = useBasicParams();
  const { userAuthenticationSDK } = userAuthenticationSDKForScreen();
  const saved = savedCountryAndPhone();
  const service = useScreenService(() => userAuthenticationSDK.getSignInBySMSCodeService(), [userAuthenticationSDK]);
  const store = userAuthenticationSDK.getSignInBySMSCodeStore();
  const input = userAuthenticationSDK.getUserInputStore();

  // Prefilled from the saved values; a picked country becomes the saved one,
  // which names it anew, but the number typed meanwhile stays.
  useEffect(() => fillCountry(service, saved.savedCountryCode), [service, saved.savedCountryCode]);
  useEffect(() => {
    service.setPhoneNumber(saved.savedPhoneNumber);
  }, [service, saved.savedPhoneNumber]);

  const onCountryPicked = (code: string, name: string) => {
    fillCountry(service, code, name);
    input.setCountryCode(code);
    saved.setSavedCountryCode(code);
  };

  const requestCode = () =>
    requestCodeForTypedPhone(service, appId, saved, input, (smsCodeDescription) =>
      navigation.navigate(SignInRoutes.EnterSMSCodeScreen, { smsCodeDescription }),
    );

  return (
    <SignInPage style={styles.body} testID="sign-in-or-sign-up-screen">
      <GreetingTitle style={styles.greeting} title={translate('welcome', { appName: translate('app_name') })} />
      <PhoneRows
        input={input}
        onPressCountry={() => pickCountry(navigation, onCountryPicked)}
        onPhoneNumberChanged={(text) => typePhoneNumber(service, text)}
      />
      <Text style={styles.hint} testID="phone-number-description-text">
        {input.countryCode === CHINA_CALLING_CODE ? translate('auto_sign_in_number') : ''}
      </Text>
      <StoreAuthButton
        testID="sign-in-button"
        buttonStyle={styles.button}
        store={store}
        onPress={() => void requestCode()}
      />
      <View style={styles.links}>
        <Text
          accessibilityRole="button"
          testID="password-sign-in-button"
          style={styles.linkTarget}
          onPress={() => navigation.navigate(SignInRoutes.SignInByPasswordScreen)}
        >
          <Text style={styles.link} testID="password-sign-in-button-title">
            {translate('password_sign_in')}
          </Text>
        </Text>
        <Text
          accessibilityRole="button"
          testID="forget-password-button"
          style={[styles.linkTarget, styles.endLink]}
          onPress={() => navigation.navigate(SignInRoutes.ForgotPasswordScreen)}
        >
          <Text style={styles.link} testID="forget-password-button-title">
            {translate('forgot_password')}
          </Text>
        </Text>
      </View>
      <AgreementLinks navigation={navigation} />
      <StagingBanner />
    </SignInPage>
  );
});
