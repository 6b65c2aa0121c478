import { appClock, repeat, type Clock } from 'marvento/clock';
import { CentrifugeServer } from './CentrifugeServer';

const CHECK_INTERVAL = 1000;

/** Stops the checks of a wait that has not run yet. */
export type StopWaiting = () => void;

/**
 * Runs the callback once the table connection is up: at once (answering
 * nothing) when it is, else at the first 1000 ms check that finds it up. The
 * stop answered lets a closing screen end the checks.
 */
export function runWhenConnected(
  callback: () => void,
  server: Pick<CentrifugeServer, 'isConnected'> = CentrifugeServer.sharedInstance(),
  clock: Pick<Clock, 'after' | 'cancel'> = appClock,
): StopWaiting | undefined {
  if (server.isConnected()) {
    callback();
    return undefined;
  }
  const stop = repeat(clock, CHECK_INTERVAL, () => {
    if (!server.isConnected()) return;
    stop();
    callback();
  });
  return stop;
}
