/*
 * Runs loadPurchaseHistory against the services harness and looks at where its result shows: the
 * orders the manager holds, the callbacks and the list in memory storage. A user is signed in
 * before each test, since the loader ties itself to the current user as it starts. The tests start
 * a load, may act while it is under way, and then await its end. Those that look at storage also
 * await PurchaseOrderStorage.written(), because the loader does not wait for its save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { captureLogs, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { UserAccount } from '@app/core/account/UserAccount';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { noteSignOut } from '@app/core/services/sessionGuard';
import { PurchaseOrder } from '@app/mall/iap/PurchaseOrder';
import { PurchaseOrderManager } from '@app/mall/iap/PurchaseOrderManager';
import { PurchaseOrderStorage } from '@app/mall/iap/PurchaseOrderStorage';
import { loadPurchaseHistory } from '../PurchaseHistoryLoader';

// Big Fish's seeded history: five purchases, two a page.
const standin = useServicesStandin();
const memory = () => platform() as MemoryPlatform;
// A loaded machine answers slower than the default second.
const until = (check: () => void) => vi.waitFor(check, { timeout: 15_000 });
const BIGFISH = '10003';
const HISTORY = '/v1/purchase_history/';
const manager = () => PurchaseOrderManager.sharedInstance();
const ids = () =>
  manager()
    .listOrders()
    .map((order) => order.id);
/**
 * No entry becomes the text 'null', parses to null and ends as undefined. That tells a list that
 * was not saved from a saved empty one, which would give [].
 */
const savedIds = () =>
  (
    JSON.parse(memory().storage.entries.get(PurchaseOrderStorage.key(BIGFISH)) ?? 'null') as { id: string }[] | null
  )?.map((order) => order.id);

/**
 * Starts a load and records what its callbacks receive. The promise is returned unawaited so that
 * a test can sign out in the middle. Ids are copied at the moment of each call, so later merges
 * cannot alter the record of an earlier page.
 */
function load() {
  const pages: string[][] = [];
  const failures: unknown[] = [];
  const done = loadPurchaseHistory({
    // This title differs from those the tests give their own orders, so finding it on seed-order-1
    // shows that it came from the product list.
    products: () => [{ identifier: 'com.vq.quorva.60.diamonds', title: 'Sixty from the store' }],
    onPage: (orders) => pages.push(orders.map((order) => order.id)),
    onFailure: (error) => failures.push(error),
  });
  return { pages, failures, done };
}

beforeEach(() => {
  standin.signIn(BIGFISH);
});

