import { appClock, type Clock } from 'marvento/clock';
import { EventName } from '@app/core/events/EventName';
import type { EventHandler } from '@app/core/events/AppEventBus';
import type { IAPProductItem } from '../iap/ProductItem';
import { messageOf } from './errorMessage';
import type { MallStore, WalletCurrency } from '../stores/MallStore';
import { CAN_PAY_STORAGE_KEY, CURRENCY_TAB_PAGE_INDEX } from '../mallConstants';

/** The store's code of a purchase the user cancelled. */
export const USER_CANCELLED = 'E_USER_CANCELLED';

/** How long an alert waits after the overlay was hidden. */
export const ALERT_DELAY_MS = 500;

export interface PurchaseOverlay {
  showConnectingStore(): void;
  showPurchaseVerify(): void;
  showPurchaseSuccessAndAutoHide(seconds?: number): void;
  hide(): void;
}

export interface StoreModel {
  listProducts(): Promise<IAPProductItem[]>;
  listCoinProducts?(): Promise<IAPProductItem[]>;
  purchaseProduct(productId: string): Promise<void>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface MallPurchasePorts {
  store: MallStore;
  bus: {
    subscribe(name: string, handler: EventHandler): void;
    unsubscribe(handler: EventHandler): void;
  };
  readCanPay(key: string): Promise<boolean>;
  model: StoreModel;
  /** The App Store build: it loads coin packs and shows the verifying step. */
  isIOS: boolean;
  /** Nothing once the user signed out, or another signed in, before the wallet answered. */
  requestAssets(): Promise<WalletCurrency[] | undefined>;
  overlay(): PurchaseOverlay | undefined;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  toast(message: string): void;
  translate(key: string): string;
  /** The alert's wait runs on it; the app's clock by default. */
  clock?: Pick<Clock, 'after'>;
  log: { debug(message: string, ...rest: unknown[]): void };
}

interface PurchaseErrorPayload {
  code?: unknown;
  message?: unknown;
}

/** The mall's first screen without its views: loads, the asset refresh, buying and the purchase events. */
export class MallPurchaseController {
  private subscriptions: Array<[string, EventHandler]> = [];

  constructor(private readonly ports: MallPurchasePorts) {}

  async mount(): Promise<void> {
    const { bus, isIOS } = this.ports;
    const success: EventHandler = () => this.showSuccess();
    const failed: EventHandler = (_name, payload?: PurchaseErrorPayload) => this.failed(payload);
    const error: EventHandler = (_name, payload?: PurchaseErrorPayload) => this.error(payload);
    this.subscriptions = [
      [EventName.UPDATE_ASSETS, () => void this.requestAssets()],
      [EventName.IAP_DIAMOND_PURCHASE_SUCCESS, success],
      [EventName.IAP_DIAMOND_PURCHASE_FAILED, failed],
      [EventName.IAP_DIAMOND_PURCHASE_ERROR, error],
      [EventName.IAP_COIN_PURCHASE_SUCCESS, success],
      [EventName.IAP_COIN_PURCHASE_FAILED, failed],
      [EventName.IAP_COIN_PURCHASE_ERROR, error],
    ];
    if (isIOS) {
      const verify: EventHandler = () => this.ports.overlay()?.showPurchaseVerify();
      this.subscriptions.push([EventName.IAP_DIAMOND_PURCHASE_VERIFY, verify]);
      this.subscriptions.push([EventName.IAP_COIN_PURCHASE_VERIFY, verify]);
    }
    for (const [name, handler] of this.subscriptions) bus.subscribe(name, handler);

    let canPay = false;
    try {
      canPay = (await this.ports.readCanPay(CAN_PAY_STORAGE_KEY)) === true;
    } catch (reason) {
      this.ports.log.debug('can-pay flag not read', messageOf(reason));
    }
    if (this.subscriptions.length === 0) return;
    if (!canPay) {
      const text = this.ports.translate('iap_not_available');
      this.ports.alert('', text, [{ text: this.ports.translate('alert_confirm') }]);
      this.ports.store.setLoadDiamondGoodsErrorMessage(text);
      return;
    }
    await Promise.all([this.fetchDiamondProducts(), isIOS ? this.fetchCoinProducts() : undefined]);
  }

