import { RequestAbility, encodePathSegment, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib';
import type { WalletCurrency } from '../stores/MallStore';

export interface ExchangeRatePair {
  from_diamond: number;
  to_coin: number;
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

  async getExchangeRate(authorization: string): Promise<ExchangeRate> {
    const result = await this.get<Partial<ExchangeRate>>(
      '/v11/wallet/currency/exchange_rate',
      this.headers.authorizedHeader(authorization),
    );
    return { diamond_to_coin: Array.isArray(result?.diamond_to_coin) ? result.diamond_to_coin : [] };
  }
}
