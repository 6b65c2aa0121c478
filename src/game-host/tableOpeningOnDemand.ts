import { onDemand } from 'quorva_fundamental_lib/on-demand';

/** The table-opening service for the entrances of the first screen: loaded at their first join, then kept. */
export const tableOpening = onDemand(() => import('./table-opening'));
