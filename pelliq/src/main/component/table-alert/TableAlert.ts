import { AlertQueue, registerSharedState } from 'quorva_fundamental_lib';
import type { AlertOptions, CommonAlertHandle } from 'marvento';
import { GameTranslator } from '../../translator/GameTranslator';
import { DebugLogger } from '../../log/DebugLogger';

export interface TableAlertButton {
  text?: string;
  onPress?: () => void;
  buttonId?: string;
  /** "warn" draws a red button. */
  type?: string;
}

export interface TableAlertOptions {
  alertTitle?: string;
  alertMessage?: string;
  alertSubMessage?: string;
  alertURL?: string;
  alertButtons?: readonly TableAlertButton[];
}

/** One queued alert, its buttons already wired to move the queue on. */
export interface TableAlertRecord extends AlertOptions {
  alertButtons: TableAlertButton[];
}

/** Time from a request to the first attempt to show it. */
export const TABLE_ALERT_DELAY_MS = 50;

let view: CommonAlertHandle | null = null;
const alerts = new AlertQueue<TableAlertRecord>({
  delayMs: TABLE_ALERT_DELAY_MS,
  present: (record) => view?.show(record),
  // Without a view the record waits, so nothing is lost and the mark stays clear.
  canPresent: () => view !== null,
});

// A failing button action is written down; the queue goes on either way.
function runAction(action: () => void): void {
  try {
    action();
  } catch (error) {
    DebugLogger.info(`table alert action failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The table's alerts, one at a time in the table's alert view, in the order raised. */
export class TableAlert {
  static get queue(): readonly TableAlertRecord[] {
    return alerts.queue;
  }

  static get isShowing(): boolean {
    return alerts.isShowing;
  }

  /** Attaches the alert view (none detaches it); a waiting alert shows on the new view. */
  static setAlertComponentRef(component: CommonAlertHandle | null | undefined): void {
    view = component ?? null;
    TableAlert.showRemainingAlerts();
  }

  static alert(options: TableAlertOptions): void {
    alerts.enqueue(TableAlert.createAlert(options));
  }

  static createAlert(options: TableAlertOptions): TableAlertRecord {
    return {
      alertTitle: options.alertTitle,
      alertMessage: options.alertMessage,
      alertSubMessage: options.alertSubMessage,
      alertURL: options.alertURL,
      alertButtons: TableAlert.createAlertButtons(options.alertButtons),
    };
  }

  static createAlertButtons(buttons?: readonly TableAlertButton[]): TableAlertButton[] {
    const close = alerts.closer();
    if (!buttons) return [{ text: GameTranslator.t('ok'), onPress: () => close() }];
    return buttons.map(({ text, buttonId, type, onPress }) => ({
      text,
      buttonId,
      type,
      onPress: () => close(onPress && (() => runAction(onPress))),
    }));
  }

  static showRemainingAlerts(): void {
    alerts.showRemaining();
  }

  /** Drops every waiting alert and the showing mark: a closed table's alerts never reach the next table. */
  static clear(): void {
    alerts.clear();
  }
}

registerSharedState(() => {
  alerts.clear();
  view = null;
});
