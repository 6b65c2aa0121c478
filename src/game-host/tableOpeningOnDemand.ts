import { onDemand } from 'quorva_fundamental_lib/on-demand';

/** The table-opening service for the entrances of the first screen: loaded at their first join, then kept. */
export const tableOpening = onDemand(() => import('./table-opening'));

/** Loads the service ahead of the first join; a failed load is left for the join to try again. */
export function preloadTableOpening(): Promise<readonly string[]> {
  return tableOpening.load().then(() => []);
}
