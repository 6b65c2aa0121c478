import type { StorePurchase } from 'quorva_fundamental_lib/platform';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import { SerialQueue } from '@app/core/storage/SerialQueue';
import { IAPTransactionStorage } from './IAPTransactionStorage';

/** A purchase's id in the queue and in the orders: the store's transaction id. */
export const transactionIdOf = (purchase: StorePurchase): string =>
  purchase.transactionId ?? purchase.purchaseToken ?? purchase.productId;

// One queue per user for the process: every writer shares its list and its writes.
const queues = new Map<string, Promise<IOSNotVerifiedTransactions>>();
registerSharedState(() => queues.clear());

/**
 * A user's stored queue of purchases whose receipts the server has not accepted yet, oldest first,
 * each transaction once. Every change writes the whole list; the writes run one after another.
 */
export class IOSNotVerifiedTransactions {
  private list: StorePurchase[];
  private readonly writes = new SerialQueue();

  private constructor(
    readonly userId: string,
    stored: StorePurchase[],
  ) {
    this.list = stored;
  }

  /**
   * The signed-in user's queue, read from storage at its first use. A read that fails is not kept
   * (the next call reads again), and nothing is written over a stored list that could not be read.
   */
  static create(): Promise<IOSNotVerifiedTransactions> {
    const userId = UserAccount.sharedInstance().getId();
    if (!userId) return Promise.reject(new Error('no user is signed in'));
    let queue = queues.get(userId);
    if (!queue) {
      const reading = IAPTransactionStorage.getTransactions(userId).then(
        (stored) => new IOSNotVerifiedTransactions(userId, stored),
      );
      queue = reading;
      queues.set(userId, reading);
      reading.catch(() => {
        if (queues.get(userId) === reading) queues.delete(userId);
      });
    }
    return queue;
  }

  get notVerifiedTransactions(): readonly StorePurchase[] {
    return this.list;
  }

  isEmpty(): boolean {
    return this.list.length === 0;
  }

  has(purchase: StorePurchase): boolean {
    const id = transactionIdOf(purchase);
    return this.list.some((held) => transactionIdOf(held) === id);
  }

  /** Appends the purchase unless its transaction is queued; resolves once the list is stored. */
  addTransaction(purchase: StorePurchase | undefined): Promise<void> {
    if (purchase && !this.has(purchase)) this.list = [...this.list, { ...purchase }];
    return this.write();
  }

  /** Removes the purchase's transaction; resolves once the list is stored. */
  deleteTransaction(purchase: StorePurchase): Promise<void> {
    const id = transactionIdOf(purchase);
    this.list = this.list.filter((held) => transactionIdOf(held) !== id);
    return this.write();
  }

  /** Puts the purchase's transaction last, behind the others. */
  moveToEnd(purchase: StorePurchase): Promise<void> {
    const id = transactionIdOf(purchase);
    const held = this.list.find((entry) => transactionIdOf(entry) === id);
    if (held) this.list = [...this.list.filter((entry) => entry !== held), held];
    return this.write();
  }

  // The list as it is when the write runs: a later change is never overwritten by an older list.
  private write(): Promise<void> {
    return this.writes.run(() => IAPTransactionStorage.storeTransactions(this.userId, this.list));
  }
}
