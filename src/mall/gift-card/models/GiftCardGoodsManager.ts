import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { GiftCardGoods } from './giftCardTypes';

/** The mall's gift-card products. */
export class GiftCardGoodsAPI extends ApiRequest {
  async getAll(): Promise<unknown[]> {
    const result = await this.fetchJson({
      path: '/v1/gift_card/goods',
      headers: HttpHeaders.headersWithAuthorization(),
    });
    if (!Array.isArray(result)) throw new Error('The server answered no gift-card goods list');
    return result;
  }
}

/** The gift-card products in the server's order, fresh on every call. */
export class GiftCardGoodsManager {
  async listGoods(): Promise<GiftCardGoods[]> {
    return (await new GiftCardGoodsAPI().getAll()).map((record) => new GiftCardGoods(record));
  }
}
