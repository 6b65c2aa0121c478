/*
 * Runs the mall's sign-in loads and the balances reload against the harness's server, with orders
 * kept in the platform's in-memory storage and a store connection that only counts its calls.
 * `loadMallAtSignIn` returns before its loads are done, so the tests poll with `until` for a
 * visible effect and call `settle` before checking that something did not happen. The mall store
 * and the counter are new for each test, but the order manager and the account are shared, so they
 * are reset and signed in again each time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { captureLogs, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { UserAccount } from '@app/core/account/UserAccount';
import { BACKEND_VERSION, settle, until, useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { guardForCurrentUser, noteSignOut } from '@app/core/services/sessionGuard';
import { PurchaseOrderManager } from '../iap/PurchaseOrderManager';
import { PurchaseOrderStorage } from '../iap/PurchaseOrderStorage';
import { MallStore } from '../stores/MallStore';
import { loadMallAtSignIn, loadMallBalances } from './mallLoader';

const standin = useServicesStandin();
const USER = '10002';
const WALLET = `/v10/wallet/${USER}`;
const RATE = '/v11/wallet/currency/exchange_rate';
const memory = () => platform() as MemoryPlatform;
/**
 * Spreading a class instance copies its own fields but not its prototype's methods, so the two
 * getters are wrapped and called on the real account.
 */
const pick = (account: UserAccount) => ({
  getAccessToken: () => account.getAccessToken(),
  getAuthorization: () => account.getAuthorization(),
});
const orderIds = () => PurchaseOrderManager.sharedInstance().orders.map((order) => order.id);

let mallStore: MallStore;
let connections: number;
const purchases = { setUpStoreConnection: async () => void (connections += 1) };

/**
 * The guard is taken when the loads start, so it belongs to the user signed in at that moment and
 * turns false after a later sign-out.
 */
function startLoads(store = purchases): void {
  loadMallAtSignIn({
    mallStore,
    account: UserAccount.sharedInstance(),
    isCurrent: guardForCurrentUser(),
    purchases: store,
  });
}

/**
 * Written straight into storage, so a test can also store a value that is not a list of orders.
 */
function storeOrders(value: unknown): void {
  memory().storage.entries.set(PurchaseOrderStorage.key(USER), JSON.stringify(value));
}

const busy = (method: string, path: string) =>
  standin.current.context.control.setReply({
    method,
    path,
    body: { ok: false, error_type: 'server_busy', error_message: 'busy' },
  });

beforeEach(() => {
  mallStore = new MallStore();
  connections = 0;
  // The manager outlives a test; an 'o1' left in it would make the stored orders look loaded when
  // they are not.
  PurchaseOrderManager.sharedInstance().reset();
  standin.signIn(USER);
});

