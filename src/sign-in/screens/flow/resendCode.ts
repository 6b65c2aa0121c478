/*
 * Requests another SMS code and turns a failure into an alert, so the returned promise does not
 * reject for a failed request.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { QueuedAlert } from '@app/core/ui/alerts';
import type { ResendSMSCodeService } from '../../services/ResendSMSCodeService';
import { smsCodeRequestFacts } from './smsSigning';

const log = createLogger('sign-in:sms-code');

export const RESEND_SECONDS = 60;

/** Asks for a new code; a failure is told with the fixed text, not the server's. */
export async function resendCode(
  service: ResendSMSCodeService,
  appId: string,
  translate = Localization.translate.bind(Localization),
): Promise<void> {
  // Gathering the carrier, device id and key happens inside the `try` as well, so a failure there
  // shows the same alert.
  try {
    const { expire, jwtSecret, carrier, deviceId } = await smsCodeRequestFacts();
    await service.resendSMSCode(appId, expire, RESEND_SECONDS, jwtSecret, carrier, deviceId);
  } catch (error) {
    // The alert hides the actual cause, so this debug entry is where it can be found.
    log.debug('resend failed', error);
    QueuedAlert.alert('', translate('failed_to_get_sms_verification_code'));
  }
}
