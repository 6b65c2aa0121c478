/*
 * Checks product ids, product items, the two store models and the in-memory store they buy from. A
 * model test puts products or a chosen failure into the platform's billing object, calls a model
 * that works on that same object, and then reads back its records, such as `requested`, `pending`
 * and `finished`. Exact results such as `[D60, D60, D60]` hold only if those records are empty
 * when a test starts. Answers of the mall's server are set by spies on the API prototypes, so they
 * apply to whichever instance a model uses.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MemoryStoreBilling,
  platform,
  type AndroidStoreProduct,
  type IOSStoreProduct,
} from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { AndroidIAPModel } from '../AndroidIAPModel';
import { setOpenPurchasesHandler } from '../IAPBaseModel';
import { storeProductIdsOf } from '../IAPProductIds';
import { IAPCoinProductsAPI, IAPProductsAPI } from '../IAPProductsAPI';
import { IOSIAPModel } from '../IOSIAPModel';
import { IAPProductItem, ProductRecordError } from '../ProductItem';

/**
 * Looked up at each use, so it follows the platform installed at that moment. The cast only tells
 * the type checker about test controls such as `chooseNextOutcome`.
 */
const billing = () => (platform() as MemoryPlatform).billing;
const ids = storeProductIdsOf('com.vq.quorva');
/**
 * Taken by position from a list of five, so these names are right only while the list starts with
 * 60, 300 and 1280.
 */
const [D60, D300, D1280] = ids.diamondProducts as [string, string, string];

/**
 * The given fields are spread last and win over the defaults. No bonus is set by default, so a
 * test that wants one must pass `bonus_amount`.
 */
const item = (fields: Partial<{ product_id: string; title: string; price: number | string; bonus_amount: number }>) =>
  new IAPProductItem({
    product_id: D60,
    title: '60 Diamonds',
    price: '0.99',
    currency_code: 'USD',
    localized_price: '$0.99',
    description: '',
    ...fields,
  });

/**
 * The amount is text in millionths of the currency unit: '990000' is 0.99. The formatted price is
 * a fixed text unrelated to it, which shows whether a price text was taken from the store or
 * worked out.
 */
const android = (productId: string, micros: string, title = `${productId} (Quorva)`): AndroidStoreProduct => ({
  platform: 'android',
  productId,
  title,
  description: 'diamonds',
  oneTimePurchaseOfferDetails: { priceAmountMicros: micros, priceCurrencyCode: 'USD', formattedPrice: 'US$' },
});

/**
 * The price is kept as given, number or text, so one listing can mix both forms. The price text is
 * built from it: '1.99' gives '$1.99'.
 */
const ios = (productId: string, price: number | string, title = productId): IOSStoreProduct => ({
  platform: 'ios',
  productId,
  title,
  price,
  currency: 'USD',
  localizedPrice: `$${price}`,
  description: '',
});

// The texts compared below are English, so the language is loaded and then selected before the
// first test.
beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});

// Payments are switched on before connecting, whatever an earlier test left behind.
beforeEach(async () => {
  billing().canPay = true;
  await billing().initConnection();
});

// The handler and the prototype spies are shared beyond a single model, so they would leak into
// later tests. The test that finishes nothing without a handler depends on this reset.
afterEach(() => {
  setOpenPurchasesHandler(undefined);
  vi.restoreAllMocks();
});

describe('store product ids', () => {
  // The app identifier is lower-cased to form the base: 'com.vq.quorvaDev' gives ids such as
  // 'com.vq.quorvadev.60.diamonds'.
  it.each([
    ['com.vq.quorvaDev', 'com.vq.quorvadev'],
    ['com.vq.quorva', 'com.vq.quorva'],
    ['com.vq.quorvadev', 'com.vq.quorvadev'],
  ])('of the app %s begin with %s', (identifier, base) => {
    const { diamondProducts, coinProducts, giftProducts } = storeProductIdsOf(identifier);
    // The order matters as much as the ids: the development catalogue pairs this list with its
    // packs by index, so index 1 must stay the 300-diamond product to be sold at US$4.99.
    expect(diamondProducts).toEqual(
      ['60', '300', '1280', '3280', '6480'].map((amount) => `${base}.${amount}.diamonds`),
    );
    expect(coinProducts[0]).toBe(`${base}.small.pack.coins`);
    expect(coinProducts[4]).toBe(`${base}.x.large.pack.coins`);
    expect(giftProducts[2]).toBe(`${base}.mega.large.pack.gifts`);
  });

  it('of the web build follow its setting', () => {
    expect(storeProductIdsOf().diamondProducts[0]).toBe('com.vq.quorva.60.diamonds');
  });
});

