import { createLogger } from 'quorva_fundamental_lib/log';
import { ResponseError } from 'quorva_fundamental_lib/request';

const log = createLogger('sign-in:host');

/** Measures the fastest host again and answers the API host to use from now on. */
export type ApiHostRequery = () => Promise<string>;

let requery: ApiHostRequery | undefined;
let running: Promise<string | undefined> | undefined;
// Hosts that got no reply, each with the host measured in its place.
const movedHosts = new Map<string, string>();

/** The app hands in its host query once at start; without one nothing is re-queried. */
export function configureApiHostRecovery(given: ApiHostRequery | undefined): void {
  requery = given;
  movedHosts.clear();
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
 * The host a request built for `domain` goes to: the one measured in its place
 * when `domain` got no reply, so that requests and screens made before still
 * reach a live host without being made again.
 */
export function currentApiHost(domain: string): string {
  return movedHosts.get(domain) ?? domain;
}

function measureAgain(query: ApiHostRequery): Promise<string | undefined> {
  running ??= query()
    .then(
      (host) => host || undefined,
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

/**
 * Asks for the fastest host again after `failedDomain` gave no reply, once for all
 * callers that fail together. Answers the new host, or nothing when no query is
 * configured or it failed.
 */
export async function recoverApiHost(failedDomain: string): Promise<string | undefined> {
  if (!requery) return undefined;
  const host = await measureAgain(requery);
  if (host && host !== failedDomain) {
    // The new host answers now: nothing that moved to it earlier moves on from it.
    movedHosts.delete(host);
    for (const [from, to] of movedHosts) if (to === failedDomain) movedHosts.set(from, host);
    movedHosts.set(failedDomain, host);
  }
  return host;
}
