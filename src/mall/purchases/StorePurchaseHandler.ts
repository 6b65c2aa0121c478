import {
  type ListenerRegistration,
  type StorePurchase,
  type StorePurchaseError,
} from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { CAN_PAY_STORAGE_KEY } from '@app/mall/mallConstants';
import { createIAPModel, type IAPModel } from '@app/mall/iap/IAPModel';
import { isDevelopmentWebStore, stockDevelopmentStore } from '@app/mall/iap/developmentCatalogue';
import { IAPProductTypeModel, type ProductKind } from '@app/mall/iap/IAPProductTypeModel';
import { isTokenInvalid } from '@app/mall/iap/IAPVerifyAPI';
import { IOSNotVerifiedTransactions } from '@app/mall/iap/IOSNotVerifiedTransactions';
import { createPurchaseResponse, type PricedPurchase, type PurchaseResponse } from '@app/mall/iap/PurchaseResponse';
import { GiftCardGoodsManager } from '@app/mall/gift-card/model/GiftCardGoodsManager';
import type { GiftCardGoods } from '@app/mall/gift-card/model/giftCardTypes';
import type { MallStore, StoreProductItem } from '@app/mall/stores/MallStore';
import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { AppStorage } from '@app/core/storage/AppStorage';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { PURCHASE_EVENTS, purchaseSuccessDelay } from './purchaseEvents';

const log = createLogger('store-purchases');

export const NOT_VERIFIED_RETRY_MS = 5000;

/** What a purchase is matched against: a store product by its id, gift-card goods by their store id. */
const priceOfItem = (item: StoreProductItem) => ({
  id: item.identifier,
  price: String(item.price),
  currencyCode: item.currencyCode,
});
const priceOfGoods = (goods: GiftCardGoods) => ({
  id: goods.iapID,
  price: String(goods.price),
  currencyCode: goods.priceCurrencyCode,
});

export interface StorePurchaseDeps {
  mallModel?: IAPModel;
  purchaseResponse?: PurchaseResponse;
  giftCardGoods?: () => GiftCardGoodsManager;
  /** The clock of the handling time. */
  now?: () => number;
}

/**
 * The app's store purchases: the store connection after the first sign-in,
 * the product lists, and every purchase update and error the store reports,
 * turned into the mall's bus events.
 */
export class StorePurchaseHandler {
  readonly mallModel: IAPModel;
  readonly purchaseResponse: PurchaseResponse;
  purchaseErrorSubscription: ListenerRegistration | undefined;
  purchaseUpdatedSubscription: ListenerRegistration | undefined;
  private connecting: Promise<void> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly giftCardGoods: () => GiftCardGoodsManager;
  private readonly now: () => number;

  constructor(
    private readonly mallStore: MallStore,
    deps: StorePurchaseDeps = {},
  ) {
    this.mallModel = deps.mallModel ?? createIAPModel();
    this.purchaseResponse = deps.purchaseResponse ?? createPurchaseResponse();
    this.giftCardGoods = deps.giftCardGoods ?? (() => new GiftCardGoodsManager());
    this.now = deps.now ?? (() => Date.now());
  }

  /** Step 8 of the essential loads: runs until it has once succeeded in this run. */
  setUpStoreConnection(): Promise<void> {
    if (this.mallModel.isInitConnected) return Promise.resolve();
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
    if (DeviceEnvironment.isIOS || AppInfo.isGooglePlay || isDevelopmentWebStore()) {
      this.purchaseErrorSubscription = this.mallModel.purchaseErrorListener((error) =>
        this._handlePurchaseError(error),
      );
      this.purchaseUpdatedSubscription = this.mallModel.purchaseUpdatedListener((purchase) => {
        void this._handlePurchaseUpdated(purchase);
      });
      await AppStorage.saveBool(CAN_PAY_STORAGE_KEY, canPay);
    }
    await this._requestMallProducts();
    this.mallModel
      .consumeAllPreviousPurchasesIfExist()
      .catch((error: unknown) => log.debug('earlier purchases not consumed', error));
  }

  /** Always completes; a failure ends in an alert with a retry, unless the token was refused. */
  async _requestMallProducts(): Promise<void> {
    if (DeviceEnvironment.isWeb) return;
    try {
      this.mallStore.setProductItems(await this.mallModel.listProducts());
      this.mallStore.setLoadDiamondGoodsErrorMessage(undefined);
      const goods = await this.giftCardGoods().listGoods();
      this.mallStore.setGiftCardProductItems(goods);
      this._handleNotVerifiedTransactions().catch((error: unknown) =>
        log.debug('unverified transactions not handled', error),
      );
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

  /** iOS: verifies the stored unverified transactions, again 5000 ms after each failed round. */
  async _handleNotVerifiedTransactions(): Promise<void> {
    if (!DeviceEnvironment.isIOS) return;
    const queue = await IOSNotVerifiedTransactions.create();
    await queue.verifyAll((error) => {
      if (error === undefined) return;
      this.later(NOT_VERIFIED_RETRY_MS, () => {
        this._handleNotVerifiedTransactions().catch((failure: unknown) =>
          log.debug('unverified transactions not handled', failure),
        );
      });
    });
  }

  async _handlePurchaseUpdated(purchase: StorePurchase): Promise<void> {
    const copy: PricedPurchase = { ...purchase };
    const kind = IAPProductTypeModel.kindOf(purchase.productId);
    try {
      if (kind) AppEventBus.publish(PURCHASE_EVENTS[kind].verify);
      const price = kind ? await this.priceOf(kind, purchase.productId) : undefined;
      if (price) {
        copy.price = price.price;
        copy.currencyCode = price.currencyCode;
      }
      const started = this.now();
      await this.purchaseResponse.handle(copy);
      this._handlePurchaseSuccess(this.now() - started, purchase.productId);
    } catch (error) {
      log.debug(`purchase of ${purchase.productId} not handled`, error);
      if (kind) AppEventBus.publish(PURCHASE_EVENTS[kind].failed, error);
    }
  }

  /** The price of the product, from the mall's lists or, when a list is empty, from the store. */
  private async priceOf(
    kind: ProductKind,
    productId: string,
  ): Promise<{ price: string; currencyCode: string } | undefined> {
    const found = (await this.pricesOf(kind)).find((item) => item.id === productId);
    return found ? { price: found.price, currencyCode: found.currencyCode } : undefined;
  }

  private async pricesOf(kind: ProductKind): Promise<{ id: string; price: string; currencyCode: string }[]> {
    const { productItems, coinProductItems, giftCardProductItems } = this.mallStore;
    if (kind === 'giftCard') {
      const goods = giftCardProductItems.length > 0 ? giftCardProductItems : await this.giftCardGoods().listGoods();
      return goods.map(priceOfGoods);
    }
    const held = kind === 'diamond' ? productItems : coinProductItems;
    if (held.length > 0) return held.map(priceOfItem);
    if (kind === 'diamond') return (await this.mallModel.listProducts()).map(priceOfItem);
    return 'listCoinProducts' in this.mallModel ? (await this.mallModel.listCoinProducts()).map(priceOfItem) : [];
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
    this.mallModel.endConnection().catch((error: unknown) => log.debug('store connection not ended', error));
    this.purchaseResponse.stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(delayMs: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, delayMs);
    this.timers.add(timer);
  }
}