describe('product items', () => {
  // Two separate rules give the tag: being the 300-diamond product of either app, at whatever
  // price, or having the number 30 as price. The text '30' does not count, so converting prices to
  // numbers earlier would change which products are tagged.
  it.each([
    ['the 300-diamond product', { product_id: D300, price: '9' }, true],
    ['the development 300-diamond product', { product_id: 'com.vq.quorvadev.300.diamonds', price: 1 }, true],
    ['a price of the number 30', { product_id: D1280, price: 30 }, true],
    ['a price of the text 30', { product_id: D1280, price: '30' }, false],
    ['any other product', { product_id: D60, price: 6 }, false],
  ])('%s carries the hot-sale tag: %s', (_case, fields, tagged) => {
    expect(item(fields).tagImage() !== '').toBe(tagged);
  });

  // Zero is treated like a missing bonus and leaves `bonusAmount` undefined, so nothing is shown
  // as "+ 0". One takes the singular and two the plural.
  it.each([
    [undefined, false, ''],
    [0, false, ''],
    [1, true, '+ 1 Free Diamond'],
    [2, true, '+ 2 Free Diamonds'],
  ])('a bonus of %j: shown %s, as %j', (bonus, shown, text) => {
    const product = item(bonus === undefined ? {} : { bonus_amount: bonus });
    expect(product.hasBonusAmount()).toBe(shown);
    if (shown) expect(product.getBonusString()).toBe(text);
    else expect(product.bonusAmount).toBeUndefined();
  });

  // The title loses the app name in parentheses but keeps the space before it; only the shown form
  // is trimmed. A title without parentheses passes through unchanged.
  it.each([
    ['60 Diamonds (Quorva Poker)', '60 Diamonds ', '60 Diamonds'],
    ['1 Diamond (Quorva)', '1 Diamond ', '1 Diamond'],
    ['300 Diamonds', '300 Diamonds', '300 Diamonds'],
  ])('Google Play`s title %j becomes %j, shown as %j', (storeTitle, title, shown) => {
    const product = IAPProductItem.androidCreate(android(D60, '990000', storeTitle));
    expect([product.title, product.getTitleString()]).toEqual([title, shown]);
    // The price stays in micro-units as text, while the shown price is the store's own formatted
    // text.
    expect([product.price, product.currencyCode, product.getPriceString(), product.bonusAmount]).toEqual([
      '990000',
      'USD',
      'US$',
      undefined,
    ]);
  });

  // The title comes from the server's `total_amount`, matched by product id, and not from the
  // store, whose title in this record is just the product id.
  it.each([
    [1, '1 Coin'],
    [5000, '5000 Coins'],
  ])('an App Store coin pack of %d coins is titled %j, with the server`s bonus', (coins, title) => {
    const pack = IAPProductItem.iOSCreateCoinProduct(ios(ids.coinProducts[0]!, '1.99'), [
      { product_id: ids.coinProducts[0]!, total_amount: coins, bonus_amount: 50 },
    ]);
    expect([pack.title, pack.bonusAmount, pack.getPriceString()]).toEqual([title, 50, '$1.99']);
  });

  it.each([
    ['no id', { product_id: '' }, 'has no id'],
    ['no price', { price: '' }, 'has no price'],
    ['a price that is no number', { price: 'free' }, 'has no price'],
  ])('a product with %s is refused with a message', (_case, fields, message) => {
    // Built inside a function because the constructor itself throws, and built twice because each
    // `toThrow` checks one thing, first the class and then the message.
    expect(() => item(fields)).toThrow(ProductRecordError);
    expect(() => item(fields)).toThrow(message);
  });
});

