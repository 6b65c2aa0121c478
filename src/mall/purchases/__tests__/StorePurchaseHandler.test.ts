/*
 * Drives StorePurchaseHandler through its connection set-up and its handling of purchases, with
 * the in-memory platform as the store and a fake response in place of the receipt upload. Each
 * test picks a platform with onPlatform and builds a handler over mallStore, response, clock and
 * goods, which are renewed before each test. Purchases enter through the billing emitter or by a
 * direct call of _handlePurchaseUpdated; results are read from the mall lists, the bus events, the
 * uploads and the billing counters. The clock variable feeds only the handler's now, while delays
 * run on timers, which tests fake where the waiting matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { ResponseError } from 'quorva_fundamental_lib/request';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { CAN_PAY_STORAGE_KEY } from '@app/mall/mallConstants';
import { AndroidIAPModel } from '@app/mall/iap/AndroidIAPModel';
import { IOSIAPModel } from '@app/mall/iap/IOSIAPModel';
import { IAPCoinProductsAPI, IAPProductsAPI } from '@app/mall/iap/IAPProductsAPI';
import { IAPProductItem } from '@app/mall/iap/ProductItem';
import type { PricedPurchase, PurchaseResponse } from '@app/mall/iap/PurchaseResponse';
import type { GiftCardGoodsManager } from '@app/mall/gift-card/models/GiftCardGoodsManager';
import { GiftCardGoods } from '@app/mall/gift-card/models/giftCardTypes';
import { MallStore } from '@app/mall/stores/MallStore';
import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { UserAccount } from '@app/core/account/UserAccount';
import { PRODUCT_NOT_FOUND_MESSAGE, StorePurchaseHandler } from '../StorePurchaseHandler';

const memory = () => platform() as MemoryPlatform;

const D60 = 'com.vq.quorva.60.diamonds';
const D300 = 'com.vq.quorva.300.diamonds';
const COIN_PACK = 'com.vq.quorva.small.pack.coins';
/**
 * The price sits in a nested offer and in micros, so a purchase of the 60 pack is expected to go
 * up with '990000', not '0.99'. formattedPrice is the same for every product made here and cannot
 * tell them apart.
 */
const androidProduct = (productId: string, micros: string) => ({
  platform: 'android' as const,
  productId,
  title: `${productId} (Quorva)`,
  description: '',
  oneTimePurchaseOfferDetails: { priceAmountMicros: micros, priceCurrencyCode: 'USD', formattedPrice: '$' },
});
const iosProduct = (productId: string, price: string) => ({
  platform: 'ios' as const,
  productId,
  title: productId,
  price,
  currency: 'USD',
  localizedPrice: `$${price}`,
  description: '',
});
const DIAMOND_60 = androidProduct(D60, '990000');
const DIAMOND_300 = androidProduct(D300, '4990000');
/**
 * Listed dearest first and with a coin pack beside the diamonds, so the App Store test passes only
 * if loading both sorts by price and keeps coins out of the diamond list.
 */
const IOS_PRODUCTS = [iosProduct(D300, '4.99'), iosProduct(D60, '0.99'), iosProduct(COIN_PACK, '1.99')];
/**
 * The goods list gives the price as the number 999; uploads are expected to carry it as the string
 * '999'.
 */
const GIFT_GOODS = [new GiftCardGoods({ iap_id: 'quorva.gifts.100', price: 999, price_currency_code: 'USD' })];

/**
 * Sets the three device getters together so that exactly one is true, then the build flavour.
 * googlePlay defaults to true for 'ios' and 'web' as well. Call it before the handler is set up.
 */
function onPlatform(os: 'ios' | 'android' | 'web', googlePlay = true): void {
  vi.spyOn(DeviceEnvironment, 'isIOS', 'get').mockReturnValue(os === 'ios');
  vi.spyOn(DeviceEnvironment, 'isAndroid', 'get').mockReturnValue(os === 'android');
  vi.spyOn(DeviceEnvironment, 'isWeb', 'get').mockReturnValue(os === 'web');
  AppInfo.init({
    version: '1',
    server: '',
    serverType: 'production',
    releasePlatform: googlePlay ? 'google-play' : 'self-host',
    isGooglePlay: googlePlay,
    backendNeedVersion: 'v',
  });
}

/** Every purchase bus event published, in order, with its payload. */
function recordPurchaseEvents(): { name: string; payload: unknown }[] {
  const seen: { name: string; payload: unknown }[] = [];
  // Bound before the spy replaces publish; looked up later, it would be the mock itself and would
  // call itself without end.
  const original = AppEventBus.publish.bind(AppEventBus);
  vi.spyOn(AppEventBus, 'publish').mockImplementation((name: string, payload?: unknown) => {
    // Noted before it is passed on, so an event that a listener publishes in response lands behind
    // its cause. Names outside 'iap.' still reach the bus but are not recorded.
    if (name.startsWith('iap.')) seen.push({ name, payload });
    original(name, payload);
  });
  return seen;
}

