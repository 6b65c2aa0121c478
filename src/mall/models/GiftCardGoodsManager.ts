/*
 * Loads the gift cards on sale with the authorization headers and turns the answer's goods list
 * into records whose id, price and currency are strings.
 */
import { isRecord, listIn } from 'quorva_fundamental_lib/utils';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/** One gift card on sale. */
export interface GiftCardGoods {
  iapID: string;
  price: string;
  priceCurrencyCode: string;
  name?: string;
}

/**
 * The snake_case field wins unless null or undefined, so an empty one still hides its camelCase
 * twin. An entry that is no record becomes goods with empty strings instead of being dropped.
 */
function goodsOf(value: unknown): GiftCardGoods {
  const record = isRecord(value) ? value : {};
  return {
    iapID: String(record.iap_id ?? record.iapID ?? ''),
    price: String(record.price ?? ''),
    priceCurrencyCode: String(record.price_currency_code ?? record.priceCurrencyCode ?? ''),
    ...(typeof record.name === 'string' ? { name: record.name } : {}),
  };
}

export class GiftCardGoodsManager extends ApiRequest {
  async listGoods(): Promise<GiftCardGoods[]> {
    const result = await this.fetchJson({
      path: '/v1/gift_card/goods',
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return listIn(result, 'goods').map(goodsOf);
  }
}