describe('the App Store model', () => {
  it('lists the store`s diamond products with the server`s bonus, cheapest first, equal prices in the store`s order', async () => {
    // Prices 6, 1 and '6' list as B, A, C: the text '6' ties with the number 6, and the tie keeps
    // A before C as the store gave them. The bonus is joined by id, so only D60 gets the 5.
    billing().products = [ios(D300, 6, 'A'), ios(D60, 1, 'B'), ios(D1280, '6', 'C')];
    vi.spyOn(IAPProductsAPI.prototype, 'listAll').mockResolvedValue([{ id: D60, bonus_amount: 5 }]);
    const listed = await new IOSIAPModel().listProducts();
    expect(listed.map((product) => [product.title, product.bonusAmount])).toEqual([
      ['B', 5],
      ['A', undefined],
      ['C', undefined],
    ]);
  });

  // Without the bonus list the whole listing fails; the products are not shown with their bonuses
  // left out.
  it('fails the listing with the server`s failure', async () => {
    billing().products = [ios(D60, 1)];
    vi.spyOn(IAPProductsAPI.prototype, 'listAll').mockRejectedValue(new Error('bonus list down'));
    await expect(new IOSIAPModel().listProducts()).rejects.toThrow('bonus list down');
  });

  it('lists nothing for an empty store answer', async () => {
    vi.spyOn(IAPCoinProductsAPI.prototype, 'listIOSCoinProducts').mockResolvedValue([]);
    expect(await new IOSIAPModel().listCoinProducts()).toEqual([]);
  });

  // Unlike the Google Play model, this one does not ask again after "E_ALREADY_OWNED". A refused
  // request is recorded too, so a second try would show as another D60.
  it('asks the store once for a purchase, and clears its unfinished queue when asked', async () => {
    billing().products = [ios(D60, 1)];
    billing().chooseNextOutcome({ kind: 'fail', code: 'E_ALREADY_OWNED' });
    const model = new IOSIAPModel();
    await expect(model.purchaseProduct(D60)).rejects.toMatchObject({ code: 'E_ALREADY_OWNED' });
    expect(billing().requested).toEqual([D60]);
    await model.cleanPurchase();
    expect(billing().clearedIOSQueues).toBe(1);
  });
});

describe('the Google Play model', () => {
  it('lists the diamonds by their price in micro-units, without asking the server', async () => {
    // The amounts must be compared as numbers: as text, '4990000' would sort before '990000' and
    // put D300 first. The App Store product is there to show that it is left out.
    billing().products = [android(D300, '4990000'), android(D60, '990000'), ios(D1280, 1)];
    // This spy replaces nothing and only counts calls.
    const listAll = vi.spyOn(IAPProductsAPI.prototype, 'listAll');
    expect((await new AndroidIAPModel().listProducts()).map((product) => product.identifier)).toEqual([D60, D300]);
    expect(listAll).not.toHaveBeenCalled();
  });

  it.each([
    ['E_SERVICE_ERROR', true],
    ['E_NETWORK_ERROR', true],
    ['E_UNKNOWN', false],
  ])('a listing failure %s is passed on, its message replaced: %s', async (code, replaced) => {
    billing().productsFailure = Object.assign(new Error('billing unavailable'), { code });
    // Catching the error as a value lets the code and the message of the same failure be checked.
    // The code survives even where the message is replaced, so callers can still branch on it.
    const failure = (await new AndroidIAPModel().listProducts().catch((error: unknown) => error)) as Error;
    expect(failure).toMatchObject({ code });
    expect(failure.message).toBe(
      replaced ? Localization.translate('google_play_service_unavailable') : 'billing unavailable',
    );
    billing().productsFailure = undefined;
  });

  it('after a first "E_ALREADY_OWNED" hands the open purchases over once and asks once more', async () => {
    billing().products = [android(D60, '990000')];
    await billing().requestPurchase(D60);
    const handed: string[][] = [];
    // The handler only notes what it is given and finishes nothing. The second try succeeds
    // because a chosen failure is used up by one request.
    setOpenPurchasesHandler(async (open) => void handed.push(open.map((purchase) => purchase.productId)));
    billing().chooseNextOutcome({ kind: 'fail', code: 'E_ALREADY_OWNED' });
    await new AndroidIAPModel().purchaseProduct(D60);
    // The first D60 is the purchase made by the test itself, the second the model's refused
    // request, the third its repeat.
    expect(billing().requested).toEqual([D60, D60, D60]);
    expect(handed).toEqual([[D60]]);
  });

  it('a second "E_ALREADY_OWNED" fails the purchase, and any other code fails it at once', async () => {
    billing().products = [android(D60, '990000')];
    // Chosen failures are used in order, one per request. The first purchase uses up both, and the
    // cancelled one makes a single request, so three are recorded; a repeat after the cancellation
    // would make four.
    billing().chooseNextOutcome({ kind: 'fail', code: 'E_ALREADY_OWNED' });
    billing().chooseNextOutcome({ kind: 'fail', code: 'E_ALREADY_OWNED' });
    await expect(new AndroidIAPModel().purchaseProduct(D60)).rejects.toMatchObject({ code: 'E_ALREADY_OWNED' });
    billing().chooseNextOutcome({ kind: 'fail', code: 'E_USER_CANCELLED' });
    await expect(new AndroidIAPModel().purchaseProduct(D60)).rejects.toMatchObject({ code: 'E_USER_CANCELLED' });
    expect(billing().requested).toEqual([D60, D60, D60]);
  });

  it('finishes nothing open until a handler is set', async () => {
    billing().products = [android(D60, '990000')];
    await billing().requestPurchase(D60);
    // With no handler to take the purchase over, it must stay open: once finished, the store would
    // no longer list it.
    await new AndroidIAPModel().consumeAllPreviousPurchasesIfExist();
    expect([billing().pending.length, billing().finished.length]).toEqual([1, 0]);
    await new AndroidIAPModel().cleanPurchase();
    expect(billing().flushedAndroidPending).toBe(1);
  });
});

