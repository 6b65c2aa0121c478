import { registerSharedState } from 'quorva_fundamental_lib/utils';
import type { PurchaseOrder } from './PurchaseOrder';

let instance: PurchaseOrderManager | undefined;
registerSharedState(() => {
  instance = undefined;
});

/** The purchase orders in memory. */
export class PurchaseOrderManager {
  orders: PurchaseOrder[] = [];

  static sharedInstance(): PurchaseOrderManager {
    instance ??= new PurchaseOrderManager();
    return instance;
  }

  /** Each order replaces the held one with the same id, or is added. */
  addManyOrders(orders: readonly PurchaseOrder[]): void {
    const next = [...this.orders];
    for (const order of orders) {
      const index = next.findIndex((held) => held.id === order.id);
      if (index < 0) next.push(order);
      else next[index] = order;
    }
    this.orders = next;
  }

  markVerified(id: string): void {
    this.orders = this.orders.map((order) => (order.id === id ? { ...order, verified: true } : order));
  }

  reset(): void {
    this.orders = [];
  }
}
