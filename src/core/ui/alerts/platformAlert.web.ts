import type { PendingAlert } from './alertTypes';
import { dialogStore } from './dialogStore';

/** The browser has no native alert with buttons: the app's dialog layer shows it. */
export function presentAlert(alert: PendingAlert): void {
  dialogStore.present(alert);
}
