import { createLogger } from 'quorva_fundamental_lib/log';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppStorage } from '@app/core/storage/AppStorage';
import type { PurchaseOrder } from './PurchaseOrder';

const log = createLogger('purchase-orders');

export const PURCHASE_ORDERS_KEY_PREFIX = 'purchase.history.order.persistent.save.users.orders.key';

/** The signed-in user's purchase orders in storage. */
export class PurchaseOrderStorage {
  static key(userId = UserAccount.sharedInstance().getId() ?? ''): string {
    return `${PURCHASE_ORDERS_KEY_PREFIX}${userId}`;
  }

  static async readSavedOrders(): Promise<PurchaseOrder[]> {
    const stored = await AppStorage.getObject<PurchaseOrder[]>(PurchaseOrderStorage.key());
    return Array.isArray(stored) ? stored : [];
  }

  static saveOrders(orders: readonly PurchaseOrder[]): Promise<void> {
    return AppStorage.setObject(PurchaseOrderStorage.key(), orders);
  }

  /** Started, not waited for: the key is read now, while the user is still known. */
  static clear(): void {
    AppStorage.removeItem(PurchaseOrderStorage.key()).catch((error: unknown) =>
      log.debug('stored purchase orders not removed', error),
    );
  }
}
