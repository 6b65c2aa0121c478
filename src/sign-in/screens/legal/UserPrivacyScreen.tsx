import { Localization } from 'quorva_localization';
import { LegalWebView } from './LegalWebView';

/** The privacy policy of the language in force. */
export function UserPrivacyScreen() {
  return <LegalWebView html={Localization.translate('privacy_policy_html')} testID="user-privacy-web-view" />;
}

/** In the main stack (route "Privacy") the page has a title; the sign-in stack shows none. */
UserPrivacyScreen.navigationOptions = () => ({ title: Localization.translate('privacy_policy') });
