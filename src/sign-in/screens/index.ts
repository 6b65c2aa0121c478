// The sign-in screens the main stack offers too ("Language", "PickCountryCode", "Agreement", "Privacy").
export { SwitchLanguageScreen } from './language/SwitchLanguageScreen';
export { PickCountryCode } from './country-code-picker/PickCountryCode';
export { UserAgreementScreen } from './legal/UserAgreementScreen';
export { UserPrivacyScreen } from './legal/UserPrivacyScreen';
