import { RequestAbility, encodePathSegment, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import type { WalletCurrency } from '../stores/MallStore';

export interface ExchangeRatePair {
  from_diamond: number;
  to_coin: number;
}

/** One wallet entry as the wallet answers it; the balance may be a text. */
export interface WalletEntry {
  name: string;
  code: string;
  balance: number | string;
}

export interface ExchangeRate {
  diamond_to_coin: ExchangeRatePair[];
}

/** Wallet balances and the diamond-to-coin exchange rates. */
export class WalletAPI extends RequestAbility {
  constructor(
    apiHost: string,
    accessToken: string | undefined,
    private readonly headers: RequestAbilityHeaderFactory,
  ) {
    super(apiHost, accessToken, headers);
  }

  async requestAssets(userId: string | number, authorization: string): Promise<WalletCurrency[]> {
    const result = await this.put<{ currencies?: WalletCurrency[] }>(
      `/v10/wallet/${encodePathSegment(userId)}`,
      this.headers.authorizedHeader(authorization),
      { currencies: ['coin', 'diamond'] },
    );
    return Array.isArray(result?.currencies) ? result.currencies : [];
  }

  /** The user's diamond entry; a user without one has the balance "0". */
  requestDiamond(userId: string | number, authorization: string): Promise<WalletEntry> {
    return this.entryOf('diamond', userId, authorization);
  }

  /** The user's coin entry; a user without one has the balance "0". */
  requestCoin(userId: string | number, authorization: string): Promise<WalletEntry> {
    return this.entryOf('coin', userId, authorization);
  }

  private async entryOf(code: string, userId: string | number, authorization: string): Promise<WalletEntry> {
    const entry = (await this.requestAssets(userId, authorization)).find((currency) => currency?.code === code);
    return entry ?? { name: code, code, balance: '0' };
  }

  async getExchangeRate(authorization: string): Promise<ExchangeRate> {
    const result = await this.get<Partial<ExchangeRate>>(
      '/v11/wallet/currency/exchange_rate',
      this.headers.authorizedHeader(authorization),
    );
    return { diamond_to_coin: Array.isArray(result?.diamond_to_coin) ? result.diamond_to_coin : [] };
  }

  /** Another user's coin entry, whose balance the tables show. */
  requestOthersCoin(userId: string | number, authorization: string): Promise<{ balance?: unknown }> {
    return this.get(
      `/v10/wallet/${encodePathSegment(userId)}/currency/coin`,
      this.headers.authorizedHeader(authorization),
    );
  }
}
