import type { StorePurchase } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '@app/core/storage/AppStorage';

const log = createLogger('iap-transactions');

const KEY_SUFFIX = '/@com.vq.quorva.persistent.iap.transaction.key';

export const transactionsKey = (userId: string): string => `${userId}${KEY_SUFFIX}`;

/** Each user's purchases whose receipts the server has not accepted yet, stored whole. */
export class IAPTransactionStorage {
  static storeTransactions(userId: string, list: readonly StorePurchase[]): Promise<void> {
    return AppStorage.setObject(transactionsKey(userId), list);
  }

  /** The stored list, empty when nothing is stored; a stored value that is no list fails. */
  static async getTransactions(userId: string): Promise<StorePurchase[]> {
    try {
      const stored = await AppStorage.getObject<unknown>(transactionsKey(userId));
      if (stored === undefined || stored === null) return [];
      if (!Array.isArray(stored)) throw new Error('no list');
      return stored as StorePurchase[];
    } catch (error) {
      log.debug(`获取IAP支付凭证失败： ${errorMessage(error)}`);
      throw error;
    }
  }

  /** The purchases stored in the queues of every user but this one; a queue that cannot be read fails. */
  static async othersTransactions(userId: string): Promise<StorePurchase[]> {
    const others = (await AppStorage.getAllKeys())
      .filter((key) => key.endsWith(KEY_SUFFIX) && key !== transactionsKey(userId))
      .map((key) => key.slice(0, -KEY_SUFFIX.length));
    return (await Promise.all(others.map((other) => IAPTransactionStorage.getTransactions(other)))).flat();
  }
}
