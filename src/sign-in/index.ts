// The sign-in package: the rest of the client enters through its route and
// these exports, and leaves through the hand-over.

export { UserAuthenticationSDK } from './sdk/UserAuthenticationSDK';
export { signedInUserAPI } from './sdk/signedInUserAPI';
export {
  BasicParamsContext,
  BasicParamsProvider,
  readBasicParams,
  useBasicParams,
  type BasicParams,
} from './sdk/BasicParamsContext';
export { LocaleContext, LocaleProvider, createLocaleValue, useLocale, type LocaleValue } from './sdk/LocaleContext';
export { ThemeContext, ThemeProvider, createThemeValue, useTheme, type ThemeValue } from './sdk/ThemeContext';
export { themedStyles, userAuthenticationSDKForScreen } from './sdk/screenAccessors';
export * from './sdk/themes';

export { AuthenticationAPI, smsCodeExpiry } from './api/AuthenticationAPI';
export { UserAPI } from './api/UserAPI';
export { EmailAPI } from './api/EmailAPI';
export { EmailValidator } from './api/EmailValidator';
export { JWTSecret } from './api/JWTSecret';
export type * from './api/records';

export { SignInStorage } from './storage/SignInStorage';
export { SignInPreferences } from './storage/SignInPreferences';
export { SignInKeys } from './storage/SignInKeys';
export { savedCountryAndPhone, SavedCountryAndPhoneStore } from './storage/savedCountryAndPhone';

export {
  PickCountryCode,
  SwitchLanguageScreen,
  UserAgreementScreen,
  UserAuthenticationNavigator,
  UserPrivacyScreen,
} from './onDemandScreens';
export { SignInResponseHandler } from './handover/SignInResponseHandler';
export { refreshSignedInUser } from './handover/refreshSignedInUser';
export { configureApiHostRecovery, recoverApiHost } from './api/apiHostRecovery';
export { authenticationInfoOf } from './handover/authenticationInfo';
export { SignInInfoStorage } from './handover/SignInInfoStorage';
export {
  accessTokenStorage,
  savedUserStorage,
  signInInfoStorage,
  websocketTokenStorage,
} from './handover/signInInfoAccessors';
export { finishSignIn, createFinishSignIn, ACCOUNT_BLOCKED_ROUTE, APP_NAVIGATOR_ROUTE } from './handover/finishSignIn';
export { completeSignIn, handleSignInFailure, ACCOUNT_BLOCKED_ERROR } from './handover/completeSignIn';
export { clearSignInDataAtSignOut, installSignOutCleanup } from './handover/signOutCleanup';

export * from './stores';
export { UserService } from './services/UserService';
export { guestSignIn, DEVICE_ALREADY_REGISTERED } from './services/guestSignIn';
export { AccountBlockedService } from './services/AccountBlockedService';
export { SignInInProgressError, isSignInInProgress } from './services/SingleFlight';
export { InputError, checkCountryCode, checkPassword, checkPhoneNumber, checkUsername } from './services/validators';

// The code entry and number pieces the account screens share with the sign-in.
export { SMSCodeCells } from './screens/components/SMSCodeCells';
export { ResendCodeLine, type ResendCountdownState } from './screens/components/ResendCodeLine';
export { EmailInputView } from './screens/components/EmailInputView';
export { smsCodeRequestFacts, type SMSCodeRequestFacts } from './screens/flow/smsSigning';
export { loadCountryCodeList, findLocalizedCountryName } from './country-codes';
