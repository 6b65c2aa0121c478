import { Localization } from 'quorva_localization';
import { LegalWebView } from './LegalWebView';

/** The user agreement of the language in force. */
export function UserAgreementScreen() {
  return <LegalWebView html={Localization.translate('user_agreement_html')} testID="user-agreement-web-view" />;
}

/** In the main stack (route "Agreement") the page has a title; the sign-in stack shows none. */
UserAgreementScreen.navigationOptions = () => ({ title: Localization.translate('user_agreement') });
