import type { StoreBilling, StoreProduct } from './types';

/** How a purchase request of a development store ends: bought, or refused with a store code. */
export type DevelopmentPurchaseOutcome = { kind: 'complete' } | { kind: 'fail'; code: string; message?: string };

/** A store that development builds stock and steer: the in-memory one. */
export interface DevelopmentStore extends StoreBilling {
  /** Sells these products and takes payments. */
  stockForDevelopment(products: readonly StoreProduct[]): void;
  /** The outcome of the next purchase request. */
  chooseNextOutcome(outcome: DevelopmentPurchaseOutcome): void;
}

export function isDevelopmentStore(billing: StoreBilling): billing is DevelopmentStore {
  const candidate = billing as Partial<DevelopmentStore>;
  return typeof candidate.stockForDevelopment === 'function' && typeof candidate.chooseNextOutcome === 'function';
}
