import {
  type ListenerRegistration,
  type StorePurchase,
  type StorePurchaseError,
} from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { maskForLog } from 'quorva_fundamental_lib/request';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { appClock, type Clock, type TimerId } from 'marvento/clock';
import { CAN_PAY_STORAGE_KEY } from '@app/mall/mallConstants';
import { createIAPModel, type IAPModel } from '@app/mall/iap/IAPModel';
import { setOpenPurchasesHandler } from '@app/mall/iap/IAPBaseModel';
import { isDevelopmentWebStore, stockDevelopmentStore } from '@app/mall/iap/developmentCatalogue';
import { IAPProductTypeModel, type ProductKind } from '@app/mall/iap/IAPProductTypeModel';
import { answerOf, isTokenInvalid, type UploadAnswer } from '@app/mall/iap/receiptAnswers';
import { IOSNotVerifiedTransactions, transactionIdOf } from '@app/mall/iap/IOSNotVerifiedTransactions';
import { IAPTransactionStorage } from '@app/mall/iap/IAPTransactionStorage';
import { PurchaseOrder, type OrderProduct } from '@app/mall/iap/PurchaseOrder';
import { PurchaseOrderManager } from '@app/mall/iap/PurchaseOrderManager';
import { PurchaseOrderStorage } from '@app/mall/iap/PurchaseOrderStorage';
import { createPurchaseResponse, type PricedPurchase, type PurchaseResponse } from '@app/mall/iap/PurchaseResponse';
import { GiftCardGoodsManager } from '@app/mall/gift-card/models/GiftCardGoodsManager';
import type { GiftCardGoods } from '@app/mall/gift-card/models/giftCardTypes';
import type { MallStore, StoreProductItem } from '@app/mall/stores/MallStore';
import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { guardForCurrentUser } from '@app/core/services/sessionGuard';
import { AppStorage } from '@app/core/storage/AppStorage';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { PURCHASE_EVENTS, purchaseSuccessDelay } from './purchaseEvents';

const log = createLogger('store-purchases');

/** The wait before the queue is tried again after a failed upload. */
export const NOT_VERIFIED_RETRY_MS = 5000;

/** The failure of a purchase whose product is in none of the mall's lists. */
export const PRODUCT_NOT_FOUND_MESSAGE = '#验证购买，匹配目标商品出错#';

/** Where a purchase is on its way to the server's acceptance. */
export type PurchaseState = 'queued' | 'uploading' | 'waiting' | 'done';

/** The product a purchase was made of, with the price it gives the purchase. */
interface FoundProduct {
  id: string;
  product: OrderProduct;
  price: string;
  currencyCode: string;
}

const foundItem = (item: StoreProductItem): FoundProduct => ({
  id: item.identifier,
  product: item,
  price: String(item.price),
  currencyCode: item.currencyCode,
});
const foundGoods = (goods: GiftCardGoods): FoundProduct => ({
  id: goods.iapID,
  product: goods,
  price: String(goods.price),
  currencyCode: goods.priceCurrencyCode,
});

interface UploadResult {
  answer: UploadAnswer;
  error?: unknown;
}

export interface StorePurchaseDeps {
  mallModel?: IAPModel;
  purchaseResponse?: PurchaseResponse;
  giftCardGoods?: () => GiftCardGoodsManager;
  /** The clock of the handling time. */
  now?: () => number;
  /** The clock of the handling time and of the retries. */
  clock?: Clock;
}
/**
 * The app's store purchases: the store connection after the first sign-in, the product lists, and
 * every purchase the store reports, on its way to the server's acceptance. Each purchase joins the
 * signed-in user's stored queue first and is finished with the store only once the server accepted
 * its receipt; a failed upload is tried again with the whole queue 5 s later, for as long as the
 * user stays signed in, and after each sign-in.
 */
export class StorePurchaseHandler {
  readonly mallModel: IAPModel;
  readonly purchaseResponse: PurchaseResponse;
  purchaseErrorSubscription: ListenerRegistration | undefined;
  purchaseUpdatedSubscription: ListenerRegistration | undefined;
  private connecting: Promise<void> | undefined;
  private readonly timers = new Set<TimerId>();
  private readonly giftCardGoods: () => GiftCardGoodsManager;
  private readonly now: () => number;
  private readonly clock: Clock;
  private readonly states = new Map<string, PurchaseState>();
  private readonly uploads = new Map<string, Promise<UploadResult>>();
  private retryTimer: TimerId | undefined;
  private pass: Promise<void> | undefined;