  unmount(): void {
    for (const [, handler] of this.subscriptions) this.ports.bus.unsubscribe(handler);
    this.subscriptions = [];
  }

  /** Also the diamond tab's retry: it does not read the can-pay flag again. */
  async fetchDiamondProducts(): Promise<void> {
    const { store, model, translate } = this.ports;
    if (store.productItems.length > 0) return;
    store.setDiamondGoodsLoading(true);
    store.setLoadDiamondGoodsErrorMessage(undefined);
    try {
      const items = await model.listProducts();
      if (!Array.isArray(items)) throw new Error('the store answered no product list');
      store.setProductItems(items);
      await this.requestAssets();
    } catch (reason) {
      store.setLoadDiamondGoodsErrorMessage(`${translate('fetch_shop_product_failed')} ${messageOf(reason)}`);
    } finally {
      store.setDiamondGoodsLoading(false);
    }
  }

  async fetchCoinProducts(): Promise<void> {
    const { store, model, log } = this.ports;
    if (store.coinProductItems.length > 0 || !model.listCoinProducts) return;
    try {
      store.setCoinProductItems(await model.listCoinProducts());
    } catch (reason) {
      log.debug(`get coin products --- error :: ${messageOf(reason)}`);
    }
  }

  /** A failure keeps the balances shown. */
  async requestAssets(): Promise<void> {
    try {
      const currencies = await this.ports.requestAssets();
      if (currencies) this.ports.store.setAssets(currencies);
    } catch (reason) {
      this.ports.log.debug('获取货币失败', messageOf(reason));
    }
  }

  /** The overlay stays until the purchase's events arrive; a refused request hides it. */
  async purchase(product: IAPProductItem): Promise<void> {
    this.ports.overlay()?.showConnectingStore();
    try {
      await this.ports.model.purchaseProduct(product.identifier);
    } catch (reason) {
      this.ports.log.debug('purchase request refused', messageOf(reason));
      this.ports.overlay()?.hide();
    }
  }

  private showSuccess(): void {
    this.ports.overlay()?.showPurchaseSuccessAndAutoHide();
  }

  private failed(payload?: PurchaseErrorPayload): void {
    this.ports.overlay()?.hide();
    this.alertLater(payload);
  }

  private error(payload?: PurchaseErrorPayload): void {
    this.ports.overlay()?.hide();
    if (payload?.code === USER_CANCELLED) this.ports.toast(this.ports.translate('user_cancel_purchase'));
    else this.alertLater(payload);
  }

  private alertLater(payload?: PurchaseErrorPayload): void {
    const { translate } = this.ports;
    const message = `${translate('contact_customer_service')} ${messageOf(payload?.message)}`;
    (this.ports.clock ?? appClock).after(ALERT_DELAY_MS, () =>
      this.ports.alert(translate('purchase_failure'), message, [{ text: translate('alert_confirm') }]),
    );
  }
}

/** The release platform's mark: the initials of a dashed name in capitals, any other name as it is. */
export function abbreviateReleasePlatform(platform: string): string {
  if (!platform.includes('-')) return platform;
  return platform
    .split('-')
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
}

/** Three tabs where gift cards are sold: self-hosted builds, iOS and the web. */
export function mallHasGiftTab(facts: { selfHost: boolean; isIOS: boolean; isWeb: boolean }): boolean {
  return facts.selfHost || facts.isIOS || facts.isWeb;
}

/** The page a route's currency code opens; a two-tab build has no gift page and opens the diamonds. */
export function initialMallPage(pageOfCode: number, threeTabs: boolean): number {
  return !threeTabs && pageOfCode === CURRENCY_TAB_PAGE_INDEX.GIFT_CARD ? CURRENCY_TAB_PAGE_INDEX.DIAMOND : pageOfCode;
}