describe('the mall’s loads at sign-in', () => {
  it('asks the wallet with the version under "APP_VERSION", as the app’s own interfaces name it', async () => {
    startLoads();
    await until(() => mallStore.isAssetsQueried && mallStore.exchangeCoinItems.length > 0);
    const requests = [...standin.requests(WALLET, 'PUT'), ...standin.requests(RATE, 'GET')];
    // Header names arrive in lower case, so "APP_VERSION" is read as `app_version`. The spelling
    // with a hyphen is a different header and must be absent.
    expect(requests.map((request) => [request.headers.app_version, request.headers['app-version']])).toEqual([
      [BACKEND_VERSION, undefined],
      [BACKEND_VERSION, undefined],
    ]);
  });

  it.each([
    {
      failing: 'the balances',
      fail: () => busy('PUT', WALLET),
      line: 'assets failed: busy',
      loaded: { balances: false, exchange: true, orders: true, connected: true },
    },
    {
      failing: 'the exchange list',
      fail: () => busy('GET', RATE),
      line: 'exchange list failed: busy',
      loaded: { balances: true, exchange: false, orders: true, connected: true },
    },
    {
      failing: 'the stored orders',
      fail: () => storeOrders({ id: 'o1' }),
      line: 'purchase history failed: no list',
      loaded: { balances: true, exchange: true, orders: false, connected: true },
    },
  ])('when $failing fail, the failure is only logged and the other loads land', async ({ fail, line, loaded }) => {
    // A good list is stored first because `fail` may overwrite it: in the third case a single
    // object takes its place and the load fails with "no list".
    storeOrders([{ id: 'o1', productId: 'quorva.diamonds.60', verified: true }]);
    fail();
    const logs = captureLogs();
    startLoads();
    await until(() => logs.some((logged) => logged.text === `[mall-loading] ${line}`));
    // An answer sent is not yet an answer handled, so `settle` follows to let the remaining writes
    // land before they are compared.
    await until(() => standin.answered(WALLET) === 1 && standin.answered(RATE) === 1);
    await settle();
    expect({
      balances: mallStore.isAssetsQueried,
      exchange: mallStore.exchangeCoinItems.length > 0,
      orders: orderIds().includes('o1'),
      connected: connections === 1,
    }).toEqual(loaded);
    expect(logs.filter((logged) => logged.context === 'mall-loading')).toHaveLength(1);
  });

  it('a store connection that throws before its first wait is logged, and the later loads still start', async () => {
    storeOrders([{ id: 'o1', productId: 'quorva.diamonds.60', verified: true }]);
    const logs = captureLogs();
    startLoads({
      // Throws at once instead of returning a rejected promise. Unless `start` caught this, the
      // error would leave `loadMallAtSignIn` before the stored orders, the last load, were begun;
      // seeing 'o1' proves they were.
      setUpStoreConnection: () => {
        throw new Error('no store');
      },
    });
    await until(() => orderIds().includes('o1') && mallStore.isAssetsQueried && mallStore.exchangeCoinItems.length > 0);
    expect(logs.map((logged) => logged.text)).toContain('[mall-loading] store connection failed: no store');
  });

  it('asks the wallet nothing when no one is signed in', async () => {
    const account = UserAccount.sharedInstance();
    // The tokens still work and `isCurrent` stays true, so only the check for a signed-in user can
    // hold the requests back. The store connection needs no user and is still made.
    const nobody = { ...pick(account), isSignIn: () => false, getId: () => undefined };
    loadMallAtSignIn({ mallStore, account: nobody, isCurrent: () => true, purchases });
    await loadMallBalances({ mallStore, account: nobody, isCurrent: () => true });
    await until(() => connections === 1);
    await settle();
    // The path ending in a slash would catch a wallet request sent with an empty user id.
    const asked = [WALLET, '/v10/wallet/', RATE].flatMap((path) => standin.requests(path));
    expect(asked).toEqual([]);
    expect(mallStore.isAssetsQueried).toBe(false);
  });

  it('loads that finish after the sign-out write nothing of the signed-out user', async () => {
    const control = standin.current.context.control;
    // The delay keeps both answers back until after the sign-out, which follows in the same run of
    // code as the starts.
    control.setReply({ method: 'PUT', path: WALLET, delayMs: 250 });
    control.setReply({ method: 'GET', path: RATE, delayMs: 250 });
    storeOrders([{ id: 'o1', productId: 'quorva.diamonds.60', verified: true }]);
    startLoads();
    const reload = loadMallBalances({
      mallStore,
      account: UserAccount.sharedInstance(),
      isCurrent: guardForCurrentUser(),
    });
    noteSignOut();
    await reload;
    // Two wallet answers are awaited, one for the sign-in load and one for the reload, but only
    // one for the exchange list.
    await until(() => standin.answered(WALLET) === 2 && standin.answered(RATE) === 1);
    await settle();
    expect([mallStore.isAssetsQueried, mallStore.diamond.balance, mallStore.exchangeCoinItems]).toEqual([
      false,
      '0',
      [],
    ]);
    // The stored orders are read without any delay, yet the guard is checked only after that read
    // is awaited, by which time the sign-out has been noted.
    expect(orderIds()).toEqual([]);
  });

  it('a failed balances reload reaches its caller and writes nothing', async () => {
    busy('PUT', WALLET);
    // Called directly, the load has no `start` around it to log the failure, so the caller must
    // handle it. Both writes come after the request, so a failure leaves the store as it was.
    await expect(
      loadMallBalances({ mallStore, account: UserAccount.sharedInstance(), isCurrent: guardForCurrentUser() }),
    ).rejects.toThrow('busy');
    expect(mallStore.isAssetsQueried).toBe(false);
  });
});
