import { registerSharedState } from 'quorva_fundamental_lib/utils';
import type { PurchaseOrder } from './PurchaseOrder';
import { PurchaseHistoryAPI } from './PurchaseHistoryAPI';
import { PurchaseHistoryPage, type TitledProduct } from './PurchaseHistoryPage';

let instance: PurchaseOrderManager | undefined;
registerSharedState(() => {
  instance = undefined;
});

const timeOf = (order: PurchaseOrder): number => {
  const time = new Date(order.completedAt).getTime();
  return Number.isNaN(time) ? 0 : time;
};

/** The purchase orders of the process, each id once. */
export class PurchaseOrderManager {
  readonly orders: PurchaseOrder[] = [];

  static sharedInstance(): PurchaseOrderManager {
    instance ??= new PurchaseOrderManager();
    return instance;
  }

  /** One page of the server's history, titled by the given products; request errors pass through. */
  async requestPage(
    pagingState: string | undefined,
    productItems: readonly TitledProduct[],
  ): Promise<PurchaseHistoryPage> {
    const data = await new PurchaseHistoryAPI().request(pagingState);
    return new PurchaseHistoryPage({ data, productItems });
  }

  reset(): void {
    this.orders.length = 0;
  }

  containsOrder(order: PurchaseOrder): boolean {
    return this.orders.some((held) => held.id === order.id);
  }

  /** Sorts the held list, newest first, and returns it. */
  listOrders(): PurchaseOrder[] {
    return this.orders.sort((a, b) => timeOf(b) - timeOf(a));
  }

  getOrderById(id: string): PurchaseOrder | undefined {
    return this.orders.find((order) => order.id === id);
  }

  /** Each order replaces the held one with its id, or is added. */
  addManyOrders(orders: readonly PurchaseOrder[]): void {
    for (const order of orders) {
      if (this.containsOrder(order)) this.replaceOrder(order);
      else this.addOrder(order);
    }
  }

  addOrder(order: PurchaseOrder): void {
    this.orders.push(order);
  }

  replaceOrder(order: PurchaseOrder): void {
    const index = this.orders.findIndex((held) => held.id === order.id);
    if (index >= 0) this.orders[index] = order;
  }

  /** Records a device order, in place of the held one with its id. */
  putOrder(order: PurchaseOrder): void {
    if (this.containsOrder(order)) this.replaceOrder(order);
    else this.addOrder(order);
  }
}
