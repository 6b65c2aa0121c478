import { AlertQueue, registerSharedState } from 'quorva_fundamental_lib';
import type { AlertOptions, CommonAlertHandle } from './CommonAlert';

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

export interface TableAlertQueueOptions {
  /** The text of the one button an alert without buttons gets. */
  okText: () => string;
  /** Where a failing button action is written down. */
  onActionFailed: (line: string) => void;
}

/** A table's alerts, one at a time in the table's alert view, in the order raised. */
export class TableAlertQueue {
  private view: CommonAlertHandle | null = null;
  private readonly alerts = new AlertQueue<TableAlertRecord>({
    delayMs: TABLE_ALERT_DELAY_MS,
    present: (record) => this.view?.show(record),
    // Without a view the record waits, so nothing is lost and the mark stays clear.
    canPresent: () => this.view !== null,
  });

  constructor(private readonly options: TableAlertQueueOptions) {
    registerSharedState(() => {
      this.alerts.clear();
      this.view = null;
    });
  }

  get queue(): readonly TableAlertRecord[] {
    return this.alerts.queue;
  }

  get isShowing(): boolean {
    return this.alerts.isShowing;
  }

  /** Attaches the alert view (none detaches it); a waiting alert shows on the new view. */
  setAlertComponentRef(component: CommonAlertHandle | null | undefined): void {
    this.view = component ?? null;
    this.showRemainingAlerts();
  }

  alert(options: TableAlertOptions): void {
    this.alerts.enqueue(this.createAlert(options));
  }

  createAlert(options: TableAlertOptions): TableAlertRecord {
    return {
      alertTitle: options.alertTitle,
      alertMessage: options.alertMessage,
      alertSubMessage: options.alertSubMessage,
      alertURL: options.alertURL,
      alertButtons: this.createAlertButtons(options.alertButtons),
    };
  }

  createAlertButtons(buttons?: readonly TableAlertButton[]): TableAlertButton[] {
    const close = this.alerts.closer();
    if (!buttons) return [{ text: this.options.okText(), onPress: () => close() }];
    return buttons.map(({ text, buttonId, type, onPress }) => ({
      text,
      buttonId,
      type,
      onPress: () => close(onPress && (() => this.runAction(onPress))),
    }));
  }

  showRemainingAlerts(): void {
    this.alerts.showRemaining();
  }

  /** Drops every waiting alert and the showing mark: a closed table's alerts never reach the next table. */
  clear(): void {
    this.alerts.clear();
  }

  // A failing button action is written down; the queue goes on either way.
  private runAction(action: () => void): void {
    try {
      action();
    } catch (error) {
      this.options.onActionFailed(
        `table alert action failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
