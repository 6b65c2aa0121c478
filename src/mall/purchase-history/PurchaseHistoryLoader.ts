import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { guardForCurrentUser } from '@app/core/services/sessionGuard';
import type { PurchaseOrder } from '@app/mall/iap/PurchaseOrder';
import { PurchaseOrderManager } from '@app/mall/iap/PurchaseOrderManager';
import { PurchaseOrderStorage } from '@app/mall/iap/PurchaseOrderStorage';
import { PurchaseHistoryAnswerError, type TitledProduct } from '@app/mall/iap/PurchaseHistoryPage';

const log = createLogger('purchase-history');

export interface PurchaseHistoryLoadOptions {
  /** The diamond products of the mall as they are when each page is asked for. */
  products: () => readonly TitledProduct[];
  /** The held orders after each merged page, newest first. */
  onPage: (orders: PurchaseOrder[]) => void;
  /** A load that ends on a failure, with the orders merged so far kept; the failure is logged in any case. */
  onFailure?: (error: unknown) => void;
}

/**
 * Loads the history from its first page to its last, merging each page into the held orders, and
 * saves them once the last page is in. It runs on after its screen closes, and stops when the user
 * who started it signs out or another signs in. A failure ends it without saving.
 */
export async function loadPurchaseHistory({ products, onPage, onFailure }: PurchaseHistoryLoadOptions): Promise<void> {
  const isCurrent = guardForCurrentUser();
  const manager = PurchaseOrderManager.sharedInstance();
  const asked = new Set<string>();
  let pagingState: string | undefined;
  try {
    for (;;) {
      const page = await manager.requestPage(pagingState, products());
      if (!isCurrent()) return;
      manager.addManyOrders(page.orders);
      onPage(manager.listOrders());
      if (page.isLastPage) break;
      // A state the server gave before would page for ever.
      if (asked.has(page.pagingState!)) throw new PurchaseHistoryAnswerError('the purchase history pages in a circle');
      asked.add(page.pagingState!);
      pagingState = page.pagingState;
    }
  } catch (error) {
    log.debug(`PurchaseHistory fetchOrders error :: ${errorMessage(error)}`);
    if (isCurrent()) onFailure?.(error);
    return;
  }
  PurchaseOrderStorage.save(manager.listOrders());
}
