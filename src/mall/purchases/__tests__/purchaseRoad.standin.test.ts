import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, type StorePurchase } from 'quorva_fundamental_lib/platform';
import { captureLogs, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { noteSignOut } from '@app/core/services/sessionGuard';
import { IOSIAPModel } from '@app/mall/iap/IOSIAPModel';
import { transactionsKey } from '@app/mall/iap/IAPTransactionStorage';
import { PurchaseOrderManager } from '@app/mall/iap/PurchaseOrderManager';
import { MallStore } from '@app/mall/stores/MallStore';
import { NOT_VERIFIED_RETRY_MS, PRODUCT_NOT_FOUND_MESSAGE, StorePurchaseHandler } from '../StorePurchaseHandler';

// Big Fish (10003) holds 1200 diamonds; the store sells the 60 and 300 diamond packs.
const standin = useServicesStandin();
const memory = () => platform() as MemoryPlatform;
// A loaded machine answers slower than the default second.
const until = (check: () => void) => vi.waitFor(check, { timeout: 15_000 });
const BIGFISH = '10003';
const D60 = 'com.vq.quorva.60.diamonds';
const D300 = 'com.vq.quorva.300.diamonds';
/**
 * Left out of the products the store offers, so it serves as a diamond purchase whose price cannot
 * be found.
 */
const D6480 = 'com.vq.quorva.6480.diamonds';
const UPLOAD = '/v14/iap/transaction';
/** The in-memory store's receipt form. */
const memoryReceiptOf = (productId: string, transactionId: string) =>
  `memory-store-receipt:${productId}:${transactionId}`;
const iosProduct = (productId: string, price: string) => ({
  platform: 'ios' as const,
  productId,
  title: productId,
  price,
  currency: 'USD',
  localizedPrice: `$${price}`,
  description: '',
});

/**
 * Reads the balance on the server's side, so it shows what was really credited and not what the
 * app believes.
 */
const diamonds = (userId = BIGFISH) => standin.current.context.seed.wallets.balances[userId]!.diamond;
/**
 * Transaction ids in queue order, which the tests on passes rely on. A missing entry reads as an
 * empty queue, but text that is not JSON throws, so the test with an unreadable queue compares the
 * raw entry instead.
 */
const stored = (userId = BIGFISH) =>
  (JSON.parse(memory().storage.entries.get(transactionsKey(userId)) ?? '[]') as StorePurchase[]).map(
    (purchase) => purchase.transactionId,
  );
/**
 * Lists every finish the store received, so a purchase finished twice shows up twice.
 */
const finished = () => memory().billing.finished.map((entry) => entry.purchase.transactionId);
/**
 * Counts refused uploads as well as accepted ones, which makes it the measure for retries.
 */
const uploads = () => standin.current.context.control.requests.filter((request) => request.path === UPLOAD);
const order = (id: string) => PurchaseOrderManager.sharedInstance().getOrderById(id);

let events: { name: string; payload: unknown }[];
let stopRecording: () => void;

function recordEvents(): void {
  events = [];
  const names = [
    EventName.IAP_DIAMOND_PURCHASE_VERIFY,
    EventName.IAP_DIAMOND_PURCHASE_SUCCESS,
    EventName.IAP_DIAMOND_PURCHASE_FAILED,
    EventName.UPDATE_ASSETS,
  ];
  // Each name gets its own listener function, because the name is taken from the closure and
  // unsubscribing goes by the function.
  const listeners = names.map((name) => {
    const listener = (_name: string, payload?: unknown) => events.push({ name, payload });
    AppEventBus.subscribe(name, listener);
    return listener;
  });
  stopRecording = () => listeners.forEach((listener) => AppEventBus.unsubscribe(listener));
}
const named = (name: string) => events.filter((event) => event.name === name);

/** A bought purchase the store holds open until it is finished, as the store reports it. */
function bought(transactionId: string, productId = D60, receipt = memoryReceiptOf(productId, transactionId)) {
  const purchase: StorePurchase = {
    productId,
    transactionId,
    transactionDate: Date.parse('2026-12-30T10:00:00Z'),
    transactionReceipt: receipt,
  };
  // Holding it as pending does not announce it. A test either emits the purchase itself or lets
  // the handler find it among the store's open ones.
  memory().billing.pending.push(purchase);
  return purchase;
}

let purchases: StorePurchaseHandler;

async function connected(): Promise<StorePurchaseHandler> {
  purchases = new StorePurchaseHandler(new MallStore(), { mallModel: new IOSIAPModel() });
  await purchases.setUpStoreConnection();
  return purchases;
}

/**
 * Makes the server answer uploads with a passing fault, which leads to retries, unlike
 * 'invalid_receipt'. With a number, that many uploads fail and later ones get the normal answer;
 * without one, they keep failing.
 */
function failUploads(times?: number): void {
  standin.current.context.control.setReply({
    method: 'POST',
    path: UPLOAD,
    body: { ok: false, error_type: 'server_busy', error_message: 'The server is busy' },
    times,
  });
}

beforeEach(() => {
  vi.spyOn(DeviceEnvironment, 'isIOS', 'get').mockReturnValue(true);
  vi.spyOn(DeviceEnvironment, 'isAndroid', 'get').mockReturnValue(false);
  vi.spyOn(DeviceEnvironment, 'isWeb', 'get').mockReturnValue(false);
  vi.spyOn(AppInfo, 'isGooglePlay', 'get').mockReturnValue(false);
  memory().billing.canPay = true;
  memory().billing.products = [iosProduct(D60, '0.99'), iosProduct(D300, '4.99')];
  standin.signIn(BIGFISH);
  vi.useFakeTimers({ shouldAdvanceTime: true });
  recordEvents();
});

afterEach(() => {
  // Ended first, so no retry of this handler runs into the next test. The variable is unset until
  // a test has built a handler.
  purchases?.end();
  stopRecording();
  vi.useRealTimers();
});

describe('a purchase on its way to the server', () => {
  it.each([
    {
      case: 'accepted',
      receipt: (id: string) => memoryReceiptOf(D60, id),
      credited: 60,
      success: 1,
      failedType: undefined,
      finishedOnce: true,
      verified: true,
      invalid: false,
    },
    {
      case: 'already validated',
      // A function, so the receipt is marked as verified while the test runs and not when the
      // table is built. The server then credits nothing a second time, yet the purchase counts as
      // a success and is finished.
      receipt: (id: string) => {
        standin.current.context.seed.wallets.verifiedReceipts.add(memoryReceiptOf(D60, id));
        return memoryReceiptOf(D60, id);
      },
      credited: 0,
      success: 1,
      failedType: undefined,
      finishedOnce: true,
      verified: true,
      invalid: false,
    },
    {
      case: 'invalid',
      // Not in the store's receipt form, so the server refuses it for good. Such a purchase leaves
      // the queue and its order is marked invalid, but it is not finished at the store.
      receipt: () => 'forged-receipt',
      credited: 0,
      success: 0,
      failedType: 'invalid_receipt',
      finishedOnce: false,
      verified: false,
      invalid: true,
    },
  ])('$case: queued, uploaded once, finished only when accepted', async (row) => {
    await connected();
    const purchase = bought('t-1', D60, row.receipt('t-1'));
    memory().billing.emitPurchase(purchase);
    // 'done' means that no more uploads follow; it is reached by refused purchases as well as
    // accepted ones.
    await until(() => expect(purchases.stateOf('t-1')).toBe('done'));
    // SUCCESS can be held back after a quick handling, so the clock is moved on before the events
    // are counted.
    await vi.advanceTimersByTimeAsync(1500);
    expect(named(EventName.IAP_DIAMOND_PURCHASE_SUCCESS)).toHaveLength(row.success);
    expect(
      named(EventName.IAP_DIAMOND_PURCHASE_FAILED).map((event) => (event.payload as { type?: string }).type),
    ).toEqual(row.failedType ? [row.failedType] : []);
    expect(finished()).toEqual(row.finishedOnce ? ['t-1'] : []);
    expect(diamonds()).toBe(1200 + row.credited);
    expect(stored()).toEqual([]);
    expect([order('t-1')?.isVerified, order('t-1')?.isInvalid]).toEqual([row.verified, row.invalid]);
    // Three retry intervals pass without a second request, which shows that no retry was left
    // behind.
    await vi.advanceTimersByTimeAsync(3 * NOT_VERIFIED_RETRY_MS);
    expect(uploads()).toHaveLength(1);
  });

  it('failed uploads fail the purchase at once and keep it queued and open until the server accepts it', async () => {
    await connected();
    // The first upload and the first retry fail, so the third request is the one accepted: 1200 +
    // 60 = 1260.
    failUploads(2);
    memory().billing.emitPurchase(bought('t-1'));
    await until(() => expect(named(EventName.IAP_DIAMOND_PURCHASE_FAILED)).toHaveLength(1));
    expect(named(EventName.IAP_DIAMOND_PURCHASE_FAILED)[0]!.payload).toMatchObject({ type: 'server_busy' });
    expect([purchases.stateOf('t-1'), stored(), finished()]).toEqual(['waiting', ['t-1'], []]);
    expect(order('t-1')).toMatchObject({ isVerified: false, isInvalid: false });

    await vi.advanceTimersByTimeAsync(NOT_VERIFIED_RETRY_MS);
    await until(() => expect(uploads()).toHaveLength(2));
    expect(finished()).toEqual([]);

    await vi.advanceTimersByTimeAsync(NOT_VERIFIED_RETRY_MS);
    await until(() => expect(purchases.stateOf('t-1')).toBe('done'));
    expect([finished(), stored(), diamonds(), order('t-1')?.isVerified]).toEqual([['t-1'], [], 1260, true]);
    // The buyer has already been told FAILED, so the late acceptance publishes no SUCCESS; the new
    // balance is announced by a single UPDATE_ASSETS.
    expect(named(EventName.UPDATE_ASSETS)).toHaveLength(1);
    expect(named(EventName.IAP_DIAMOND_PURCHASE_SUCCESS)).toHaveLength(0);
  });

  it('neither the log nor the debug list holds a receipt', async () => {
    const logs = captureLogs();
    const mallStore = new MallStore();
    // Built by hand instead of through connected, because the test needs the mall store to read
    // its debug list.
    purchases = new StorePurchaseHandler(mallStore, { mallModel: new IOSIAPModel() });
    await purchases.setUpStoreConnection();
    failUploads(1);
    // The marker stands only in the receipt, while the transaction id is 't-1', so finding it in a
    // log or list means the receipt itself got there.
    memory().billing.emitPurchase(bought('t-1', D60, memoryReceiptOf(D60, 'secret-receipt')));
    await until(() => expect(purchases.stateOf('t-1')).toBe('waiting'));
    await vi.advanceTimersByTimeAsync(NOT_VERIFIED_RETRY_MS);
    await until(() => expect(purchases.stateOf('t-1')).toBe('done'));
    // Proves that the failed upload was logged at all; without it the next check would also pass
    // on an empty log.
    expect(logs.some((line) => line.message.includes('上传支付凭证失败'))).toBe(true);
    expect(JSON.stringify(logs.map((line) => [line.message, line.details]))).not.toContain('secret-receipt');
    expect(mallStore.debugPurchaseResults).toHaveLength(1);
    expect(JSON.stringify(mallStore.debugPurchaseResults)).not.toContain('secret-receipt');
  });

  it('a server down for long is asked every 5 s and the purchase stays queued and open', async () => {
    await connected();
    failUploads();
    memory().billing.emitPurchase(bought('t-1'));
    await until(() => expect(uploads()).toHaveLength(1));
    // Eleven retries after the first upload, each exactly one interval apart: the handler neither
    // gives up nor slows down within these twelve requests.
    for (let retry = 2; retry <= 12; retry += 1) {
      await vi.advanceTimersByTimeAsync(NOT_VERIFIED_RETRY_MS);
      await until(() => expect(uploads()).toHaveLength(retry));
    }
    expect([stored(), finished(), diamonds()]).toEqual([['t-1'], [], 1200]);
  });

  it('a product in none of the lists fails once, succeeds once its receipt without a price is accepted', async () => {
    await connected();
    memory().billing.emitPurchase(bought('t-1', D6480));
    await until(() => expect(purchases.stateOf('t-1')).toBe('done'));
    await vi.advanceTimersByTimeAsync(3 * NOT_VERIFIED_RETRY_MS);
    expect(named(EventName.IAP_DIAMOND_PURCHASE_FAILED).map((event) => (event.payload as Error).message)).toEqual([
      PRODUCT_NOT_FOUND_MESSAGE,
    ]);
    // Unlike after a failed upload, SUCCESS still follows here, since FAILED only reported the
    // missing product.
    expect(named(EventName.IAP_DIAMOND_PURCHASE_SUCCESS)).toHaveLength(1);
    // The body has no price fields when the product is unknown. The credit comes from the receipt
    // alone: 1200 + 6480 = 7680.
    expect(uploads().map((request) => Object.keys(request.body as object).sort())).toEqual([
      ['receipt_data', 'user_id'],
    ]);
    expect([diamonds(), finished()]).toEqual([1200 + 6480, ['t-1']]);
  });
});

describe('the stored queue', () => {
  it('after a restart the queue of the signed-in user is uploaded at sign-in and finished', async () => {
    // Written straight to storage and not put into the store, so the uploads can only come from
    // the queue. One entry has a price and one has none; both are accepted, giving 1200 + 60 + 300
    // = 1560.
    memory().storage.entries.set(
      transactionsKey(BIGFISH),
      JSON.stringify([
        { productId: D60, transactionId: 't-1', transactionReceipt: memoryReceiptOf(D60, 't-1'), price: '0.99' },
        { productId: D300, transactionId: 't-2', transactionReceipt: memoryReceiptOf(D300, 't-2') },
      ]),
    );
    await connected();
    await until(() => expect(stored()).toEqual([]));
    expect([finished(), diamonds()]).toEqual([['t-1', 't-2'], 1560]);
  });

  it('a failure in a pass puts its purchase last; the next pass 5 s later starts behind it', async () => {
    memory().storage.entries.set(
      transactionsKey(BIGFISH),
      JSON.stringify(
        ['t-1', 't-2', 't-3'].map((id) => ({
          productId: D60,
          transactionId: id,
          transactionReceipt: memoryReceiptOf(D60, id),
        })),
      ),
    );
    let calls = 0;
    const original = standin.current.context.control.take.bind(standin.current.context.control);
    vi.spyOn(standin.current.context.control, 'take').mockImplementation((method, path, port) => {
      // The counter goes up only for upload requests, because the path is compared first. The
      // second upload, that of 't-2', is the one that fails.
      if (path === UPLOAD && (calls += 1) === 2)
        return { method, path, body: { ok: false, error_type: 'timeout', error_message: 'late' } };
      return original(method, path, port);
    });
    await connected();
    // 't-1' is accepted, 't-2' fails and moves behind 't-3', and the pass ends there without
    // trying 't-3'. The next pass therefore finishes 't-3' before 't-2'.
    await until(() => expect(stored()).toEqual(['t-3', 't-2']));
    expect(finished()).toEqual(['t-1']);
    await vi.advanceTimersByTimeAsync(NOT_VERIFIED_RETRY_MS);
    await until(() => expect(stored()).toEqual([]));
    expect(finished()).toEqual(['t-1', 't-3', 't-2']);
  });

  it('an unreadable stored queue is never written over, and its purchase is not finished', async () => {
    memory().storage.entries.set(transactionsKey(BIGFISH), '{not json');
    await connected();
    memory().billing.emitPurchase(bought('t-1'));
    await until(() => expect(named(EventName.IAP_DIAMOND_PURCHASE_FAILED)).toHaveLength(1));
    // The text must stay as it was, since overwriting it would lose whatever purchases it held. A
    // purchase that cannot be queued is not uploaded either, and stays open at the store.
    expect(memory().storage.entries.get(transactionsKey(BIGFISH))).toBe('{not json');
    expect([uploads(), finished()]).toEqual([[], []]);
  });

  it('two purchases, two passes and the store`s open purchases at once: each credited and finished once', async () => {
    await connected();
    memory().billing.emitPurchase(bought('t-1'));
    memory().billing.emitPurchase(bought('t-2', D300));
    purchases.startQueuePass();
    purchases.startQueuePass();
    // The store hands the same two over as open purchases meanwhile.
    void purchases.mallModel.consumeAllPreviousPurchasesIfExist();
    await until(() => expect([purchases.stateOf('t-1'), purchases.stateOf('t-2')]).toEqual(['done', 'done']));
    await vi.advanceTimersByTimeAsync(2 * NOT_VERIFIED_RETRY_MS);
    // Sorted because the order of finishing is not fixed under this overlap; a double finish would
    // still show as a third entry.
    expect(finished().sort((a, b) => a!.localeCompare(b!))).toEqual(['t-1', 't-2']);
    expect([stored(), diamonds()]).toEqual([[], 1560]);
    expect(named(EventName.IAP_DIAMOND_PURCHASE_SUCCESS)).toHaveLength(2);
  });

  it('a refused purchase the store hands over open again is not queued or sent again', async () => {
    await connected();
    memory().billing.emitPurchase(bought('t-1', D60, 'forged-receipt'));
    await until(() => expect(purchases.stateOf('t-1')).toBe('done'));
    // The refused purchase was never finished, so the store still holds it and offers it again. It
    // must not start a new round of uploads.
    await purchases.mallModel.consumeAllPreviousPurchasesIfExist();
    await vi.advanceTimersByTimeAsync(2 * NOT_VERIFIED_RETRY_MS);
    expect([uploads().length, stored(), finished()]).toEqual([1, [], []]);
    expect(order('t-1')?.isInvalid).toBe(true);
  });

  it('the purchases the store holds open join the queue and are finished only once accepted', async () => {
    // Put into the store before the set-up and never emitted, so the handler can only learn of it
    // from the store's open purchases.
    bought('t-old');
    failUploads(1);
    await connected();
    await until(() => expect(uploads()).toHaveLength(1));
    expect([stored(), finished()]).toEqual([['t-old'], []]);
    await vi.advanceTimersByTimeAsync(NOT_VERIFIED_RETRY_MS);
    await until(() => expect(finished()).toEqual(['t-old']));
    expect([stored(), diamonds()]).toEqual([[], 1260]);
  });

  it.each([
    ['the same run', false],
    ['a later start', true],
  ])(
    'a purchase waiting in the queue of a user who signed out, handed over open by the store to the next user in %s, stays its buyer`s',
    async (_case, restarted) => {
      await connected();
      failUploads(1);
      memory().billing.emitPurchase(bought('t-1'));
      await until(() => expect(purchases.stateOf('t-1')).toBe('waiting'));
      noteSignOut();
      await UserAccount.sharedInstance().signOut();
      standin.signIn('10002');
      // A new handler has no memory of the earlier run, so only the stored queue of the first user
      // can show whose purchase 't-1' is. In the other case the same handler lives on through the
      // change of user.
      if (restarted) {
        purchases.end();
        await connected();
      } else await purchases.setUpStoreConnection();
      // As before a second try of a product the store calls owned, and after the first product request of a run.
      await purchases.mallModel.finishPurchase();
      await purchases.mallModel.consumeAllPreviousPurchasesIfExist();
      await vi.advanceTimersByTimeAsync(2 * NOT_VERIFIED_RETRY_MS);
      // The one request is the failed upload from before the sign-out. The second user keeps the
      // 300 diamonds and an empty queue, while 't-1' still waits in the buyer's queue and stays
      // open.
      expect([uploads().length, diamonds('10002'), stored('10002'), stored(), finished()]).toEqual([
        1,
        300,
        [],
        ['t-1'],
        [],
      ]);

      standin.signIn(BIGFISH);
      await purchases.setUpStoreConnection();
      await until(() => expect(stored()).toEqual([]));
      expect([finished(), diamonds(), diamonds('10002')]).toEqual([['t-1'], 1260, 300]);
    },
  );

  it('while another user`s stored queue cannot be read, the store`s open purchases stay open and unqueued', async () => {
    // The unreadable queue belongs to a user who is not signed in. It might hold 't-old', so the
    // purchase cannot be given to the signed-in user and stays pending at the store.
    memory().storage.entries.set(transactionsKey('10002'), '{not json');
    bought('t-old');
    await connected();
    await vi.advanceTimersByTimeAsync(2 * NOT_VERIFIED_RETRY_MS);
    expect([uploads(), stored(), finished(), memory().billing.pending.length]).toEqual([[], [], [], 1]);
  });

  it('after a sign-out nothing goes up; another user`s sign-in leaves it alone; its own next sign-in uploads it', async () => {
    await connected();
    failUploads(1);
    memory().billing.emitPurchase(bought('t-1'));
    await until(() => expect(purchases.stateOf('t-1')).toBe('waiting'));
    noteSignOut();
    await UserAccount.sharedInstance().signOut();
    // Three intervals would bring three more uploads if the retries went on after the sign-out.
    await vi.advanceTimersByTimeAsync(3 * NOT_VERIFIED_RETRY_MS);
    expect(uploads()).toHaveLength(1);

    standin.signIn('10002');
    await purchases.setUpStoreConnection();
    await vi.advanceTimersByTimeAsync(3 * NOT_VERIFIED_RETRY_MS);
    // The other user's sign-in starts work on that user's own queue only, so the count is still 1
    // and 't-1' has not moved.
    expect([uploads().length, diamonds('10002'), stored()]).toEqual([1, 300, ['t-1']]);

    standin.signIn(BIGFISH);
    await purchases.setUpStoreConnection();
    await until(() => expect(stored()).toEqual([]));
    expect([finished(), diamonds()]).toEqual([['t-1'], 1260]);
  });
});