describe('the in-memory store', () => {
  it('completes a request with a receipt of its own, reports it, and keeps it open until finished', async () => {
    billing().products = [android(D60, '990000')];
    // The listener is added before the request, so the report cannot be missed.
    const bought = new Promise((resolve) => billing().onPurchaseUpdated(resolve));
    await billing().requestPurchase(D60);
    const { transactionId } = (await bought) as { transactionId: string };
    // The last part counts within one store, and its first purchase is 1.
    expect(transactionId).toMatch(/^memory-[a-z0-9]+-1$/);
    expect(await bought).toMatchObject({
      productId: D60,
      transactionReceipt: `memory-store-receipt:${D60}:${transactionId}`,
    });
    expect(await billing().getAvailablePurchases()).toHaveLength(1);
    await new AndroidIAPModel().consumePurchase(billing().pending[0]!);
    expect(await billing().getAvailablePurchases()).toEqual([]);
  });

  it('never repeats a transaction of a store made before it, as after a reload of the page at the same moment', async () => {
    // These stores are built directly, outside the platform, so each needs its own payment switch
    // and connection.
    const firstOf = async (store: MemoryStoreBilling) => {
      store.products = [android(D60, '990000')];
      store.canPay = true;
      await store.initConnection();
      const bought = new Promise<{ transactionReceipt?: string }>((resolve) => store.onPurchaseUpdated(resolve));
      await store.requestPurchase(D60);
      return (await bought).transactionReceipt;
    };
    // With the clock held still and every store on its first purchase, neither the time nor the
    // counter can tell the receipts apart. Something else in the id has to.
    const sameMoment = () => 1_700_000_000_000;
    const receipts = [];
    for (let load = 0; load < 5; load += 1) receipts.push(await firstOf(new MemoryStoreBilling(sameMoment)));
    expect(new Set(receipts).size).toBe(5);
  });

  it.each([
    ['a product it does not sell', () => undefined, 'E_ITEM_UNAVAILABLE'],
    ['a store that takes no payments', () => void (billing().canPay = false), 'E_SERVICE_ERROR'],
    [
      'a chosen failure',
      () => billing().chooseNextOutcome({ kind: 'fail', code: 'E_NETWORK_ERROR' }),
      'E_NETWORK_ERROR',
    ],
  ])('refuses %s, to the caller and the error listener', async (_case, arrange, code) => {
    // Stocked before `arrange` runs, so the refusal comes from the case itself. The first case
    // arranges nothing and fails because D300, the product chosen for it below, is not in stock.
    billing().products = [android(D60, '990000')];
    arrange();
    const errors: unknown[] = [];
    billing().onPurchaseError((error) => errors.push(error));
    const product = code === 'E_ITEM_UNAVAILABLE' ? D300 : D60;
    await expect(billing().requestPurchase(product)).rejects.toMatchObject({ code, productId: product });
    // Exactly one report is expected, with the code and product the caller also gets, and the
    // refused request must leave nothing open.
    expect(errors).toEqual([expect.objectContaining({ code, productId: product })]);
    expect(billing().pending).toEqual([]);
  });
});
