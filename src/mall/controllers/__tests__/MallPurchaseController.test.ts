/*
 * Runs MallPurchaseController against a real MallStore and faked ports, from its opening to the
 * end of a purchase. The harness keeps the bus subscriptions in a map and publishes straight into
 * them, so tests that publish an event call mount() first: without it the map holds no handler.
 * Delays go through a ManualClock, which moves when a test advances it. The last two groups check
 * pure helpers: the build's short sign, whether it has a gift tab, and the page the mall opens on.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from 'marvento/clock';
import { EventName } from '@app/core/events/EventName';
import type { EventHandler } from '@app/core/events/AppEventBus';
import { IAPProductItem } from '../../iap/ProductItem';
import { MallStore } from '../../stores/MallStore';
import { MallTabManager } from '../../tabs/MallTabManager';
import {
  MallPurchaseController,
  abbreviateReleasePlatform,
  initialMallPage,
  mallHasGiftTab,
  type MallPurchasePorts,
} from '../MallPurchaseController';

const product = (id: string) =>
  new IAPProductItem({
    product_id: id,
    title: '60 diamonds',
    price: 0.99,
    currency_code: 'USD',
    localized_price: '$0.99',
    description: '',
  });

/**
 * The overrides are spread last and so win over the defaults. The returned model, overlay and
 * lists are the harness's own, so a test that overrides one of those ports has to keep its own
 * reference to what it passed in.
 */
function harness(overrides: Partial<MallPurchasePorts> = {}) {
  const clock = new ManualClock();
  // Holds one handler for a name: a second subscription to the same name replaces the first. Its
  // size therefore counts event names.
  const handlers = new Map<string, EventHandler>();
  const overlay = {
    showConnectingStore: vi.fn(),
    showPurchaseVerify: vi.fn(),
    showPurchaseSuccessAndAutoHide: vi.fn(),
    hide: vi.fn(),
  };
  const alerts: Array<[string, string]> = [];
  const toasts: string[] = [];
  const store = new MallStore();
  const model = {
    listProducts: vi.fn(async () => [product('p60')]),
    listCoinProducts: vi.fn(async () => [product('c1')]),
    purchaseProduct: vi.fn(async () => undefined),
  };
  const ports: MallPurchasePorts = {
    store,
    bus: {
      subscribe: (name, handler) => handlers.set(name, handler),
      // The controller gives back the handler and not the name, so each entry holding that handler
      // is removed. Deleting from a Map while iterating over it is allowed.
      unsubscribe: (handler) => {
        for (const [name, h] of handlers) if (h === handler) handlers.delete(name);
      },
    },
    readCanPay: async () => true,
    model,
    isIOS: false,
    requestAssets: vi.fn(async () => [{ name: 'diamond', code: 'diamond', balance: '42' }]),
    overlay: () => overlay,
    alert: (title, message) => alerts.push([title, message]),
    toast: (message) => toasts.push(message),
    translate: (key) => `<${key}>`,
    clock,
    log: { debug: () => undefined },
    ...overrides,
  };
  const controller = new MallPurchaseController(ports);
  // Passes the payload as the second argument, where the handlers read it. Publishing a name
  // without a handler does nothing, which lets a test publish after unmount().
  const publish = (name: string, payload?: unknown) => handlers.get(name)?.('x', payload);
  return { controller, clock, ports, store, model, overlay, alerts, toasts, handlers, publish };
}

