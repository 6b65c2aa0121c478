import type { ComponentType } from 'react';
import { AccountBlocked } from '../screens/account-blocked/AccountBlocked';
import { PickCountryCode } from '../screens/country-code-picker/PickCountryCode';
import { ForgotPasswordEmailScreen } from '../screens/forgot-password/ForgotPasswordEmailScreen';
import { ForgotPasswordInputPasswordScreen } from '../screens/forgot-password/ForgotPasswordInputPasswordScreen';
import { ForgotPasswordInputSMSCodeScreen } from '../screens/forgot-password/ForgotPasswordInputSMSCodeScreen';
import { ForgotPasswordPhoneScreen } from '../screens/forgot-password/ForgotPasswordPhoneScreen';
import { ForgotPasswordScreen } from '../screens/forgot-password/ForgotPasswordScreen';
import { SignInHomePageScreen } from '../screens/home-page/SignInHomePageScreen';
import { SwitchLanguageScreen } from '../screens/language/SwitchLanguageScreen';
// The legal pages load with their documents when they open.
import { UserAgreementScreen, UserPrivacyScreen } from '../onDemandScreens';
import { SignInByPasswordScreen } from '../screens/password/SignInByPasswordScreen';
import { SignInByUsernameOrEmailScreen } from '../screens/password/SignInByUsernameOrEmailScreen';
import { SignInOrSignUpScreen } from '../screens/phone/SignInOrSignUpScreen';
import { EnterSMSCodeScreen } from '../screens/sms-code/EnterSMSCodeScreen';
import { SignInRoutes, type SignInParamList } from './signInRouteNames';

export interface SignInRoute {
  name: keyof SignInParamList;
  component: ComponentType<any>;
  /** The text key of a centred header title. */
  titleKey?: string;
}

/** The fifteen routes of the sign-in stack, in order; the first is the initial one. */
export const SIGN_IN_ROUTES: readonly SignInRoute[] = [
  { name: SignInRoutes.SignInHomePageScreen, component: SignInHomePageScreen },
  { name: SignInRoutes.SignInOrSignUpScreen, component: SignInOrSignUpScreen },
  { name: SignInRoutes.AccountBlocked, component: AccountBlocked },
  { name: SignInRoutes.SwitchLanguageScreen, component: SwitchLanguageScreen },
  { name: SignInRoutes.EnterSMSCodeScreen, component: EnterSMSCodeScreen },
  { name: SignInRoutes.SignInByPasswordScreen, component: SignInByPasswordScreen },
  { name: SignInRoutes.SignInByUsernameOrEmailScreen, component: SignInByUsernameOrEmailScreen },
  { name: SignInRoutes.PickCountryCode, component: PickCountryCode },
  { name: SignInRoutes.UserAgreementScreen, component: UserAgreementScreen },
  { name: SignInRoutes.UserPrivacyScreen, component: UserPrivacyScreen },
  { name: SignInRoutes.ForgotPasswordPhoneScreen, component: ForgotPasswordPhoneScreen },
  { name: SignInRoutes.ForgotPasswordInputSMSCodeScreen, component: ForgotPasswordInputSMSCodeScreen },
  { name: SignInRoutes.ForgotPasswordScreen, component: ForgotPasswordScreen, titleKey: 'forgot_password' },
  { name: SignInRoutes.ForgotPasswordEmailScreen, component: ForgotPasswordEmailScreen },
  {
    name: SignInRoutes.ForgotPasswordInputPasswordScreen,
    component: ForgotPasswordInputPasswordScreen,
    titleKey: 'forgot_password',
  },
];
