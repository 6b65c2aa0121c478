import { createLogger, Listeners, ResponseError } from 'quorva_fundamental_lib';

const log = createLogger('sign-in:host');

/** Measures the fastest host again and answers the API host to use from now on. */
export type ApiHostRequery = () => Promise<string>;

let requery: ApiHostRequery | undefined;
let running: Promise<string | undefined> | undefined;
const recovered = new Listeners<[host: string]>();

/** The app hands in its host query once at start; without one nothing is re-queried. */
export function configureApiHostRecovery(given: ApiHostRequery | undefined): void {
  requery = given;
}

/** Called with the new API host after each successful re-query. */
export function onApiHostRecovered(listener: (host: string) => void): () => void {
  return recovered.add(listener);
}

/**
 * A failure at the network level: no reply arrived at all (refused, unreachable,
 * timed out). A reply of any status, a failed envelope included, is not one.
 */
export function isNetworkLevelFailure(error: unknown, exchangeFailureType: string): boolean {
  return (
    error instanceof ResponseError &&
    error.status === undefined &&
    (error.type === 'timeout' || error.type === exchangeFailureType)
  );
}

/**
 * Asks for the fastest host again, once for all callers that fail together.
 * Answers the new host, or nothing when no query is configured or it failed.
 */
export function recoverApiHost(): Promise<string | undefined> {
  if (!requery) return Promise.resolve(undefined);
  if (running) return running;
  const query = requery;
  running = query()
    .then(
      (host) => {
        if (host) recovered.emit(host);
        return host || undefined;
      },
      (error: unknown) => {
        log.debug('no other host found', error);
        return undefined;
      },
    )
    .finally(() => {
      running = undefined;
    });
  return running;
}
