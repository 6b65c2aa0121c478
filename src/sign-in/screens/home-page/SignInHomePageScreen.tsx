import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { observer } from 'mobx-react-lite';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors } from '@app/core/ui/theme';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles, userAuthenticationSDKForScreen } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import { savedCountryAndPhone } from '../../storage/savedCountryAndPhone';
import { SignInRoutes, type SignInScreenProps } from '../../navigator/signInRouteNames';
import { AgreementLinks } from '../components/AgreementLinks';
import { AuthButton } from '../components/AuthButton';
import { GreetingTitle } from '../components/GreetingTitle';
import { SignInPage } from '../components/SignInPage';
import { StagingBanner } from '../components/StagingBanner';
import { useSignInEnd } from '../flow/useSignInEnd';
import { proposeCountry } from './countryProposal';
import { signInAsGuest } from './guestSignIn';

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    body: { backgroundColor: AppColors.white, paddingHorizontal: 30, paddingTop: 24 },
    greeting: { marginBottom: 36 },
    tips: { textAlign: 'center', fontSize: 12, color: AppColors.greyishBrown },
    button: { marginVertical: 12 },
    separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
    line: { height: 1, backgroundColor: AppColors.warmGray },
    or: { fontSize: 16, marginHorizontal: 5, color: AppColors.warmGray },
    outlined: { borderWidth: 1, borderColor: theme.MAIN_PURPLE_COLOR },
    outlinedText: { color: theme.MAIN_PURPLE_COLOR },
    forgot: { alignSelf: 'center', marginVertical: 16 },
    link: { color: theme.MAIN_PURPLE_COLOR, fontSize: theme.MIDDLE_FONT_SIZE },
  });

function OrSeparator({ styles }: { styles: ReturnType<typeof buildStyles> }) {
  const { width } = useFrameDimensions();
  const line = [styles.line, { width: Math.max(width / 2 - 60, 0) }];
  return (
    <View style={styles.separator}>
      <View style={line} />
      <Text style={styles.or}>{Localization.translate('or')}</Text>
      <View style={line} />
    </View>
  );
}

/** The first sign-in screen: the three ways in, the forgotten password and the legal links. */
export const SignInHomePageScreen = observer(function SignInHomePageScreen({
  navigation,
}: SignInScreenProps<'SignInHomePageScreen'>) {
  const styles = themedStyles(buildStyles);
  const { translate, languageCode } = useLocale();
  const { userAuthenticationSDK } = userAuthenticationSDKForScreen();
  const { setSavedCountryCode } = savedCountryAndPhone();
  const end = useSignInEnd();
  const [busy, setBusy] = useState(false);
  const [{ deviceService, deviceStore, input }] = useState(() => ({
    deviceService: userAuthenticationSDK.getSignInByDeviceIdService(),
    deviceStore: userAuthenticationSDK.getSignInByDeviceIdStore(),
    input: userAuthenticationSDK.getUserInputStore(),
  }));

  useEffect(() => {
    void proposeCountry({
      api: userAuthenticationSDK.getAuthenticationAPI(),
      input,
      languageCode,
      setSavedCountryCode,
      translate,
    });
    // Proposed once per sign-in package, not again when the language changes.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [userAuthenticationSDK]);

  const signInAsGuestPressed = async () => {
    setBusy(true);
    try {
      await signInAsGuest({ userAuthenticationSDK, service: deviceService, ...end });
    } finally {
      setBusy(false);
    }
  };

  return (
    <SignInPage style={styles.body} testID="sign-in-home-page">
      <GreetingTitle style={styles.greeting} title={translate('welcome', { appName: translate('app_name') })} />
      <Text style={styles.tips}>{Localization.translate('sign_home_page_tips')}</Text>
      <AuthButton
        testID="sign-in-button"
        buttonStyle={styles.button}
        text={translate('sign_in_with_phone')}
        onPress={() => navigation.navigate(SignInRoutes.SignInOrSignUpScreen)}
      />
      <OrSeparator styles={styles} />
      {DeviceEnvironment.isWeb ? null : (
        <AuthButton
          testID="guest-sign-in-button"
          buttonStyle={styles.button}
          defaultButtonColor={AppColors.tangerine}
          disabledButtonColor={AppColors.tangerine}
          text={translate(deviceStore.signInButtonText)}
          loading={busy}
          disabled={busy}
          onPress={() => void signInAsGuestPressed()}
        />
      )}
      <AuthButton
        testID="username-or-email-sign-in-button"
        buttonStyle={[styles.button, styles.outlined]}
        textStyle={styles.outlinedText}
        defaultButtonColor={AppColors.white}
        disabledButtonColor={AppColors.white}
        text={translate('sign_in_with_username_or_email')}
        onPress={() => navigation.navigate(SignInRoutes.SignInByUsernameOrEmailScreen)}
      />
      <Text
        style={styles.forgot}
        accessibilityRole="button"
        testID="forget-password-button"
        onPress={() => navigation.navigate(SignInRoutes.ForgotPasswordScreen)}
      >
        <Text style={styles.link} testID="forget-password-button-title">
          {translate('forgot_password')}
        </Text>
      </Text>
      <AgreementLinks navigation={navigation} />
      <StagingBanner />
    </SignInPage>
  );
});
