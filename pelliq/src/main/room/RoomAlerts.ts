import type { AlertOptions, CommonAlertHandle } from 'marvento';

/** The room's alerts, one at a time in its alert view; an alert without buttons gets "ok". */
export class RoomAlerts {
  private queue: AlertOptions[] = [];
  private showing = false;
  private view: CommonAlertHandle | null = null;

  constructor(private readonly okText: () => string) {}

  attach(view: CommonAlertHandle | null): void {
    this.view = view;
    this.next();
  }

  alert(options: AlertOptions): void {
    const buttons = options.alertButtons?.length ? options.alertButtons : [{ text: this.okText() }];
    this.queue.push({ ...options, alertButtons: buttons });
    this.next();
  }

  /** Drops what waits; a closed table's alerts reach no other table. */
  clear(): void {
    this.queue = [];
    this.showing = false;
  }

  get pending(): number {
    return this.queue.length;
  }

  private next(): void {
    if (this.showing || !this.view) return;
    const alert = this.queue.shift();
    if (!alert) return;
    this.showing = true;
    this.view.show({
      ...alert,
      alertButtons: alert.alertButtons!.map((button) => ({
        ...button,
        onPress: () => {
          this.showing = false;
          button.onPress?.();
          this.next();
        },
      })),
    });
  }
}