  constructor(
    private readonly mallStore: MallStore,
    deps: StorePurchaseDeps = {},
  ) {
    this.mallModel = deps.mallModel ?? createIAPModel();
    this.purchaseResponse = deps.purchaseResponse ?? createPurchaseResponse();
    this.giftCardGoods = deps.giftCardGoods ?? (() => new GiftCardGoodsManager());
    this.clock = deps.clock ?? appClock;
    this.now = deps.now ?? (() => this.clock.now());
  }

  /** Where a purchase of this run is, by its transaction id. */
  stateOf(transactionId: string): PurchaseState | undefined {
    return this.states.get(transactionId);
  }

  /**
   * Step 8 of the essential loads: the store connection until it has once succeeded in this run,
   * then the signed-in user's queue, after every sign-in.
   */
  setUpStoreConnection(): Promise<void> {
    if (this.mallModel.isInitConnected) {
      this.startQueuePass();
      return Promise.resolve();
    }
    // A second sign-in while one set-up runs shares it.
    this.connecting ??= this.connect().finally(() => {
      this.connecting = undefined;
    });
    return this.connecting;
  }

  private async connect(): Promise<void> {
    stockDevelopmentStore();
    let canPay: boolean;
    try {
      canPay = await this.mallModel.initConnection();
    } catch (error) {
      QueuedAlert.alert(Localization.translate('iap_not_available'), errorMessage(error), [
        { text: Localization.translate('alert_confirm') },
      ]);
      return;
    }
    this.mallModel.isInitConnected = true;
    await this._prepareIAP(canPay);
  }

  async _prepareIAP(canPay: boolean): Promise<void> {
    // The build's Google Play fact, as recorded from the build configuration at start.
    // A development web build's in-memory store takes payments as a store build's would.
    const listens = DeviceEnvironment.isIOS || AppInfo.isGooglePlay || isDevelopmentWebStore();
    if (listens) {
      this.purchaseErrorSubscription = this.mallModel.purchaseErrorListener((error) =>
        this._handlePurchaseError(error),
      );
      this.purchaseUpdatedSubscription = this.mallModel.purchaseUpdatedListener((purchase) => {
        void this._handlePurchaseUpdated(purchase);
      });
      // The purchases the store still holds open join the queue instead of being finished unseen.
      setOpenPurchasesHandler((open) => this._queueOpenPurchases(open));
      await AppStorage.saveBool(CAN_PAY_STORAGE_KEY, canPay);
    }
    await this._requestMallProducts();
    if (listens) this.startQueuePass();
    this.mallModel
      .consumeAllPreviousPurchasesIfExist()
      .catch((error: unknown) => log.debug('earlier purchases not handed over', error));
  }

  /** Always completes; a failure ends in an alert with a retry, unless the token was refused. */
  async _requestMallProducts(): Promise<void> {
    if (DeviceEnvironment.isWeb) return;
    try {
      this.mallStore.setProductItems(await this.mallModel.listProducts());
      this.mallStore.setLoadDiamondGoodsErrorMessage(undefined);
      const goods = await this.giftCardGoods().listGoods();
      this.mallStore.setGiftCardProductItems(goods);
      if ('listCoinProducts' in this.mallModel)
        this.mallStore.setCoinProductItems(await this.mallModel.listCoinProducts());
    } catch (error) {
      if (isTokenInvalid(error)) return;
      QueuedAlert.alert(Localization.translate('fetch_shop_product_failed'), errorMessage(error), [
        { text: Localization.translate('cancel') },
        { text: Localization.translate('retry_button'), onPress: () => void this._requestMallProducts() },
      ]);
    }
  }

  /** Starts a pass over the signed-in user's queue unless one runs; its failures are only logged. */
  startQueuePass(): void {
    this._handleNotVerifiedTransactions().catch((error: unknown) =>
      log.debug(`unverified transactions not handled: ${errorMessage(error)}`),
    );
  }

  /**
   * One pass over the signed-in user's queue, oldest first; it ends at the first upload that fails,
   * which puts its purchase last and tries the queue again 5 s later. A pass that runs is shared.
   */
  _handleNotVerifiedTransactions(): Promise<void> {
    this.pass ??= this.runPass().finally(() => {
      this.pass = undefined;
    });
    return this.pass;
  }

  private async runPass(): Promise<void> {
    const isCurrent = guardForCurrentUser();
    if (!isCurrent()) return;
    const queue = await IOSNotVerifiedTransactions.create();
    for (const purchase of [...queue.notVerifiedTransactions]) {
      if (!isCurrent()) return;
      if (!queue.has(purchase)) continue;
      const { answer } = await this.uploadOnce(queue, purchase, isCurrent);
      if (answer === 'failed') {
        if (queue.has(purchase)) await queue.moveToEnd(purchase);
        return;
      }
    }
  }

