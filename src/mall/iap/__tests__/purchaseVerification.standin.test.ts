import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { captureLogs, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { IAPTransactionStorage, transactionsKey } from '../IAPTransactionStorage';
import { IOSNotVerifiedTransactions } from '../IOSNotVerifiedTransactions';
import { AndroidPurchaseResponse, IOSPurchaseResponse } from '../PurchaseResponse';

const standin = useServicesStandin();
const memory = () => platform() as MemoryPlatform;
const BIGFISH = '10003';
const receipt = (productId: string, id: string) => `memory-store-receipt:${productId}:${id}`;

beforeEach(() => {
  standin.signIn(BIGFISH);
});

describe('receipt uploads', () => {
  // The three ids differ in their last part (diamonds, gifts, coins), and each goes to its own
  // path while the body keeps the same four fields.
  it.each([
    ['com.vq.quorva.300.diamonds', '/v14/iap/transaction', '4.99', 'USD'],
    ['com.vq.quorva.small.pack.gifts', '/v14/iap/gift_card/transaction', '600', 'CNY'],
    ['com.vq.quorva.x.large.pack.coins', '/v14/iap/coin/transaction', '99.99', 'USD'],
  ])('%s goes up to %s', async (productId, path, price, currencyCode) => {
    await new IOSPurchaseResponse().upload(
      { productId, transactionReceipt: receipt(productId, 't1'), price, currencyCode },
      BIGFISH,
    );
    expect(standin.requests(path).map((request) => request.body)).toEqual([
      { user_id: BIGFISH, receipt_data: receipt(productId, 't1'), price, currency_code: currencyCode },
    ]);
  });

  // A price of '0' counts as lacking, just like an empty one. Price and currency are dropped
  // independently: in the last case the currency still goes up without a price.
  it.each<[string, { price?: string; currencyCode?: string }]>([
    ['no price', {}],
    ['a zero price and an empty currency', { price: '0', currencyCode: '' }],
    ['an empty price', { price: '', currencyCode: 'USD' }],
  ])('a purchase with %s leaves out what it lacks', async (_case, priced) => {
    const productId = 'com.vq.quorva.60.diamonds';
    await new IOSPurchaseResponse().upload(
      { productId, transactionReceipt: receipt(productId, 't1'), ...priced },
      BIGFISH,
    );
    const [body] = standin.requests('/v14/iap/transaction').map((request) => request.body as Record<string, unknown>);
    // Only the field names are compared, sorted so that their order in the body does not matter;
    // price is expected in none of the cases.
    expect(Object.keys(body ?? {}).sort()).toEqual(
      priced.currencyCode ? ['currency_code', 'receipt_data', 'user_id'] : ['receipt_data', 'user_id'],
    );
  });

  it('Google Play sends the signature and the receipt, and the server`s refusal comes back with its type', async () => {
    const productId = 'com.vq.quorva.60.diamonds';
    const response = new AndroidPurchaseResponse();
    await response.upload(
      { productId, transactionReceipt: receipt(productId, 'g1'), signatureAndroid: 'sig' },
      BIGFISH,
    );
    // The same receipt goes up a second time, which the server refuses; the check after it
    // therefore looks at the first of the two requests.
    await expect(
      response.upload({ productId, transactionReceipt: receipt(productId, 'g1'), signatureAndroid: 'sig' }, BIGFISH),
    ).rejects.toMatchObject({ type: 'receipt_has_been_validated' });
    expect(standin.requests('/v2/google_billing/transaction')[0]?.body).toEqual({
      user_id: BIGFISH,
      signature: 'sig',
      receipt: receipt(productId, 'g1'),
    });
  });
});

describe('the stored queue', () => {
  it('keeps each transaction once, writes every change in order and survives a new read', async () => {
    const queue = await IOSNotVerifiedTransactions.create();
    const first = { productId: 'a.diamonds', transactionId: 't1' };
    const second = { productId: 'b.diamonds', transactionId: 't2' };
    // The calls are not awaited, yet each changes the list at once: t1, then t1 t2, no change for
    // the copy of t1, then t2 t1 after the move, and t1 alone after the deletion.
    void queue.addTransaction(first);
    void queue.addTransaction(second);
    void queue.addTransaction({ ...first });
    void queue.moveToEnd(first);
    // Waiting for the last write is enough, because the queue's writes run one after another and
    // this one comes after the other four.
    await queue.deleteTransaction(second);
    expect(await IAPTransactionStorage.getTransactions(BIGFISH)).toEqual([first]);
    // The second call gets the very same object, so all callers share one list and one order of
    // writes.
    expect(await IOSNotVerifiedTransactions.create()).toBe(queue);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['a stored null', 'null', []],
  ])('%s reads as an empty queue', async (_case, text, list) => {
    if (text !== undefined) memory().storage.entries.set(transactionsKey(BIGFISH), text);
    expect((await IOSNotVerifiedTransactions.create()).notVerifiedTransactions).toEqual(list);
  });

  it.each(['{broken', '{"a":1}'])(
    'the unreadable stored value %s fails the read and is read again next time',
    async (text) => {
      const logs = captureLogs();
      memory().storage.entries.set(transactionsKey(BIGFISH), text);
      await expect(IOSNotVerifiedTransactions.create()).rejects.toThrow();
      expect(logs.some((line) => line.message.startsWith('获取IAP支付凭证失败： '))).toBe(true);
      // The failed read has already been dropped from the map of queues, so the next create goes
      // back to storage and finds this repaired value.
      memory().storage.entries.set(transactionsKey(BIGFISH), '[]');
      expect((await IOSNotVerifiedTransactions.create()).isEmpty()).toBe(true);
    },
  );

  it('one user`s queue is not another`s', async () => {
    await (await IOSNotVerifiedTransactions.create()).addTransaction({ productId: 'a.diamonds', transactionId: 't1' });
    // Switching the user makes create look up another id; the first user's queue and stored list
    // stay as they were.
    standin.signIn('10002');
    expect((await IOSNotVerifiedTransactions.create()).isEmpty()).toBe(true);
    // With no stored entry the fallback gives a length of 0, so the case fails on the count and
    // not on a parse error.
    expect(JSON.parse(memory().storage.entries.get(transactionsKey(BIGFISH)) ?? '[]')).toHaveLength(1);
  });
});
