import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import type { BlockedAccountParams } from '../screens/account-blocked/blockedAccount';

/** The routes of the sign-in stack, in their order; the first is the initial one. */
export const SignInRoutes = Object.freeze({
  SignInHomePageScreen: 'SignInHomePageScreen',
  SignInOrSignUpScreen: 'SignInOrSignUpScreen',
  AccountBlocked: 'AccountBlocked',
  SwitchLanguageScreen: 'SwitchLanguageScreen',
  EnterSMSCodeScreen: 'EnterSMSCodeScreen',
  SignInByPasswordScreen: 'SignInByPasswordScreen',
  SignInByUsernameOrEmailScreen: 'SignInByUsernameOrEmailScreen',
  PickCountryCode: 'PickCountryCode',
  UserAgreementScreen: 'UserAgreementScreen',
  UserPrivacyScreen: 'UserPrivacyScreen',
  ForgotPasswordPhoneScreen: 'ForgotPasswordPhoneScreen',
  ForgotPasswordInputSMSCodeScreen: 'ForgotPasswordInputSMSCodeScreen',
  ForgotPasswordScreen: 'ForgotPasswordScreen',
  ForgotPasswordEmailScreen: 'ForgotPasswordEmailScreen',
  ForgotPasswordInputPasswordScreen: 'ForgotPasswordInputPasswordScreen',
} as const);

/** The route of the whole flow in the app's modal stack, and the main stack below it. */
export const USER_AUTHENTICATION_NAVIGATOR_ROUTE = 'UserAuthenticationNavigator';
export const APP_NAVIGATOR_ROUTE = 'AppNavigator';

// Callbacks travel as ids of route callbacks, so the params stay plain data.
export interface SwitchLanguageParams {
  navigationBarTintColor?: string;
  /** Runs once the new language is in force: `() => void`. */
  onSwitchLanguageFinishedId?: string;
}

export interface PickCountryCodeParams {
  /** Is handed the picked calling code and its name: `(number: string, localizedName: string) => void`. */
  callbackId?: string;
}

export type SignInParamList = {
  SignInHomePageScreen: undefined;
  SignInOrSignUpScreen: undefined;
  AccountBlocked: BlockedAccountParams | undefined;
  SwitchLanguageScreen: SwitchLanguageParams | undefined;
  EnterSMSCodeScreen: { smsCodeDescription: string };
  SignInByPasswordScreen: undefined;
  SignInByUsernameOrEmailScreen: undefined;
  PickCountryCode: PickCountryCodeParams | undefined;
  UserAgreementScreen: undefined;
  UserPrivacyScreen: undefined;
  ForgotPasswordPhoneScreen: undefined;
  ForgotPasswordInputSMSCodeScreen: { smsCodeDescription: string };
  ForgotPasswordScreen: undefined;
  ForgotPasswordEmailScreen: undefined;
  ForgotPasswordInputPasswordScreen: { token: string };
};

export type SignInNavigation = StackNavigationProp<SignInParamList>;

export type SignInScreenProps<Name extends keyof SignInParamList> = {
  navigation: SignInNavigation;
  route: RouteProp<SignInParamList, Name>;
};
