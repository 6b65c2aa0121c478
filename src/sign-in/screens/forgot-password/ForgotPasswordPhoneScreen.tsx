import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@app/core/ui/theme';
import { useBasicParams } from '../../sdk/BasicParamsContext';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles, userAuthenticationSDKForScreen } from '../../sdk/screenAccessors';
import { savedCountryAndPhone } from '../../storage/savedCountryAndPhone';
import { SignInRoutes, type SignInScreenProps } from '../../navigator/signInRouteNames';
import { AgreementLinks } from '../components/AgreementLinks';
import { GreetingTitle } from '../components/GreetingTitle';
import { PhoneRows } from '../components/PhoneRows';
import { SignInPage } from '../components/SignInPage';
import { StoreAuthButton } from '../components/StoreAuthButton';
import { fillCountry, pickCountry } from '../flow/phoneForm';
import { typePhoneNumber } from '../flow/phoneInput';
import { requestCodeForTypedPhone } from '../flow/requestCodeForTypedPhone';
import { useScreenService } from '../flow/useScreenService';

const buildStyles = () =>
  StyleSheet.create({
    body: { backgroundColor: AppColors.white, paddingHorizontal: 30, paddingTop: 24 },
    greeting: { marginBottom: 36 },
    space: { height: 20 },
  });

/** Forgotten password by phone: the number the reset code goes to. */
export const ForgotPasswordPhoneScreen = observer(function ForgotPasswordPhoneScreen({
  navigation,
}: SignInScreenProps<'ForgotPasswordPhoneScreen'>) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const { appId } = useBasicParams();
  const { userAuthenticationSDK } = userAuthenticationSDKForScreen();
  const saved = savedCountryAndPhone();
  const service = useScreenService(
    () => userAuthenticationSDK.getForgotPasswordPhoneService(),
    [userAuthenticationSDK],
  );
  const store = userAuthenticationSDK.getForgotPasswordPhoneStore();
  const input = userAuthenticationSDK.getUserInputStore();

  useEffect(() => {
    fillCountry(service, saved.savedCountryCode);
    service.setPhoneNumber(saved.savedPhoneNumber);
  }, [service, saved.savedCountryCode, saved.savedPhoneNumber]);

  const next = () =>
    requestCodeForTypedPhone(service, appId, saved, input, (smsCodeDescription) =>
      navigation.navigate(SignInRoutes.ForgotPasswordInputSMSCodeScreen, { smsCodeDescription }),
    );

  return (
    <SignInPage style={styles.body} testID="forgot-password-phone-screen">
      <GreetingTitle style={styles.greeting} iconType="password" title={translate('forgot_password')} />
      <PhoneRows
        input={input}
        onPressCountry={() => pickCountry(navigation, (code, name) => fillCountry(service, code, name))}
        onPhoneNumberChanged={(text) => typePhoneNumber(service, text)}
      />
      <View style={styles.space} />
      <StoreAuthButton testID="next-button" store={store} onPress={() => void next()} />
      <AgreementLinks navigation={navigation} />
    </SignInPage>
  );
});