describe('loading the purchase history', () => {
  it('merges every page into the held orders, keeps the device`s waiting order and saves the whole list once', async () => {
    const waiting = new PurchaseOrder({
      id: 'device-1',
      completed_at: '2026-12-31T10:00:00Z',
      product: { id: 'com.vq.quorva.60.diamonds', title: '60 Diamonds', price: '$0.99' },
    });
    manager().addOrder(waiting);
    const { pages, failures, done } = load();
    await done;
    await PurchaseOrderStorage.written();
    const all = ['device-1', 'seed-order-5', 'seed-order-4', 'seed-order-3', 'seed-order-2', 'seed-order-1'];
    // Each call gets all the held orders, not just the new page: the device's order plus two makes
    // 3, two more make 5, and the last one makes 6.
    expect(pages.map((page) => page.length)).toEqual([3, 5, 6]);
    expect([ids(), savedIds(), failures]).toEqual([all, all, []]);
    expect(manager().getOrderById('device-1')?.isVerified).toBe(false);
    expect(manager().getOrderById('seed-order-1')?.productTitle).toBe('Sixty from the store');
    // The first request carries no paging state and each later one sends the state of the page
    // before. The third page is the last, so no fourth request follows.
    expect(standin.requests(HISTORY).map((request) => request.query)).toEqual([
      {},
      { paging_state: 'page:1' },
      { paging_state: 'page:2' },
    ]);
  });

  it('a device order the server lists turns verified and takes the server`s price', async () => {
    const waiting = new PurchaseOrder({
      id: 'seed-order-5',
      completed_at: '2026-12-19T09:00:00.000Z',
      product: { id: 'com.vq.quorva.300.diamonds', title: '300', price: '$4.99' },
    });
    // Marked invalid beforehand, so that the check below sees the merge clear the flag.
    waiting.setInvalid(true);
    manager().addOrder(waiting);
    await load().done;
    expect(manager().getOrderById('seed-order-5')).toMatchObject({
      isVerified: true,
      isInvalid: false,
      productPrice: 'USD 4.99',
    });
    // The ids match, so the server's order merges with the held one: five orders, not six.
    expect(ids()).toHaveLength(5);
  });

  it.each([
    ['no list', { ok: true, result: { paging_state: 'page:9' } }],
    ['an unreadable paging state', { ok: true, result: { purchase_history: [], paging_state: 7 } }],
    ['a refusal', { ok: false, error_type: 'invalid_paging_state', error_message: 'The paging state is not readable' }],
  ])(
    'a second page with %s ends the load with the first page kept, the failure told and nothing saved',
    async (_case, body) => {
      const logs = captureLogs();
      // Taken before the spy replaces it, or the mock would call itself; bound, because a detached
      // method loses its object.
      const take = standin.current.context.control.take.bind(standin.current.context.control);
      let asked = 0;
      // The count rises only for the history path, as && stops at any other. The second such
      // request gets the case's body and the rest go to the real method.
      vi.spyOn(standin.current.context.control, 'take').mockImplementation((method, path, port) =>
        path === HISTORY && (asked += 1) === 2 ? { method, path, body } : take(method, path, port),
      );
      const { failures, done } = load();
      await done;
      await PurchaseOrderStorage.written();
      // The two orders of the first page stay held, but a failed load returns before the save, so
      // the saved ids are undefined.
      expect([ids(), failures.length, savedIds()]).toEqual([['seed-order-5', 'seed-order-4'], 1, undefined]);
      expect(logs.some((line) => line.message.startsWith('PurchaseHistory fetchOrders error :: '))).toBe(true);
    },
  );

  it('a server that gives the same paging state again ends the load instead of paging for ever', async () => {
    standin.current.context.control.setReply({
      method: 'GET',
      path: HISTORY,
      body: {
        ok: true,
        result: {
          purchase_history: [{ transaction_id: 'x', completed_at: '2026-01-01T00:00:00Z' }],
          paging_state: 'page:1',
        },
      },
    });
    const { failures, done } = load();
    await done;
    // The first answer stores page:1 as asked for. The second request sends it and is given page:1
    // again, which throws: two requests, one failure.
    expect([standin.requests(HISTORY).length, failures.length]).toEqual([2, 1]);
  });

  it('stops when its user signs out, and writes nothing for the next user', async () => {
    standin.current.context.control.setReply({
      method: 'GET',
      path: HISTORY,
      delayMs: 200,
      times: 1,
      body: {
        ok: true,
        result: {
          purchase_history: [{ transaction_id: 'late', completed_at: '2026-01-01T00:00:00Z' }],
          paging_state: 'page:1',
        },
      },
    });
    const { pages, failures, done } = load();
    // Waits until the request has arrived, so that the sign-out falls within the 200 ms before its
    // answer.
    await until(() => expect(standin.current.context.control.requests.some((r) => r.path === HISTORY)).toBe(true));
    noteSignOut();
    await UserAccount.sharedInstance().signOut();
    standin.signIn('10002');
    await done;
    await PurchaseOrderStorage.written();
    // The late answer fails the loader's user check, which returns before the merge and both
    // callbacks. A sign-out is therefore not reported as a failure.
    expect([pages, failures, ids()]).toEqual([[], [], []]);
    expect(memory().storage.entries.has(PurchaseOrderStorage.key('10002'))).toBe(false);
  });
});
