import { createLogger } from 'quorva_fundamental_lib/log';
import { platform } from 'quorva_fundamental_lib/platform';
import { Localization } from 'quorva_localization';
import { Hosts } from '@app/core/config/Hosts';

const log = createLogger('sms-invitation');

/** The invitation's text, directly followed by the product's web site. */
export function invitationText(): string {
  return `${Localization.translate('invite_via_contacts', { appName: Localization.translate('app_name') })}${Hosts.wwwHost}`;
}

/** Opens the phone's SMS composer. */
export const SmsComposer = {
  text(phoneNumber: string, body: string): Promise<void> {
    return platform().sms.text(phoneNumber, body);
  },
};

/** Invites a contact by SMS; a composer that does not open is only logged. */
export function inviteBySms(phoneNumber: string): void {
  SmsComposer.text(phoneNumber, invitationText()).catch((error: unknown) =>
    log.debug('sms composer not opened', error),
  );
}
