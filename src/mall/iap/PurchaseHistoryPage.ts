import { PurchaseOrder, type PurchaseHistoryEntry } from './PurchaseOrder';

/** A store product the history takes its titles from. */
export interface TitledProduct {
  identifier: string;
  title: string;
}

/** An answer of the history that cannot be paged on. */
export class PurchaseHistoryAnswerError extends Error {}

/** One page of the server's purchase history. */
export class PurchaseHistoryPage {
  readonly pagingState: string | undefined;
  readonly orders: PurchaseOrder[];

  constructor({ data, productItems }: { data: unknown; productItems: readonly TitledProduct[] }) {
    const record = (data ?? {}) as { purchase_history?: unknown; paging_state?: unknown };
    if (!Array.isArray(record.purchase_history)) throw new PurchaseHistoryAnswerError('no purchase history list');
    const state = record.paging_state;
    if (state !== undefined && state !== null && typeof state !== 'string')
      throw new PurchaseHistoryAnswerError('unreadable paging state');
    this.pagingState = state || undefined;
    this.orders = (record.purchase_history as PurchaseHistoryEntry[]).map((entry) => {
      const copy = { ...entry };
      const product = productItems.find((item) => item.identifier === entry.product_id);
      if (product) copy.title = product.title;
      return PurchaseOrder.createIAP(copy);
    });
  }

  /** No orders, or no state to ask for the next page with. */
  get isLastPage(): boolean {
    return this.orders.length === 0 || !this.pagingState;
  }
}
