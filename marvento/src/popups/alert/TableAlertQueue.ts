import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { AlertQueue } from 'quorva_fundamental_lib/alerts';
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

/** Closes the one alert it was given for; nothing once that alert is closed. */
export type TableAlertCloser = () => void;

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
  /** The alert on the view now, until it closes. */
  private shown: TableAlertRecord | null = null;
  /** Each open alert's own end. */
  private readonly closers = new WeakMap<TableAlertRecord, (action?: () => void) => void>();
  private readonly alerts = new AlertQueue<TableAlertRecord>({
    delayMs: TABLE_ALERT_DELAY_MS,
    present: (record) => {
      this.shown = record;
      this.view?.show(record);
    },
    // Without a view the record waits, so nothing is lost and the mark stays clear.
    canPresent: () => this.view !== null,
  });

  constructor(private readonly options: TableAlertQueueOptions) {
    registerSharedState(() => {
      this.alerts.clear();
      this.view = null;
      this.shown = null;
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

  /** Queues an alert; the answer closes that alert alone, as if it had never been raised. */
  alert(options: TableAlertOptions): TableAlertCloser {
    const record = this.createAlert(options);
    this.alerts.enqueue(record);
    return () => this.close(record);
  }

  createAlert(options: TableAlertOptions): TableAlertRecord {
    const finish = this.alerts.closer();
    let closed = false;
    const record: TableAlertRecord = {
      alertTitle: options.alertTitle,
      alertMessage: options.alertMessage,
      alertSubMessage: options.alertSubMessage,
      alertURL: options.alertURL,
      alertButtons: [],
    };
    const close = (action?: () => void) => {
      if (closed) return;
      closed = true;
      this.closers.delete(record);
      if (this.shown === record) this.shown = null;
      finish(action);
    };
    this.closers.set(record, close);
    record.alertButtons = this.createAlertButtons(options.alertButtons, close);
    return record;
  }

  createAlertButtons(
    buttons?: readonly TableAlertButton[],
    close: (action?: () => void) => void = this.alerts.closer(),
  ): TableAlertButton[] {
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

  /**
   * Closes one alert without running any of its buttons: a waiting one leaves
   * the queue; a shown one zooms out and the next follows. The others stay.
   */
  close(record: TableAlertRecord): void {
    const waiting = this.alerts.queue.indexOf(record);
    if (waiting >= 0) {
      this.alerts.queue.splice(waiting, 1);
      this.closers.delete(record);
      return;
    }
    const close = this.closers.get(record);
    if (!close || this.shown !== record) return;
    // Closing twice while it zooms out closes it once.
    this.closers.delete(record);
    if (this.view?.hide) this.view.hide(() => close());
    else close();
  }

  /** Drops every waiting alert and the showing mark: a closed table's alerts never reach the next table. */
  clear(): void {
    this.alerts.clear();
    this.shown = null;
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
