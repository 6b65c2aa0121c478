/*
 * Fetches the server's diamond and coin product lists, each with authorization headers and the
 * same timeout, and passes both answers through one check that they are arrays.
 */
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import type { ServerCoinProduct, ServerDiamondProduct } from './ProductItem';

const PRODUCTS_TIMEOUT = 5000;

function listOf<T>(result: unknown, what: string): T[] {
  // An empty array passes as a valid list. The entries themselves are not inspected, so T is the
  // caller's assertion about their shape.
  if (!Array.isArray(result)) throw new Error(`The server answered no ${what} list`);
  return result as T[];
}

/** The server's bonus list of the diamond products. */
export class IAPProductsAPI extends ApiRequest {
  async listAll(): Promise<ServerDiamondProduct[]> {
    const result = await this.fetchJson({
      path: '/v10/iap/products',
      headers: HttpHeaders.headersWithAuthorization(),
      timeout: PRODUCTS_TIMEOUT,
    });
    return listOf(result, 'diamond product');
  }
}

/** The server's list of the coin packs. */
export class IAPCoinProductsAPI extends ApiRequest {
  async listIOSCoinProducts(): Promise<ServerCoinProduct[]> {
    const result = await this.fetchJson({
      path: '/v10/iap/coin/products',
      headers: HttpHeaders.headersWithAuthorization(),
      timeout: PRODUCTS_TIMEOUT,
    });
    return listOf(result, 'coin product');
  }
}
