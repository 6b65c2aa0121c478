import { platform } from '../index';

/** The connection type the network state reports on subscribing; "unknown" when it reports nothing at once. */
export function reportedConnectionType(): Promise<string> {
  let type = 'unknown';
  const stop = platform().network.subscribe((reported) => {
    type = reported;
  });
  stop();
  return Promise.resolve(type);
}
