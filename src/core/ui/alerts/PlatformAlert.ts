import { Localization } from 'quorva_localization';
import type { QueuedAlertButton } from './alertTypes';
import { presentAlert } from './platformAlert';

/** The platform's alert at once, outside the alert queue; without buttons it has one "ok". */
export function showPlatformAlert(title: string, message?: string, buttons?: QueuedAlertButton[]): void {
  const given = buttons ?? [{ text: Localization.translate('ok') }];
  presentAlert({
    title,
    message,
    buttons: given.map(({ text, onPress }) => ({ text: text ?? '', onPress: () => onPress?.() })),
    options: {},
  });
}
