/*
 * Reshapes one exchange-rate pair into the fields that WalletAPI.exchangeCurrency posts, with both
 * currency names fixed.
 */
import type { ExchangeRatePair } from './WalletAPI';

/** One diamond-to-coin offer, exchanged whole. */
export class CoinExchangeItem {
  readonly key: string;
  readonly to_currency_name = 'coin';
  readonly to_currency_amount: number;
  readonly from_currency_name = 'diamond';
  readonly from_currency_amount: number;

  constructor({ from_diamond, to_coin }: ExchangeRatePair) {
    // Built from the coin amount alone, so two offers of 5500 coins would share a key.
    this.key = `${to_coin}_coin_exchange_product_item_key`;
    this.to_currency_amount = to_coin;
    this.from_currency_amount = from_diamond;
  }
}
