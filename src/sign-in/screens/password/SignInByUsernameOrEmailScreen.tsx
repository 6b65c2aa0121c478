import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { PlainTextInput } from '@app/core/ui/text';
import { AppColors } from '@app/core/ui/theme';
import { savedUserStorage } from '../../handover/signInInfoAccessors';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles, userAuthenticationSDKForScreen } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import type { SignInScreenProps } from '../../navigator/signInRouteNames';
import { AgreementLinks } from '../components/AgreementLinks';
import { FieldError, useEdited } from '../components/FieldError';
import { ForgotPasswordLink } from '../components/ForgotPasswordLink';
import { GreetingTitle } from '../components/GreetingTitle';
import { SignInPage } from '../components/SignInPage';
import { StagingBanner } from '../components/StagingBanner';
import { StoreAuthButton } from '../components/StoreAuthButton';
import { runSignInRoad } from '../flow/signInRoad';
import { appUserSecret } from '../flow/smsSigning';
import { useScreenService } from '../flow/useScreenService';
import { useSignInEnd } from '../flow/useSignInEnd';

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    body: { backgroundColor: AppColors.white, paddingHorizontal: 30, paddingTop: 24 },
    greeting: { marginBottom: 60 },
    label: { fontSize: theme.INPUT_LABEL_FONT_SIZE, color: theme.GRAY_FONT_COLOR, fontFamily: theme.FONT_FAMILY },
    input: {
      height: 40,
      marginBottom: 6,
      borderBottomWidth: 1,
      borderBottomColor: theme.GRAY_UNDERLINE_COLOR,
      fontSize: theme.MIDDLE_FONT_SIZE,
      color: 'black',
    },
    passwordLabel: { marginTop: 20 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 16 },
    note: { flexShrink: 1, fontSize: theme.INPUT_LABEL_FONT_SIZE, color: theme.GRAY_FONT_COLOR },
    link: { marginLeft: 10, color: theme.MAIN_PURPLE_COLOR, fontSize: theme.INPUT_LABEL_FONT_SIZE },
  });

/** User name or e-mail address and password; a new one is signed up on the spot. */
export const SignInByUsernameOrEmailScreen = observer(function SignInByUsernameOrEmailScreen({
  navigation,
}: SignInScreenProps<'SignInByUsernameOrEmailScreen'>) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const { userAuthenticationSDK } = userAuthenticationSDKForScreen();
  const { savedUser } = savedUserStorage();
  const end = useSignInEnd();
  const service = useScreenService(() => userAuthenticationSDK.getSignInByUsernameService(), [userAuthenticationSDK]);
  const store = userAuthenticationSDK.getSignInByUsernameStore();
  const input = userAuthenticationSDK.getUserInputStore();
  // The validators refuse a name over 30 or a password over 20 characters with their message, not the fields.
  const [usernameEdited, noteUsernameEdit] = useEdited();
  const [passwordEdited, notePasswordEdit] = useEdited();

  useEffect(() => {
    service.setUsername(savedUser?.account?.username || input.username || '');
    service.setPassword('');
    // Filled when the saved user is read, not again while the name is typed.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [service, savedUser]);

  const signIn = () =>
    void runSignInRoad({
      userAuthenticationSDK,
      ...end,
      signIn: async () => service.signInByUsernameOrEmail(await DeviceEnvironment.deviceId, appUserSecret()),
    });

  return (
    <SignInPage style={styles.body} testID="sign-in-by-username-or-email-screen">
      <GreetingTitle
        style={styles.greeting}
        iconType="password"
        title={translate('welcome', { appName: translate('app_name') })}
      />
      <Text style={styles.label}>{translate('username_or_email')}</Text>
      <PlainTextInput
        style={styles.input}
        value={input.username}
        onChangeText={noteUsernameEdit((text: string) => service.setUsername(text))}
        autoCapitalize="none"
        autoCorrect={false}
        testID="username-input"
      />
      <FieldError message={input.usernameErrorMessage} shown={usernameEdited} testID="username-error-text" />
      <Text style={styles.label}>{translate('username_rule')}</Text>
      <Text style={[styles.label, styles.passwordLabel]}>{translate('password_text')}</Text>
      <PlainTextInput
        style={styles.input}
        value={input.password}
        onChangeText={notePasswordEdit((text: string) => service.setPassword(text))}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        testID="password-input"
      />
      <FieldError message={input.passwordErrorMessage} shown={passwordEdited} testID="password-input-error-text" />
      <View style={styles.row}>
        <Text style={styles.note}>{translate('auto_sign_in_after_sign_up')}</Text>
        <ForgotPasswordLink navigation={navigation} style={styles.link} />
      </View>
      <StoreAuthButton testID="sign-in-button" store={store} onPress={signIn} />
      <AgreementLinks navigation={navigation} />
      <StagingBanner />
    </SignInPage>
  );
});
