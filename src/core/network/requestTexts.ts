import { configureNetworkFailureText } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';

/** Requests of every package that find no network say so in the player's language. */
export function configureRequestTexts(): void {
  configureNetworkFailureText(() => Localization.translate('network_error_please_retry_message'));
}
