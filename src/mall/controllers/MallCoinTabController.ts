import { appClock, type Clock } from 'marvento/clock';
import { CoinExchangeItem } from '../models/CoinExchangeItem';
import { UserAsset } from '../models/UserAsset';
import type { ExchangeRate } from '../models/WalletAPI';
import { messageOf } from './errorMessage';
import type { MallStore, WalletCurrency } from '../stores/MallStore';
import type { AlertButton } from './MallPurchaseController';

/** From the buying spinner to the request; the confirm pop-up itself waits before it hands over the confirm. */
export const EXCHANGE_REQUEST_DELAY_MS = 1000;

export interface ExchangeOverlay {
  showPurchasing(): void;
  showPurchaseCoinSuccessAndAutoHide(seconds?: number): void;
  hide(): void;
}

export interface MallCoinTabPorts {
  store: MallStore;
  /** Nothing when no one is signed in, or the user changed before the wallet answered. */
  getExchangeRate(): Promise<ExchangeRate | undefined>;
  /** False when it was asked for no one signed in now (nothing asked, or the user changed before the answer). */
  exchangeCurrency(item: CoinExchangeItem): Promise<boolean>;
  /** Nothing once the user signed out, or another signed in, before the wallet answered. */
  requestAssets(): Promise<WalletCurrency[] | undefined>;
  overlay(): ExchangeOverlay | undefined;
  /** The exchange question, whose confirm runs `confirm`, and the one about too few diamonds. */
  showExchangeQuestion(title: string, message: string, confirm: () => void): void;
  showTooFewDiamonds(title: string, message: string): void;
  alert(title: string, message: string, buttons?: AlertButton[]): void;
  translate(key: string, options?: Record<string, number>): string;
  /** The exchange's waits run on it; the app's clock by default. */
  clock?: Pick<Clock, 'after'>;
  log: { debug(message: string, ...rest: unknown[]): void };
}

const wait = (ports: MallCoinTabPorts, ms: number) =>
  new Promise<void>((done) => (ports.clock ?? appClock).after(ms, done));

/** The coin tab's offers and the diamond-to-coin exchange. */
export class MallCoinTabController {
  private chosen: CoinExchangeItem | undefined;
  private exchanging = false;

  constructor(private readonly ports: MallCoinTabPorts) {}

  get chosenOffer(): CoinExchangeItem | undefined {
    return this.chosen;
  }

  /** Once per set-up, and only when the store has no offers; a failure after the tab was left says nothing. */
  async loadOffers(shown: () => boolean = () => true): Promise<void> {
    const { store } = this.ports;
    if (store.exchangeCoinItems.length > 0) return;
    try {
      const rate = await this.ports.getExchangeRate();
      if (!rate) return;
      store.setExchangeItems(rate.diamond_to_coin.map((pair) => new CoinExchangeItem(pair)));
    } catch (reason) {
      if (shown()) this.ports.alert('', messageOf(reason));
      else this.ports.log.debug('offers not loaded', messageOf(reason));
    }
  }

  /** Checked against the balances last loaded: too few diamonds never reach the server. */
  pressOffer(item: CoinExchangeItem): void {
    const { store, translate } = this.ports;
    const asset = new UserAsset({ diamondBalance: store.diamond.balance, coinBalance: store.coin.balance });
    if (!asset.isDiamondEnough(Number.parseInt(String(item.from_currency_amount), 10))) {
      this.ports.showTooFewDiamonds(translate('insufficient_diamonds'), translate('do_not_have_enough_diamonds'));
      return;
    }
    this.chosen = item;
    this.ports.showExchangeQuestion(
      translate('exchange_coins'),
      translate('exchange_diamonds_for_coins', {
        diamonds: item.from_currency_amount,
        coins: item.to_currency_amount,
      }),
      // The offer the question names, even when another is chosen before the confirm's action runs.
      () => void this.exchange(item),
    );
  }

  /** The exchange question's confirm, handed over once the pop-up has closed; one exchange runs at a time. */
  async exchange(item: CoinExchangeItem | undefined = this.chosen): Promise<void> {
    if (!item || this.exchanging) return;
    this.exchanging = true;
    try {
      this.ports.overlay()?.showPurchasing();
      await wait(this.ports, EXCHANGE_REQUEST_DELAY_MS);
      try {
        if (!(await this.ports.exchangeCurrency(item))) {
          this.ports.overlay()?.hide();
          this.ports.log.debug('exchange asked for no one signed in now');
          return;
        }
      } catch (reason) {
        this.ports.overlay()?.hide();
        this.ports.alert('', messageOf(reason), [{ text: this.ports.translate('ok') }]);
        return;
      }
      // The exchange went through: a failed reload leaves the balances to the next wallet message.
      try {
        const currencies = await this.ports.requestAssets();
        if (currencies) this.ports.store.setAssets(currencies);
      } catch (reason) {
        this.ports.log.debug('balances not reloaded after the exchange', messageOf(reason));
      }
      this.ports.overlay()?.showPurchaseCoinSuccessAndAutoHide();
    } finally {
      this.exchanging = false;
    }
  }
}
