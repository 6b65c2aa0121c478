import { updateFacilities } from 'quorva_fundamental_lib/updates';
import { buildSettings } from '@app/core/config/buildSettings';

/** Opens the phone's mail composer with a mail to support; fails as the composer does. */
export function sendFeedbackMail(subject: string, body: string): Promise<void> {
  return updateFacilities().mail.compose({
    recipients: [buildSettings.supportMailAddress],
    subject,
    body,
    isHTML: true,
  });
}

/** The feedback mail's subject and body in the language of the moment. */
export function feedbackMail(translate: (key: string, options?: Record<string, string>) => string): {
  subject: string;
  body: string;
} {
  const description = translate('vomit_description', { appName: translate('app_name') });
  return { subject: translate('vomit_quorva'), body: `${'<br />'.repeat(6)}<b>${description}</b>` };
}