/** Accepts every receipt unless a failure is waiting; `during` runs inside each upload. */
class FakeResponse implements PurchaseResponse {
  readonly recordsOrders = true;
  readonly uploaded: PricedPurchase[] = [];
  failure: Error | undefined;
  during: (() => void) | undefined;
  /**
   * The purchase is noted first, so a refused upload counts in uploaded too. Throwing does not
   * clear failure: later tries fail as well until a test resets it.
   */
  async upload(purchase: PricedPurchase): Promise<void> {
    this.uploaded.push(purchase);
    this.during?.();
    if (this.failure) throw this.failure;
  }
}

let mallStore: MallStore;
let response: FakeResponse;
let clock: number;
let goods: { listGoods: ReturnType<typeof vi.fn> };

/**
 * Only the model varies between tests. The default is the Android one, so a test for iOS has to
 * pass its own.
 */
function handler(model: AndroidIAPModel | IOSIAPModel = new AndroidIAPModel()): StorePurchaseHandler {
  return new StorePurchaseHandler(mallStore, {
    mallModel: model,
    purchaseResponse: response,
    // goods has nothing but listGoods, hence the double cast. Like clock, it is read inside an
    // arrow function, so a value changed after the handler was built is still seen by it.
    giftCardGoods: () => goods as unknown as GiftCardGoodsManager,
    now: () => clock,
  });
}

beforeEach(() => {
  vi.spyOn(UserAccount.sharedInstance(), 'getId').mockReturnValue('u1');
  mallStore = new MallStore();
  response = new FakeResponse();
  clock = 1_000_000;
  goods = { listGoods: vi.fn(async () => GIFT_GOODS) };
  memory().billing.canPay = true;
  // Dearest first, so the expected order D60, D300 proves a sort and not just the order of the
  // store's answer.
  memory().billing.products = [DIAMOND_300, DIAMOND_60];
});

afterEach(() => {
  // Several tests switch to fake timers; left on, they would hold up the timers of the test that
  // follows.
  vi.useRealTimers();
});

