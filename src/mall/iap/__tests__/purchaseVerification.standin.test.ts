import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { IOSNotVerifiedTransactions, notVerifiedTransactionsKey } from '../IOSNotVerifiedTransactions';
import { GooglePlayPurchaseResponse, VERIFY_RETRY_MS } from '../PurchaseResponse';

const standin = useServicesStandin();
const memory = () => platform() as MemoryPlatform;
const diamonds = () => standin.current.context.seed.wallets.balances['10002'].diamond;

let assetUpdates: Mock<(name: string) => void>;

beforeEach(() => {
  standin.signIn('10002');
  assetUpdates = vi.fn<(name: string) => void>();
  AppEventBus.subscribe(EventName.UPDATE_ASSETS, assetUpdates);
});

afterEach(() => {
  AppEventBus.unsubscribe(assetUpdates);
  vi.useRealTimers();
});

describe('Google Play purchases', () => {
  const purchase = {
    productId: 'quorva.diamonds.300',
    purchaseToken: 'gp-token-1',
    orderId: 'GPA.1',
    transactionId: 'GPA.1',
  };

  it('are consumed once the server has credited them', async () => {
    await new GooglePlayPurchaseResponse().handle(purchase);
    expect(diamonds()).toBe(600);
    expect(memory().billing.finished.map((entry) => [entry.purchase.productId, entry.consumable])).toEqual([
      ['quorva.diamonds.300', true],
    ]);
    expect(assetUpdates).toHaveBeenCalledTimes(1);
  });

  it('a failed verification fails the handling, keeps the purchase unconsumed and retries every 5000 ms', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    standin.current.context.control.setReply({
      method: 'POST',
      path: '/v10/iap/google_play/verify',
      body: { ok: false, error_type: 'server_busy', error_message: 'busy' },
      times: 2,
    });
    const response = new GooglePlayPurchaseResponse();
    await expect(response.handle(purchase)).rejects.toMatchObject({ type: 'server_busy' });
    expect(memory().billing.finished).toEqual([]);

    await vi.advanceTimersByTimeAsync(VERIFY_RETRY_MS);
    await vi.waitFor(() => expect(standin.requests('/v10/iap/google_play/verify')).toHaveLength(2));
    expect(memory().billing.finished).toEqual([]);

    await vi.advanceTimersByTimeAsync(VERIFY_RETRY_MS);
    await vi.waitFor(() => expect(memory().billing.finished).toHaveLength(1));
    expect(diamonds()).toBe(600);
    response.stop();
  });

  it('a receipt credited before is only consumed; an invalid one is not retried', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    standin.current.context.seed.wallets.verifiedReceipts.add('gp-token-1');
    const response = new GooglePlayPurchaseResponse();
    await response.handle(purchase);
    expect([diamonds(), memory().billing.finished.length]).toEqual([300, 1]);

    await expect(response.handle({ productId: 'quorva.diamonds.60' })).rejects.toMatchObject({
      type: 'invalid_receipt',
    });
    await vi.advanceTimersByTimeAsync(3 * VERIFY_RETRY_MS);
    expect(standin.requests('/v10/iap/google_play/verify')).toHaveLength(2);
  });
});

describe('unverified App Store transactions', () => {
  const stored = () =>
    JSON.parse(memory().storage.entries.get(notVerifiedTransactionsKey('10002')) ?? '[]') as {
      transactionId: string;
    }[];

  it('are verified first in, first out; settled receipts are dropped', async () => {
    standin.current.context.seed.wallets.verifiedReceipts.add('receipt-used');
    memory().storage.entries.set(
      notVerifiedTransactionsKey('10002'),
      JSON.stringify([
        { productId: 'quorva.diamonds.60', transactionId: 't1', transactionReceipt: 'receipt-1' },
        { productId: 'quorva.diamonds.300', transactionId: 't2' },
        { productId: 'quorva.diamonds.980', transactionId: 't3', transactionReceipt: 'receipt-used' },
      ]),
    );
    const callback = vi.fn();
    await (await IOSNotVerifiedTransactions.create()).verifyAll(callback);
    expect(callback).toHaveBeenCalledWith();
    expect(stored()).toEqual([]);
    expect(diamonds()).toBe(360);
    expect(memory().billing.finished.map((entry) => entry.purchase.transactionId)).toEqual(['t1']);
    expect(assetUpdates).toHaveBeenCalledTimes(1);
  });

  it('another failure puts the transaction back at the end and hands the failure to the callback', async () => {
    standin.current.context.control.setReply({
      method: 'POST',
      path: '/v10/iap/app_store/verify',
      body: { ok: false, error_type: 'server_busy', error_message: 'busy' },
      times: 1,
    });
    memory().storage.entries.set(
      notVerifiedTransactionsKey('10002'),
      JSON.stringify([
        { productId: 'quorva.diamonds.60', transactionId: 't1', transactionReceipt: 'receipt-1' },
        { productId: 'quorva.diamonds.300', transactionId: 't2', transactionReceipt: 'receipt-2' },
      ]),
    );
    const callback = vi.fn();
    await (await IOSNotVerifiedTransactions.create()).verifyAll(callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ type: 'server_busy' }));
    expect(stored().map((transaction) => transaction.transactionId)).toEqual(['t2', 't1']);
  });

  it('an empty queue calls the callback without an error', async () => {
    const callback = vi.fn();
    await (await IOSNotVerifiedTransactions.create()).verifyAll(callback);
    expect(callback).toHaveBeenCalledWith();
  });
});
