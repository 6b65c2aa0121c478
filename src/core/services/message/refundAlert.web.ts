import { QueuedAlert } from '../../ui/alerts/QueuedAlert';

/** The browser has one dialog layer, the queue's: the alert waits its turn there instead of replacing another. */
export function showRefundAlert(title: string, message: string, ok: string): void {
  QueuedAlert.alert(title, message, [{ text: ok }]);
}