describe('MallPurchaseController opening', () => {
  it('loads the diamond products and the balances when the store can pay', async () => {
    const h = harness();
    await h.controller.mount();
    expect(h.store.productItems.map((p) => p.identifier)).toEqual(['p60']);
    // The 42 comes from the asset whose code is "diamond" in the harness's requestAssets answer,
    // so this also proves that mount() has waited for the balances.
    expect(h.store.diamond.balance).toBe('42');
    expect(h.store.isDiamondGoodsLoading).toBe(false);
    expect(h.model.listCoinProducts).not.toHaveBeenCalled();
  });

  it('on iOS loads the coin packs too and listens for the verifying step', async () => {
    const h = harness({ isIOS: true });
    await h.controller.mount();
    expect(h.store.coinProductItems.map((p) => p.identifier)).toEqual(['c1']);
    h.publish(EventName.IAP_COIN_PURCHASE_VERIFY);
    expect(h.overlay.showPurchaseVerify).toHaveBeenCalledTimes(1);
  });

  it('without the can-pay flag alerts, shows the text in the tab and loads nothing; retry loads', async () => {
    const h = harness({ readCanPay: async () => false });
    await h.controller.mount();
    expect(h.alerts).toEqual([['', '<iap_not_available>']]);
    expect(h.store.loadDiamondGoodsErrorMessage).toBe('<iap_not_available>');
    expect(h.model.listProducts).not.toHaveBeenCalled();
    // The retry loads although readCanPay still answers false: the flag stops the opening, not a
    // direct fetch. The fetch also clears the error text left by the opening.
    await h.controller.fetchDiamondProducts();
    expect(h.store.productItems).toHaveLength(1);
    expect(h.store.loadDiamondGoodsErrorMessage).toBeUndefined();
  });

  it('a second opening with the products in the store asks for nothing', async () => {
    const h = harness();
    // Products already in the store are what makes mount() skip loading; the balances are then not
    // asked for either.
    h.store.setProductItems([product('kept')]);
    await h.controller.mount();
    expect(h.model.listProducts).not.toHaveBeenCalled();
    expect(h.ports.requestAssets).not.toHaveBeenCalled();
  });

  // A list that arrives as {} counts as a failure just like a rejection. The text is the
  // translated key, a space and the error's message, so "timeout" gives
  // "<fetch_shop_product_failed> timeout". toMatch with a string looks for a substring, so the
  // second row leaves open what follows the space.
  it.each([
    ['a failure', () => Promise.reject(new Error('timeout')), '<fetch_shop_product_failed> timeout'],
    ['an answer that is not a list', () => Promise.resolve({} as never), '<fetch_shop_product_failed> '],
  ])('shows %s as the load error and keeps the list empty', async (_name, listProducts, message) => {
    const h = harness();
    h.model.listProducts.mockImplementation(listProducts);
    await h.controller.mount();
    expect(h.store.loadDiamondGoodsErrorMessage).toMatch(message);
    expect(h.store.productItems).toEqual([]);
    expect(h.store.isDiamondGoodsLoading).toBe(false);
  });

  it('keeps the balances when their refresh fails', async () => {
    // The balances and the products fail separately: mount() still resolves, the coin balance of 7
    // set beforehand stays, and the product list is filled.
    const h = harness({ requestAssets: async () => Promise.reject(new Error('down')) });
    h.store.setAssets([{ name: 'coin', code: 'coin', balance: '7' }]);
    await h.controller.mount();
    expect(h.store.coin.balance).toBe('7');
    expect(h.store.productItems).toHaveLength(1);
  });

  it('drops every subscription when it goes', async () => {
    const h = harness({ isIOS: true });
    await h.controller.mount();
    // Nine event names are subscribed on iOS. A subscription added to or taken from the controller
    // changes this number, and the zero below shows that unmount() gives each one back.
    expect(h.handlers.size).toBe(9);
    h.controller.unmount();
    expect(h.handlers.size).toBe(0);
  });
});