  /**
   * The open purchases the store hands over: queued, then uploaded with the rest. One waiting in another
   * user's queue stays his, for his next sign-in; when those queues cannot be read, none is queued.
   */
  async _queueOpenPurchases(open: readonly StorePurchase[]): Promise<void> {
    if (!guardForCurrentUser()()) return;
    const queue = await IOSNotVerifiedTransactions.create();
    let othersHeld: Set<string> | undefined;
    try {
      othersHeld = new Set((await IAPTransactionStorage.othersTransactions(queue.userId)).map(transactionIdOf));
    } catch (error) {
      log.debug(`open purchases not queued: ${errorMessage(error)}`);
    }
    if (othersHeld)
      for (const purchase of open) {
        const id = transactionIdOf(purchase);
        if (this.states.get(id) !== 'done' && !othersHeld.has(id)) await queue.addTransaction(purchase);
      }
    await this._handleNotVerifiedTransactions();
  }

  async _handlePurchaseUpdated(purchase: StorePurchase): Promise<void> {
    const copy: PricedPurchase = { ...purchase };
    const kind = IAPProductTypeModel.kindOf(purchase.productId);
    const failed = (error: unknown) => {
      log.debug(`purchase of ${purchase.productId} failed: ${errorMessage(error)}`);
      if (kind) AppEventBus.publish(PURCHASE_EVENTS[kind].failed, error);
    };
    if (kind) AppEventBus.publish(PURCHASE_EVENTS[kind].verify);
    let found: FoundProduct | undefined;
    let lookupFailure: unknown;
    try {
      found = kind ? await this.productOf(kind, purchase.productId) : undefined;
    } catch (error) {
      lookupFailure = error;
    }
    if (found) {
      copy.price = found.price;
      copy.currencyCode = found.currencyCode;
    }
    const isCurrent = guardForCurrentUser();
    // Handed over by the store as an open purchase meanwhile, and settled already.
    if (this.states.get(transactionIdOf(copy)) === 'done') {
      this._handlePurchaseSuccess(0, purchase.productId);
      return;
    }
    let queue: IOSNotVerifiedTransactions;
    try {
      queue = await IOSNotVerifiedTransactions.create();
      // Stored before anything else: a paid purchase is never lost.
      await queue.addTransaction(copy);
    } catch (error) {
      // Not finished with the store: it comes back among the open purchases.
      failed(error);
      return;
    }
    this.states.set(transactionIdOf(copy), 'queued');
    if (this.purchaseResponse.recordsOrders) this.recordOrder(copy, found);
    if (!found) {
      // Told at once; the receipt still goes up, and its acceptance is a success like any other.
      failed(lookupFailure ?? new Error(PRODUCT_NOT_FOUND_MESSAGE));
      void this.uploadOnce(queue, copy, isCurrent).then(({ answer }) => {
        if (answer === 'accepted') this._handlePurchaseSuccess(0, purchase.productId);
      });
      return;
    }
    const started = this.now();
    const { answer, error } = await this.uploadOnce(queue, copy, isCurrent);
    if (answer === 'accepted') this._handlePurchaseSuccess(this.now() - started, purchase.productId);
    else failed(error);
  }

  /**
   * One upload of a queued purchase, or the one already under way. Accepted: finished with the
   * store, dequeued, its order verified. Refused: dequeued, its order invalid, not finished.
   * Failed: queued still; the queue is tried again 5 s later.
   */
  private uploadOnce(
    queue: IOSNotVerifiedTransactions,
    purchase: PricedPurchase,
    isCurrent: () => boolean,
  ): Promise<UploadResult> {
    const id = transactionIdOf(purchase);
    const running = this.uploads.get(id);
    if (running) return running;
    const upload = this.upload(queue, purchase, isCurrent).finally(() => this.uploads.delete(id));
    this.uploads.set(id, upload);
    return upload;
  }

  private async upload(
    queue: IOSNotVerifiedTransactions,
    purchase: PricedPurchase,
    isCurrent: () => boolean,
  ): Promise<UploadResult> {
    const id = transactionIdOf(purchase);
    // Another user's token never carries this user's receipt.
    if (!isCurrent()) {
      this.states.set(id, 'waiting');
      return { answer: 'failed' };
    }
    this.states.set(id, 'uploading');
    let answer: UploadAnswer = 'accepted';
    let error: unknown;
    try {
      await this.purchaseResponse.upload(purchase, queue.userId);
    } catch (failure) {
      error = failure;
      answer = answerOf(failure);
    }
    try {
      if (answer === 'accepted') {
        await this.mallModel.consumePurchase(purchase);
        this.states.set(id, 'done');
        await this.dequeue(queue, purchase);
        if (isCurrent()) {
          this.markOrder(id, (order) => order.setVerified(true));
          AppEventBus.publish(EventName.UPDATE_ASSETS);
        }
        return { answer };
      }
      if (answer === 'refused') {
        this.states.set(id, 'done');
        await this.dequeue(queue, purchase);
        if (isCurrent()) this.markOrder(id, (order) => order.setInvalid(true));
        return { answer, error };
      }
      log.debug(`TabBarNavigator :: 上传支付凭证失败 ${errorMessage(error)}`);
    } catch (failure) {
      // Accepted, but not finished with the store: the next pass asks again and finishes it then.
      log.debug(`${id} not finished: ${errorMessage(failure)}`);
      error = failure;
    }
    this.states.set(id, 'waiting');
    this.retryLater();
    return { answer: 'failed', error };
  }

