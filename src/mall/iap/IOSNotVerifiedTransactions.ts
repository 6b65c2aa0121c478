import { platform, type StorePurchase } from 'quorva_fundamental_lib/platform';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { AppStorage } from '@app/core/storage/AppStorage';
import { IAPVerifyAPI, INVALID_RECEIPT, RECEIPT_ALREADY_VALIDATED, failureType } from './IAPVerifyAPI';
import { PurchaseOrderManager } from './PurchaseOrderManager';

export const notVerifiedTransactionsKey = (userId: string): string => `${userId}.ios.not.verified.transactions.key`;

/** A transaction's id; also the id of its purchase order, which its verification marks. */
export const transactionIdOf = (purchase: StorePurchase): string => purchase.transactionId ?? purchase.productId;

/** The signed-in user's stored queue of App Store transactions not yet verified, first in first out. */
export class IOSNotVerifiedTransactions {
  private constructor(
    private readonly userId: string,
    private queue: StorePurchase[],
    private readonly api: IAPVerifyAPI,
  ) {}

  static async create(api = new IAPVerifyAPI()): Promise<IOSNotVerifiedTransactions> {
    const userId = UserAccount.sharedInstance().getId() ?? '';
    const stored = await AppStorage.getObject<StorePurchase[]>(notVerifiedTransactionsKey(userId));
    return new IOSNotVerifiedTransactions(userId, Array.isArray(stored) ? stored : [], api);
  }

  /** Adds a transaction (once) and stores the queue. */
  async add(purchase: StorePurchase): Promise<void> {
    if (!this.queue.some((held) => transactionIdOf(held) === transactionIdOf(purchase)))
      this.queue = [...this.queue, purchase];
    await this.save();
  }

  /**
   * Verifies one transaction at a time. A failure other than a settled receipt
   * puts it back at the end, stores the queue and ends the round with the failure.
   */
  async verifyAll(callback: (error?: unknown) => void): Promise<void> {
    const round = this.queue.length;
    for (let i = 0; i < round; i += 1) {
      const purchase = this.queue[0];
      if (!purchase) break;
      this.queue = this.queue.slice(1);
      try {
        await this.verify(purchase);
      } catch (error) {
        const type = failureType(error);
        if (type === RECEIPT_ALREADY_VALIDATED || type === INVALID_RECEIPT) {
          await this.save();
          continue;
        }
        this.queue = [...this.queue, purchase];
        await this.save();
        callback(error);
        return;
      }
    }
    callback();
  }

  /** Verifies, consumes and marks the order of one transaction; fails with the verification's failure. */
  async verify(purchase: StorePurchase): Promise<void> {
    await this.api.verifyAppStore(purchase);
    await platform().billing.finishTransaction(purchase, true);
    AppEventBus.publish(EventName.UPDATE_ASSETS);
    PurchaseOrderManager.sharedInstance().markVerified(transactionIdOf(purchase));
    this.queue = this.queue.filter((held) => transactionIdOf(held) !== transactionIdOf(purchase));
    await this.save();
  }

  private save(): Promise<void> {
    return AppStorage.setObject(notVerifiedTransactionsKey(this.userId), this.queue);
  }
}
