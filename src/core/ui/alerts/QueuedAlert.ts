import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { AlertQueue } from 'quorva_fundamental_lib/alerts';
import { Localization } from 'quorva_localization';
import type {
  PendingAlert,
  PresentedButton,
  QueuedAlertButton,
  QueuedAlertOptions,
  QueuedAlertType,
} from './alertTypes';
import { presentAlert } from './platformAlert';

/** Earliest moment after the request at which an alert appears. */
export const ALERT_DELAY_MS = 500;

/**
 * Modal alerts, one at a time: alerts asked for while one is on screen wait
 * and appear in order as the shown one is closed.
 */
const alerts = new AlertQueue<PendingAlert>({ delayMs: ALERT_DELAY_MS, present: presentAlert });

export class QueuedAlert {
  static get queue(): PendingAlert[] {
    return alerts.queue;
  }
  static set queue(queue: PendingAlert[]) {
    alerts.queue = queue;
  }
  static get isShowing(): boolean {
    return alerts.isShowing;
  }
  static set isShowing(showing: boolean) {
    alerts.isShowing = showing;
  }

  static alert(
    title: string,
    message?: string,
    buttons?: QueuedAlertButton[],
    options?: QueuedAlertOptions,
    type?: QueuedAlertType,
  ): void {
    alerts.enqueue(QueuedAlert.createAlert(title, message, buttons, options, type));
  }

  static createAlert(
    title: string,
    message?: string,
    buttons?: QueuedAlertButton[],
    options: QueuedAlertOptions = {},
    type?: QueuedAlertType,
  ): PendingAlert {
    const close = alerts.closer();
    return {
      title,
      message,
      buttons: QueuedAlert.createAlertButtons(buttons, close),
      // A dismissal without a button (back key, tap outside) must move the queue on too.
      options: { ...options, onDismiss: () => close(options.onDismiss) },
      type,
    };
  }

  static createAlertButtons(
    buttons?: QueuedAlertButton[],
    close: (action?: () => void) => void = alerts.closer(),
  ): PresentedButton[] {
    const given = buttons ?? [{ text: Localization.translate('ok') }];
    return given.map(({ text, onPress }) => ({ text: text ?? '', onPress: () => close(onPress) }));
  }

  static showRemainingAlerts(): void {
    alerts.showRemaining();
  }
}

registerSharedState(() => alerts.clear());