  /** Off the queue; a failed write is only logged, as the next write of the queue stores the list without it. */
  private async dequeue(queue: IOSNotVerifiedTransactions, purchase: PricedPurchase): Promise<void> {
    try {
      await queue.deleteTransaction(purchase);
    } catch (error) {
      log.debug(`queue not stored: ${errorMessage(error)}`);
    }
  }

  /** One pending retry of the queue at a time; it runs for whoever is signed in then. */
  private retryLater(): void {
    if (this.retryTimer !== undefined) return;
    this.retryTimer = this.later(NOT_VERIFIED_RETRY_MS, () => {
      this.retryTimer = undefined;
      this.startQueuePass();
    });
  }

  /** The device's order of a purchase, recorded before its upload starts. */
  private recordOrder(purchase: PricedPurchase, found: FoundProduct | undefined): void {
    this.mallStore.addDebugPurchaseResult(maskForLog(purchase));
    if (!found) return;
    const manager = PurchaseOrderManager.sharedInstance();
    manager.putOrder(PurchaseOrder.createIAPiOSBeforeVerify(found.product, purchase));
    PurchaseOrderStorage.save(manager.listOrders());
  }

  private markOrder(id: string, mark: (order: PurchaseOrder) => void): void {
    const manager = PurchaseOrderManager.sharedInstance();
    const order = manager.getOrderById(id);
    if (!order) return;
    mark(order);
    manager.replaceOrder(order);
    PurchaseOrderStorage.save(manager.listOrders());
  }

  /** The product of the purchase, from the mall's lists or, when a list is empty, from the store. */
  private async productOf(kind: ProductKind, productId: string): Promise<FoundProduct | undefined> {
    return (await this.productsOf(kind)).find((item) => item.id === productId);
  }

  private async productsOf(kind: ProductKind): Promise<FoundProduct[]> {
    const { productItems, coinProductItems, giftCardProductItems } = this.mallStore;
    if (kind === 'giftCard') {
      const goods = giftCardProductItems.length > 0 ? giftCardProductItems : await this.giftCardGoods().listGoods();
      return goods.map(foundGoods);
    }
    const held = kind === 'diamond' ? productItems : coinProductItems;
    if (held.length > 0) return held.map(foundItem);
    if (kind === 'diamond') return (await this.mallModel.listProducts()).map(foundItem);
    return 'listCoinProducts' in this.mallModel ? (await this.mallModel.listCoinProducts()).map(foundItem) : [];
  }

  _handlePurchaseSuccess(elapsedMs: number, productId: string): void {
    const kind = IAPProductTypeModel.kindOf(productId);
    if (!kind) return;
    const publish = () => AppEventBus.publish(PURCHASE_EVENTS[kind].success);
    const delay = purchaseSuccessDelay(elapsedMs);
    if (delay === 0) publish();
    else this.later(delay, publish);
  }

  _handlePurchaseError(error: StorePurchaseError): void {
    // A store error carries no receipt.
    this.mallStore.addDebugPurchaseResult(error);
    const kind = IAPProductTypeModel.kindOf(error?.productId);
    if (kind) AppEventBus.publish(PURCHASE_EVENTS[kind].error, error);
  }

  /** At unmount: the listeners go, the store connection ends, the timers stop. */
  end(): void {
    this.purchaseErrorSubscription?.remove();
    this.purchaseUpdatedSubscription?.remove();
    this.purchaseErrorSubscription = undefined;
    this.purchaseUpdatedSubscription = undefined;
    setOpenPurchasesHandler(undefined);
    this.mallModel.endConnection().catch((error: unknown) => log.debug('store connection not ended', error));
    for (const timer of this.timers) this.clock.cancel(timer);
    this.timers.clear();
    this.retryTimer = undefined;
  }

  private later(delayMs: number, task: () => void): TimerId {
    const timer = this.clock.after(delayMs, () => {
      this.timers.delete(timer);
      task();
    });
    this.timers.add(timer);
    return timer;
  }
}
