import { KitSlotServices } from './KitSlotServices';

export const CONNECTION_POLL_MS = 1000;

export type ConnectionWait = ReturnType<typeof setInterval>;

/**
 * Runs `callback` at once when the real-time client is connected (answering no
 * wait), else on the first 1000 ms tick that finds it connected. The answered
 * wait is the caller's to cancel with `cancelConnectionWait`; it never gives up.
 */
export function runWhenRealtimeConnected(callback: () => void): ConnectionWait | undefined {
  const { realtime } = KitSlotServices.get();
  if (realtime.isConnected()) {
    callback();
    return undefined;
  }
  const wait = setInterval(() => {
    if (!realtime.isConnected()) return;
    clearInterval(wait);
    callback();
  }, CONNECTION_POLL_MS);
  return wait;
}

export function cancelConnectionWait(wait: ConnectionWait | undefined): void {
  if (wait !== undefined) clearInterval(wait);
}
