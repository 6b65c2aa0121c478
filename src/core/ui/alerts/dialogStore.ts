import { Listeners, registerSharedState } from 'quorva_fundamental_lib/utils';
import type { PendingAlert } from './alertTypes';

/** Dialogs on screen, the newest last: as the phone's alerts, a newer one covers an older one until it closes. */
let shown: PendingAlert[] = [];
const listeners = new Listeners();
registerSharedState(() => {
  shown = [];
});

/** The dialogs of the web dialog layer, which shows the newest. */
export const dialogStore = {
  current(): PendingAlert | undefined {
    return shown.at(-1);
  },

  present(alert: PendingAlert): void {
    shown.push(alert);
    listeners.emit();
  },

  /** Takes the given dialog off the screen; the one it covered shows again. */
  remove(alert: PendingAlert): void {
    shown = shown.filter((other) => other !== alert);
    listeners.emit();
  },

  subscribe(listener: () => void): () => void {
    return listeners.add(listener);
  },
};