describe('store connection set-up', () => {
  it('on Google Play registers the listeners, stores whether it can pay and loads the products cheapest first', async () => {
    onPlatform('android');
    const purchases = handler();
    await purchases.setUpStoreConnection();
    expect(memory().billing.listenerCount).toBe(2);
    expect(memory().storage.entries.get(CAN_PAY_STORAGE_KEY)).toBe('true');
    expect(mallStore.productItems.map((item) => item.identifier)).toEqual([D60, D300]);
    expect(mallStore.giftCardProductItems.map((item) => item.iapID)).toEqual(['quorva.gifts.100']);
    // On Android the coin list stays empty, which is why the coin row of the purchase table has to
    // set its product by hand.
    expect(mallStore.coinProductItems).toEqual([]);
    // A second call on a connected handler makes no new attempt, so the count stays at 1.
    await purchases.setUpStoreConnection();
    expect(memory().billing.connectionAttempts).toBe(1);
  });

  it('an Android build that is not the Google Play build registers nothing and stores nothing, but loads the products', async () => {
    onPlatform('android', false);
    await handler().setUpStoreConnection();
    expect(memory().billing.listenerCount).toBe(0);
    // Asks for the key and not its value: even a stored 'false' would fail here, since this build
    // must leave no entry.
    expect(memory().storage.entries.has(CAN_PAY_STORAGE_KEY)).toBe(false);
    expect(mallStore.productItems).toHaveLength(2);
  });

  it('the App Store model loads the coin products too', async () => {
    onPlatform('ios');
    memory().billing.products = IOS_PRODUCTS;
    // With an empty answer here, the two diamond packs expected in the mall can only stem from the
    // store's own product list.
    vi.spyOn(IAPProductsAPI.prototype, 'listAll').mockResolvedValue([]);
    vi.spyOn(IAPCoinProductsAPI.prototype, 'listIOSCoinProducts').mockResolvedValue([
      { product_id: COIN_PACK, total_amount: 6000, bonus_amount: 0 },
    ]);
    await handler(new IOSIAPModel()).setUpStoreConnection();
    expect(mallStore.productItems.map((item) => item.identifier)).toEqual([D60, D300]);
    expect(mallStore.coinProductItems.map((item) => item.identifier)).toEqual([COIN_PACK]);
  });

  it('the web build loads nothing and shows no alert', async () => {
    onPlatform('web');
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    await handler().setUpStoreConnection();
    expect(mallStore.productItems).toEqual([]);
    expect(goods.listGoods).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed connection shows "iap_not_available" and the next sign-in tries again', async () => {
    onPlatform('android');
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    memory().billing.connectionFailure = new Error('Billing is unavailable');
    const purchases = handler();
    await purchases.setUpStoreConnection();
    expect(alert).toHaveBeenCalledWith(Localization.translate('iap_not_available'), 'Billing is unavailable', [
      { text: Localization.translate('alert_confirm') },
    ]);
    // The failed attempt leaves no listener behind that a second attempt could double.
    expect(memory().billing.listenerCount).toBe(0);

    memory().billing.connectionFailure = undefined;
    await purchases.setUpStoreConnection();
    // A failed set-up is not remembered as done, so the count goes to 2; after a successful one
    // the same call leaves it at 1.
    expect(memory().billing.connectionAttempts).toBe(2);
    expect(mallStore.productItems).toHaveLength(2);
  });

  it('a failed product list offers a retry that loads them', async () => {
    onPlatform('android');
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    memory().billing.productsFailure = new Error('Store unreachable');
    await handler().setUpStoreConnection();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      Localization.translate('fetch_shop_product_failed'),
      'Store unreachable',
      [Localization.translate('cancel'), Localization.translate('retry_button')],
    ]);
    // The failure has to be lifted before the retry button, at index 1, is pressed. The press is
    // not awaited, so the test polls until both products have arrived.
    memory().billing.productsFailure = undefined;
    buttons?.[1].onPress?.();
    await vi.waitFor(() => expect(mallStore.productItems).toHaveLength(2));
  });

  it('a product list refused for an invalid token shows nothing', async () => {
    onPlatform('android');
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    // The store's products load normally here; the refusal comes from the gift-card goods. Its
    // type 'invalid_token' sets it apart from the plain Error above, which does raise an alert.
    goods.listGoods.mockRejectedValue(new ResponseError('invalid token', 'invalid_token', '/v1/gift_card/goods'));
    await handler().setUpStoreConnection();
    expect(alert).not.toHaveBeenCalled();
  });

  it('unmounting removes both listeners, ends the connection and stops the retries', async () => {
    onPlatform('android');
    const purchases = handler();
    await purchases.setUpStoreConnection();
    // Must come before the failing upload, so that the retry it schedules lands on the fake clock
    // and can be run forward below.
    vi.useFakeTimers();
    response.failure = new Error('server busy');
    await purchases._handlePurchaseUpdated({ productId: D60, transactionId: 't1' });
    expect(response.uploaded).toHaveLength(1);
    purchases.end();
    expect(memory().billing.listenerCount).toBe(0);
    expect(memory().billing.connected).toBe(false);
    // Long enough for a retry to fall due; a timer that survived end() would raise the upload
    // count to 2.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(response.uploaded).toHaveLength(1);
  });
});

