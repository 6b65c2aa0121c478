import { registerSharedState } from 'quorva_fundamental_lib';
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
export class QueuedAlert {
  static queue: PendingAlert[] = [];
  static isShowing = false;

  static alert(
    title: string,
    message?: string,
    buttons?: QueuedAlertButton[],
    options?: QueuedAlertOptions,
    type?: QueuedAlertType,
  ): void {
    QueuedAlert.queue.push(QueuedAlert.createAlert(title, message, buttons, options, type));
    setTimeout(QueuedAlert.showRemainingAlerts, ALERT_DELAY_MS);
  }

  static createAlert(
    title: string,
    message?: string,
    buttons?: QueuedAlertButton[],
    options: QueuedAlertOptions = {},
    type?: QueuedAlertType,
  ): PendingAlert {
    const close = QueuedAlert.closer();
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
    close: (action?: () => void) => void = QueuedAlert.closer(),
  ): PresentedButton[] {
    const given = buttons ?? [{ text: Localization.translate('ok') }];
    return given.map(({ text, onPress }) => ({ text: text ?? '', onPress: () => close(onPress) }));
  }

  static showRemainingAlerts(): void {
    const next = QueuedAlert.queue[0];
    if (next === undefined || QueuedAlert.isShowing) return;
    QueuedAlert.isShowing = true;
    QueuedAlert.queue.shift();
    presentAlert(next);
  }

  // Ends one shown alert: clears the flag, runs the caller's action, shows the next.
  // Runs once per alert, whether a button or a dismissal ends it.
  private static closer(): (action?: () => void) => void {
    let closed = false;
    return (action) => {
      if (closed) return;
      closed = true;
      QueuedAlert.isShowing = false;
      try {
        action?.();
      } finally {
        // A failing action must not leave the rest of the queue stuck.
        QueuedAlert.showRemainingAlerts();
      }
    };
  }
}

registerSharedState(() => {
  QueuedAlert.queue = [];
  QueuedAlert.isShowing = false;
});
