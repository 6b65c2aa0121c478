import { Listeners, registerSharedState } from 'quorva_fundamental_lib/utils';
import type { PendingAlert } from './alertTypes';

let shown: PendingAlert | undefined;
const listeners = new Listeners();
registerSharedState(() => {
  shown = undefined;
});

/** The one dialog the web dialog layer shows. */
export const dialogStore = {
  current(): PendingAlert | undefined {
    return shown;
  },

  present(alert: PendingAlert): void {
    shown = alert;
    listeners.emit();
  },

  /** Takes the given dialog off the screen; a newer one stays. */
  remove(alert: PendingAlert): void {
    if (shown !== alert) return;
    shown = undefined;
    listeners.emit();
  },

  subscribe(listener: () => void): () => void {
    return listeners.add(listener);
  },
};
