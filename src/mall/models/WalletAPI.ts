import { v4 as uuidv4 } from 'uuid';
import { RequestAbility, encodePathSegment, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import { Hosts } from '@app/core/config/Hosts';
import { createAppHeaderFactory } from '@app/core/network/appHeaderFactory';
import { guardForCurrentUser } from '@app/core/services/sessionGuard';
import type { CoinExchangeItem } from './CoinExchangeItem';
import { USER_ASSET_TYPE } from './userAssetType';
import { DEFAULT_COIN, DEFAULT_DIAMOND, type WalletCurrency } from './walletCurrency';

export { DEFAULT_COIN, DEFAULT_DIAMOND, type WalletCurrency };

export interface ExchangeRatePair {
  from_diamond: number;
  to_coin: number;
}

export interface ExchangeRate {
  diamond_to_coin: ExchangeRatePair[];
}

export interface PayRequest {
  currencyName: string;
  amount: number;
  memo: string;
  userId: string | number;
  userAuth: string;
}

const DECIMAL_TEXT = /^-?\d+$/;

/** A wallet answer the client cannot read; its message says what is wrong. */
export class WalletAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WalletAnswerError';
  }
}

/** One balance record, checked: a code and a balance in digits. */
export function walletCurrencyOf(value: unknown): WalletCurrency {
  if (!isRecord(value) || typeof value.code !== 'string')
    throw new WalletAnswerError('The wallet answered a balance without a currency code');
  if (typeof value.balance !== 'string' || !DECIMAL_TEXT.test(value.balance))
    throw new WalletAnswerError(`The wallet answered the ${value.code} balance ${JSON.stringify(value.balance)}`);
  return { name: typeof value.name === 'string' ? value.name : '', code: value.code, balance: value.balance };
}

function exchangeRateOf(value: unknown): ExchangeRate {
  const offers = isRecord(value) ? value.diamond_to_coin : undefined;
  if (!Array.isArray(offers)) throw new WalletAnswerError('The wallet answered no exchange offers');
  return {
    diamond_to_coin: offers.map((offer: unknown) => {
      if (!isRecord(offer) || !Number.isInteger(offer.from_diamond) || !Number.isInteger(offer.to_coin))
        throw new WalletAnswerError('The wallet answered an exchange offer without whole amounts');
      return { from_diamond: offer.from_diamond as number, to_coin: offer.to_coin as number };
    }),
  };
}

/** The user's balances and the two operations that move them: a payment and the diamond-to-coin exchange. */
export class WalletAPI extends RequestAbility {
  constructor(
    apiDomain: string,
    accessToken: string | undefined,
    private readonly headers: RequestAbilityHeaderFactory,
  ) {
    super(apiDomain, accessToken, headers);
  }

  /** Each call is a transaction of its own. */
  pay({ currencyName, amount, memo, userId, userAuth }: PayRequest): Promise<unknown> {
    return this.post(`/v10/wallet/${encodePathSegment(userId)}/pay`, this.headers.authorizedHeader(userAuth), {
      currency_name: currencyName,
      amount,
      memo,
      transaction_id: uuidv4(),
    });
  }

  /** Exchanges one offer whole; the offer's key stays on this side. */
  exchangeCurrency(userId: string | number, userAuth: string, item: CoinExchangeItem): Promise<unknown> {
    return this.post(
      `/v11/wallet/${encodePathSegment(userId)}/currency_exchange`,
      this.headers.authorizedHeader(userAuth),
      {
        from_currency_amount: item.from_currency_amount,
        from_currency_name: item.from_currency_name,
        to_currency_amount: item.to_currency_amount,
        to_currency_name: item.to_currency_name,
        transaction_id: uuidv4(),
      },
    );
  }

  async getExchangeRate(userAuth: string): Promise<ExchangeRate> {
    return exchangeRateOf(
      await this.get('/v11/wallet/currency/exchange_rate', this.headers.authorizedHeader(userAuth)),
    );
  }

  async requestOthersDiamond(userId: string | number, userAuth: string): Promise<WalletCurrency> {
    return walletCurrencyOf(
      await this.get(this.currencyPath(userId, 'diamond'), this.headers.authorizedHeader(userAuth)),
    );
  }

