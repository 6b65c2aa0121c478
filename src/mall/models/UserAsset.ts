import type { WalletCurrency } from './walletCurrency';
import { USER_ASSET_TYPE } from './userAssetType';

/** Leading digits after blanks and a sign, as a base-10 whole number; NaN when there are none. */
const wholeNumberOf = (text: string): number => Number.parseInt(text, 10);

/** The user's diamond and coin balances as the server wrote them, and whether the diamonds cover a price. */
export class UserAsset {
  private diamondBalance: string;
  private coinBalance: string;

  constructor({ diamondBalance, coinBalance }: { diamondBalance: string; coinBalance: string }) {
    this.diamondBalance = diamondBalance;
    this.coinBalance = coinBalance;
  }

  getDiamondBalance(): string {
    return this.diamondBalance;
  }

  getCoinBalance(): string {
    return this.coinBalance;
  }

  /** A balance without digits covers nothing. */
  isDiamondEnough(amount: number): boolean {
    const diamonds = wholeNumberOf(this.diamondBalance);
    return !Number.isNaN(diamonds) && diamonds >= amount;
  }

  isCoin(code: string): boolean {
    return code === USER_ASSET_TYPE.COIN;
  }

  isDiamond(code: string): boolean {
    return code === USER_ASSET_TYPE.DIAMOND;
  }

  /** A later record of the same code wins; other codes are skipped. */
  update(currencies: readonly WalletCurrency[]): void {
    for (const currency of currencies) {
      if (this.isCoin(currency.code)) this.coinBalance = currency.balance;
      else if (this.isDiamond(currency.code)) this.diamondBalance = currency.balance;
    }
  }

  setDiamondBalance(balance: string): void {
    this.diamondBalance = balance;
  }

  setCoinBalance(balance: string): void {
    this.coinBalance = balance;
  }
}
