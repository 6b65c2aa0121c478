// The sign-in screens the app's routes register, each loading on demand, and the API host recovery the app's
// start-up wires: a part the first script holds without the sign-in services.
export {
  PickCountryCode,
  SwitchLanguageScreen,
  UserAgreementScreen,
  UserAuthenticationNavigator,
  UserPrivacyScreen,
} from '../onDemandScreens';
export { configureApiHostRecovery } from '../api/apiHostRecovery';
