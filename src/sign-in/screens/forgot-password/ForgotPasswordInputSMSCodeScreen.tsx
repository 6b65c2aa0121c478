import { useEffect } from 'react';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { useBasicParams } from '../../sdk/BasicParamsContext';
import { useLocale } from '../../sdk/LocaleContext';
import { userAuthenticationSDKForScreen } from '../../sdk/screenAccessors';
import { SignInRoutes, type SignInScreenProps } from '../../navigator/signInRouteNames';
import { SMSCodeForm } from '../components/SMSCodeForm';
import { alertFailure } from '../flow/failureMessage';
import { resendCode, RESEND_SECONDS } from '../flow/resendCode';
import { appUserSecret } from '../flow/smsSigning';
import { useScreenService } from '../flow/useScreenService';

/** Forgotten password by phone: the code buys the token that allows a new password. */
export function ForgotPasswordInputSMSCodeScreen({
  navigation,
  route,
}: SignInScreenProps<'ForgotPasswordInputSMSCodeScreen'>) {
  const { translate } = useLocale();
  const { appId } = useBasicParams();
  const { userAuthenticationSDK } = userAuthenticationSDKForScreen();
  const service = useScreenService(
    () => userAuthenticationSDK.getForgotPasswordInputSMSCodeService(),
    [userAuthenticationSDK],
  );
  const store = userAuthenticationSDK.getForgotPasswordInputSMSCodeStore();
  const input = userAuthenticationSDK.getUserInputStore();

  useEffect(() => {
    service.resetResendTimer(RESEND_SECONDS);
  }, [service]);

  const verify = async (code: string) => {
    try {
      const deviceId = await DeviceEnvironment.deviceId;
      const { token } = await service.verifySMSCode(code, appUserSecret(), deviceId);
      navigation.navigate(SignInRoutes.ForgotPasswordInputPasswordScreen, { token });
    } catch (error) {
      alertFailure(error);
    }
  };

  return (
    <SMSCodeForm
      testID="forgot-password-input-sms-code-screen"
      input={input}
      store={store}
      smsCodeDescription={route.params?.smsCodeDescription ?? ''}
      onCodeComplete={(code) => void verify(code)}
      onResend={() => void resendCode(service, appId, translate)}
    />
  );
}
