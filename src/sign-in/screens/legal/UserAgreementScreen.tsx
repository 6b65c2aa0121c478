import { Localization } from 'quorva_localization';
import { LegalWebView } from './LegalWebView';
import { agreementPageOptions } from './legalPageOptions';

/** The user agreement of the language in force. */
export function UserAgreementScreen() {
  return <LegalWebView html={Localization.translate('user_agreement_html')} testID="user-agreement-web-view" />;
}

UserAgreementScreen.navigationOptions = agreementPageOptions;