  async requestOthersCoin(userId: string | number, userAuth: string): Promise<WalletCurrency> {
    return walletCurrencyOf(await this.get(this.currencyPath(userId, 'coin'), this.headers.authorizedHeader(userAuth)));
  }

  /** The balances in the server's order; the PUT only reads. */
  requestAssets(userId: string | number, userAuth: string): Promise<WalletCurrency[]> {
    return this._requestAssets(userId, userAuth);
  }

  /** The first diamond record, else one of "0". */
  async requestDiamond(userId: string | number, userAuth: string): Promise<WalletCurrency> {
    const found = (await this._requestAssets(userId, userAuth)).find(
      (record) => record.code === USER_ASSET_TYPE.DIAMOND,
    );
    return found ?? { ...DEFAULT_DIAMOND };
  }

  /** The first coin record, else one of "0". */
  async requestCoin(userId: string | number, userAuth: string): Promise<WalletCurrency> {
    const found = (await this._requestAssets(userId, userAuth)).find((record) => record.code === USER_ASSET_TYPE.COIN);
    return found ?? { ...DEFAULT_COIN };
  }

  private async _requestAssets(userId: string | number, userAuth: string): Promise<WalletCurrency[]> {
    const result = await this.put(`/v10/wallet/${encodePathSegment(userId)}`, this.headers.authorizedHeader(userAuth), {
      currencies: [USER_ASSET_TYPE.COIN, USER_ASSET_TYPE.DIAMOND],
    });
    const currencies = isRecord(result) ? result.currencies : undefined;
    if (!Array.isArray(currencies)) throw new WalletAnswerError('The wallet answered no currencies');
    return currencies.map(walletCurrencyOf);
  }

  private currencyPath(userId: string | number, code: string): string {
    return `/v10/wallet/${encodePathSegment(userId)}/currency/${code}`;
  }
}

// The screens that show the signed-in user's balances load this module on demand: the user is read
// once the code is there, not when it was asked for.

/**
 * Asks the wallet for the user signed in now. Nothing is asked when no one is signed in, and the
 * answer is dropped when that user has signed out (or another has signed in) before it lands.
 */
async function askForSignedInUser<T>(
  ask: (wallet: WalletAPI, userId: string, authorization: string) => Promise<T>,
): Promise<T | undefined> {
  const account = UserAccount.sharedInstance();
  const userId = account.getId();
  if (!account.isSignIn() || !userId) return undefined;
  const isCurrent = guardForCurrentUser();
  const wallet = new WalletAPI(Hosts.apiHost, account.getAccessToken(), createAppHeaderFactory());
  const answer = await ask(wallet, userId, account.getAuthorization());
  return isCurrent() ? answer : undefined;
}

/** The signed-in user's balances, or nothing (see `askForSignedInUser`). */
export function requestSignedInAssets(): Promise<WalletCurrency[] | undefined> {
  return askForSignedInUser((wallet, userId, authorization) => wallet.requestAssets(userId, authorization));
}

/** The signed-in user's diamond record, or nothing (see `askForSignedInUser`). */
export function requestSignedInDiamond(): Promise<WalletCurrency | undefined> {
  return askForSignedInUser((wallet, userId, authorization) => wallet.requestDiamond(userId, authorization));
}

/** The exchange offers as the signed-in user reads them, or nothing (see `askForSignedInUser`). */
export function requestSignedInExchangeRate(): Promise<ExchangeRate | undefined> {
  return askForSignedInUser((wallet, _userId, authorization) => wallet.getExchangeRate(authorization));
}

/**
 * The signed-in user's exchange of one offer: true once the wallet took it for that user, still signed
 * in; nothing is asked when no one is signed in.
 */
export async function exchangeForSignedInUser(item: CoinExchangeItem): Promise<boolean> {
  const done = await askForSignedInUser(async (wallet, userId, authorization) => {
    await wallet.exchangeCurrency(userId, authorization, item);
    return true;
  });
  return done === true;
}