describe('MallPurchaseController purchase events', () => {
  it('shows the store connection and hides it when the request is refused', async () => {
    const h = harness();
    h.model.purchaseProduct.mockRejectedValueOnce(new Error('busy'));
    // No mount() is needed, since purchase() calls the model directly. It resolves even though the
    // model rejects, and hides the overlay that it had opened itself.
    await h.controller.purchase(product('p60'));
    expect(h.model.purchaseProduct).toHaveBeenCalledWith('p60');
    expect(h.overlay.showConnectingStore).toHaveBeenCalledTimes(1);
    expect(h.overlay.hide).toHaveBeenCalledTimes(1);
  });

  it.each([EventName.IAP_DIAMOND_PURCHASE_SUCCESS, EventName.IAP_COIN_PURCHASE_SUCCESS])(
    '%s shows the success overlay',
    async (event) => {
      const h = harness();
      await h.controller.mount();
      h.publish(event);
      expect(h.overlay.showPurchaseSuccessAndAutoHide).toHaveBeenCalledTimes(1);
    },
  );

  // A FAILED event carries just a message and an ERROR event a code as well, yet both end alike
  // unless the code means a cancel. The alert waits for the clock: nothing at 499 ms, then at 500
  // ms the translated key, a space and the payload's message.
  it.each([
    [EventName.IAP_DIAMOND_PURCHASE_FAILED, { message: 'receipt refused' }],
    [EventName.IAP_COIN_PURCHASE_FAILED, { message: 'receipt refused' }],
    [EventName.IAP_DIAMOND_PURCHASE_ERROR, { code: 'E_NETWORK', message: 'receipt refused' }],
    [EventName.IAP_COIN_PURCHASE_ERROR, { code: 'E_NETWORK', message: 'receipt refused' }],
  ])('%s hides the overlay at once and alerts 500 ms later', async (event, payload) => {
    const h = harness();
    await h.controller.mount();
    h.publish(event, payload);
    expect(h.overlay.hide).toHaveBeenCalledTimes(1);
    h.clock.advance(499);
    expect(h.alerts).toEqual([]);
    h.clock.advance(1);
    expect(h.alerts).toEqual([['<purchase_failure>', '<contact_customer_service> receipt refused']]);
    expect(h.toasts).toEqual([]);
  });

  it('a cancelled purchase gives the toast at once and no alert', async () => {
    const h = harness();
    await h.controller.mount();
    h.publish(EventName.IAP_DIAMOND_PURCHASE_ERROR, { code: 'E_USER_CANCELLED', message: 'cancelled' });
    expect(h.toasts).toEqual(['<user_cancel_purchase>']);
    // Runs well past the 500 ms of the failure alert, so an alert that was merely late would show
    // up here.
    h.clock.advance(1000);
    expect(h.alerts).toEqual([]);
  });

  it('after it went, the events find no screen', async () => {
    const h = harness();
    await h.controller.mount();
    h.controller.unmount();
    h.publish(EventName.IAP_DIAMOND_PURCHASE_SUCCESS);
    expect(h.overlay.showPurchaseSuccessAndAutoHide).not.toHaveBeenCalled();
  });
});

describe('mall build facts', () => {
  // A name with dashes becomes the capitals of its parts: "app-store-cn" gives A, S and C. A name
  // of one part stays as it is, so "hw" does not shrink to "H".
  it.each([
    ['google-play', 'GP'],
    ['self-host', 'SH'],
    ['hw', 'hw'],
    ['app-store-cn', 'ASC'],
  ])('abbreviates %s as %s', (name, sign) => {
    expect(abbreviateReleasePlatform(name)).toBe(sign);
  });

  // Any one of the three facts is enough for the gift tab; with none of them there is no such tab.
  it.each([
    [{ selfHost: false, isIOS: false, isWeb: false }, false],
    [{ selfHost: true, isIOS: false, isWeb: false }, true],
    [{ selfHost: false, isIOS: true, isWeb: false }, true],
    [{ selfHost: false, isIOS: false, isWeb: true }, true],
  ])('%o has a gift tab: %s', (facts, expected) => {
    expect(mallHasGiftTab(facts)).toBe(expected);
  });
});

describe('the first page of the mall', () => {
  const tabs = new MallTabManager(() => 390);
  // The tab index for the code is turned into a page that the build really has. "gift_card" is
  // page 2 with three tabs but falls back to 0 without the gift tab, and an unknown or absent code
  // opens page 0 too.
  it.each([
    ['coin', true, 1],
    ['gift_card', true, 2],
    ['gift_card', false, 0],
    ['diamond', true, 0],
    ['ruby', true, 0],
    [undefined, false, 0],
  ])('the code %j in a build with the gift tab %s opens page %i', (code, threeTabs, page) => {
    expect(initialMallPage(tabs.getCurrencyTabPageIndex(code), threeTabs)).toBe(page);
  });
});
