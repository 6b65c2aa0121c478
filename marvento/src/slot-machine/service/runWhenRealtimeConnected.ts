import { appClock, repeat } from '../../table/clock';
import { KitSlotServices } from './KitSlotServices';

export const CONNECTION_POLL_MS = 1000;

/** A wait for the connection; calling it stops the wait. */
export type ConnectionWait = () => void;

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
  const stop = repeat(appClock, CONNECTION_POLL_MS, () => {
    if (!realtime.isConnected()) return;
    stop();
    callback();
  });
  return stop;
}

export function cancelConnectionWait(wait: ConnectionWait | undefined): void {
  wait?.();
}
