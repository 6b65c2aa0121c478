import { Localization } from 'quorva_localization';
import { LegalWebView } from './LegalWebView';
import { privacyPageOptions } from './legalPageOptions';

/** The privacy policy of the language in force. */
export function UserPrivacyScreen() {
  return <LegalWebView html={Localization.translate('privacy_policy_html')} testID="user-privacy-web-view" />;
}

UserPrivacyScreen.navigationOptions = privacyPageOptions;