describe('purchase updates', () => {
  async function connected(): Promise<StorePurchaseHandler> {
    onPlatform('android');
    const purchases = handler();
    await purchases.setUpStoreConnection();
    return purchases;
  }

  // The delay goes in steps and is not the rest of a fixed time: 300 ms waits 1500, while 500 and
  // 1999 both wait 500. The last two rows pin the edge, as one more millisecond, 2000, drops the
  // wait altogether.
  it.each([
    [300, 1500],
    [500, 500],
    [1999, 500],
    [2000, 0],
  ])('a handling of %i ms publishes SUCCESS %i ms later', async (elapsed, delay) => {
    const purchases = await connected();
    const events = recordPurchaseEvents();
    vi.useFakeTimers();
    // Time passes only inside the upload. Moving clock there makes the handler measure exactly
    // elapsed, independent of the fake timers that drive the delay.
    response.during = () => {
      clock += elapsed;
    };
    await purchases._handlePurchaseUpdated({ productId: D60, transactionId: 't1' });
    const successes = () => events.filter((event) => event.name === EventName.IAP_DIAMOND_PURCHASE_SUCCESS).length;
    if (delay > 0) {
      // Stops one millisecond short and then takes the last one, so a delay of 500 is proved
      // exactly: nothing after 499, one event at 500. With a delay of 0 the event must be out
      // without any timer being advanced.
      vi.advanceTimersByTime(delay - 1);
      expect(successes()).toBe(0);
      vi.advanceTimersByTime(1);
    }
    expect(successes()).toBe(1);
    expect(events[0].name).toBe(EventName.IAP_DIAMOND_PURCHASE_VERIFY);
  });

  // Each row gives the product, the events in order and the price sent up. The price keeps the
  // form of its source: micros for diamonds, '999' for the gift card, '1.99' for coins. An id with
  // both 'diamonds' and 'coins' in it counts as diamonds, and an id of no known kind publishes
  // nothing but is still uploaded.
  it.each([
    [D60, [EventName.IAP_DIAMOND_PURCHASE_VERIFY, EventName.IAP_DIAMOND_PURCHASE_SUCCESS], '990000'],
    // Found in no list: it fails once and never succeeds, its receipt still goes up.
    [
      'quorva.diamonds.coins.60',
      [EventName.IAP_DIAMOND_PURCHASE_VERIFY, EventName.IAP_DIAMOND_PURCHASE_FAILED],
      undefined,
    ],
    ['quorva.gifts.100', [EventName.IAP_GIFT_CARD_PURCHASE_VERIFY, EventName.IAP_GIFT_CARD_PURCHASE_SUCCESS], '999'],
    [COIN_PACK, [EventName.IAP_COIN_PURCHASE_VERIFY, EventName.IAP_COIN_PURCHASE_SUCCESS], '1.99'],
    ['quorva.skin.1', [], undefined],
  ])('a purchase of %s publishes %j and is handled with the price %s', async (productId, names, price) => {
    await connected();
    mallStore.setCoinProductItems([
      new IAPProductItem({
        product_id: COIN_PACK,
        title: '6000 coins',
        price: '1.99',
        currency_code: 'USD',
        localized_price: '$1.99',
        description: '',
      }),
    ]);
    const events = recordPurchaseEvents();
    vi.useFakeTimers();
    clock = 0;
    // Going from 0 to 5000 passes the 2000 ms edge, so SUCCESS is not held back and can be checked
    // without a wait.
    response.during = () => {
      clock = 5000;
    };
    memory().billing.emitPurchase({ productId, transactionId: 't1' });
    await vi.waitFor(() => expect(response.uploaded).toHaveLength(1));
    // Expected in every row: even a product found in no list is finished at the store once its
    // receipt was accepted.
    await vi.waitFor(() => expect(memory().billing.finished).toHaveLength(1));
    vi.advanceTimersByTime(0);
    expect(events.map((event) => event.name)).toEqual(names);
    expect(response.uploaded[0].price).toBe(price);
    if (names[1] === EventName.IAP_DIAMOND_PURCHASE_FAILED)
      expect((events[1].payload as Error).message).toBe(PRODUCT_NOT_FOUND_MESSAGE);
  });

  it('a diamond purchase while the mall holds no products takes its price from the store and leaves the mall as it was', async () => {
    const purchases = await connected();
    // Emptied after the set-up, so the price has to be fetched anew. The last check makes sure
    // that this lookup does not refill the mall's list.
    mallStore.setProductItems([]);
    await purchases._handlePurchaseUpdated({ productId: D300, transactionId: 't1' });
    expect([response.uploaded[0].price, response.uploaded[0].currencyCode]).toEqual(['4990000', 'USD']);
    expect(mallStore.productItems).toEqual([]);
  });

  it('a gift-card purchase while the mall holds no gift cards takes its price from the goods list and succeeds', async () => {
    const purchases = await connected();
    mallStore.setGiftCardProductItems([]);
    const events = recordPurchaseEvents();
    await purchases._handlePurchaseUpdated({ productId: 'quorva.gifts.100', transactionId: 't1' });
    expect(response.uploaded[0].price).toBe('999');
    // A quick handling holds SUCCESS back on a timer, and timers are real here, so the test looks
    // for the absence of FAILED instead of waiting.
    expect(events.map((event) => event.name)).not.toContain(EventName.IAP_GIFT_CARD_PURCHASE_FAILED);
    expect(mallStore.giftCardProductItems).toEqual([]);
  });

  it('a failed handling publishes FAILED of its kind with the failure', async () => {
    const purchases = await connected();
    const events = recordPurchaseEvents();
    response.failure = new Error('verification failed');
    await purchases._handlePurchaseUpdated({ productId: 'quorva.gifts.100', transactionId: 't1' });
    // The whole list is compared, which also rules out a SUCCESS after the failure. The upload's
    // own error travels as the payload.
    expect(events).toEqual([
      { name: EventName.IAP_GIFT_CARD_PURCHASE_VERIFY, payload: undefined },
      { name: EventName.IAP_GIFT_CARD_PURCHASE_FAILED, payload: response.failure },
    ]);
  });

  it('a store purchase error goes to the debug list and publishes ERROR of its kind', async () => {
    await connected();
    const events = recordPurchaseEvents();
    const error = { productId: COIN_PACK, code: 'E_USER_CANCELLED', message: 'cancelled' };
    // Checked without waiting, so the error must be handled synchronously. No VERIFY comes before
    // it, since nothing was bought.
    memory().billing.emitPurchaseError(error);
    expect(mallStore.debugPurchaseResults).toEqual([error]);
    expect(events).toEqual([{ name: EventName.IAP_COIN_PURCHASE_ERROR, payload: error }]);
  });
});
