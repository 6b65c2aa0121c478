import { CentrifugeServer } from './CentrifugeServer';

const CHECK_INTERVAL = 1000;

/**
 * Runs the callback once the table connection is up: at once (answering
 * nothing) when it is, else at the first 1000 ms check that finds it up. The
 * handle answered lets a closing screen stop the checks.
 */
export function runWhenConnected(
  callback: () => void,
  server: Pick<CentrifugeServer, 'isConnected'> = CentrifugeServer.sharedInstance(),
): ReturnType<typeof setInterval> | undefined {
  if (server.isConnected()) {
    callback();
    return undefined;
  }
  const handle = setInterval(() => {
    if (!server.isConnected()) return;
    clearInterval(handle);
    callback();
  }, CHECK_INTERVAL);
  return handle;
}
