import type { PendingAlert } from './alertTypes';

type Listener = () => void;

let shown: PendingAlert | undefined;
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** The one dialog the web dialog layer shows. */
export const dialogStore = {
  current(): PendingAlert | undefined {
    return shown;
  },

  present(alert: PendingAlert): void {
    shown = alert;
    changed();
  },

  /** Takes the given dialog off the screen; a newer one stays. */
  remove(alert: PendingAlert): void {
    if (shown !== alert) return;
    shown = undefined;
    changed();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
