import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppStorage } from '@app/core/storage/AppStorage';
import { SerialQueue } from '@app/core/storage/SerialQueue';
import { PurchaseOrder, type PurchaseOrderDiskData } from './PurchaseOrder';

const log = createLogger('purchase-orders');

export const PURCHASE_ORDERS_KEY_PREFIX = 'purchase.history.order.persistent.save.users.orders.key';

// Saves and removals of the orders land in the order they were asked for.
const writes = new SerialQueue();
let lastWrite: Promise<void> = Promise.resolve();

/** The signed-in user's purchase orders in storage. */
export class PurchaseOrderStorage {
  static key(userId = UserAccount.sharedInstance().getId() ?? ''): string {
    return `${PURCHASE_ORDERS_KEY_PREFIX}${userId}`;
  }

  /** The stored orders in their stored order; a stored value that is no list fails. */
  static async readSavedOrders(): Promise<PurchaseOrder[]> {
    const stored = await AppStorage.getObject<unknown>(PurchaseOrderStorage.key());
    if (stored === undefined || stored === null) return [];
    if (!Array.isArray(stored)) throw new Error('no list');
    return (stored as PurchaseOrderDiskData[]).map((data) => PurchaseOrder.createFromDiskData(data));
  }

  /** Writes the orders as they are now under the signed-in user's key; started, not waited for. */
  static save(orders: readonly PurchaseOrder[]): void {
    const key = PurchaseOrderStorage.key();
    const data = orders.map((order) => order.toDiskData());
    lastWrite = writes
      .run(() => AppStorage.setObject(key, data))
      .catch((error: unknown) => log.debug(`save purchase history orders error : ${errorMessage(error)}`));
  }

  /** Removes the user's orders after the writes asked for before; the key is read now. */
  static clear(): void {
    const key = PurchaseOrderStorage.key();
    lastWrite = writes
      .run(() => AppStorage.removeItem(key))
      .catch((error: unknown) => log.debug(`clear purchase history orders error : ${errorMessage(error)}`));
  }

  /** Resolves once the writes asked for so far have landed (or failed and been logged). */
  static written(): Promise<void> {
    return lastWrite;
  }
}
