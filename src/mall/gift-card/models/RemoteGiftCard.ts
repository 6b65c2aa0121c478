import { encodePathSegment } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { checkedGiftCode } from './GiftCardCodeValidator';

const MASKED_CODE = '****************';

/** The failure with every trace of the code in its texts masked, so that no log line shows it. */
function masked(error: unknown, code: string): unknown {
  if (!(error instanceof Error)) return error;
  const hide = (text: string) => text.split(code).join(MASKED_CODE);
  const maskTexts = (record: Record<string, unknown>, depth: number) => {
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'string') record[key] = hide(value);
      else if (depth > 0 && value !== null && typeof value === 'object')
        maskTexts(value as Record<string, unknown>, depth - 1);
    }
  };
  maskTexts(error as unknown as Record<string, unknown>, 1);
  error.message = hide(error.message);
  if (error.stack) error.stack = hide(error.stack);
  return error;
}

/** The signed-in user's gift cards: lookups by code, the exchange, and the two lists. */
export class RemoteGiftCard extends ApiRequest {
  /** Refuses any text that is no gift code before sending. */
  multiGet(codes: readonly string[]): Promise<unknown> {
    const checked = codes.map(checkedGiftCode);
    return this.put({
      path: '/v1/gift_card/mget',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { items: checked.map((code) => ({ code })) },
    });
  }

  async exchange(code: string): Promise<unknown> {
    const checked = checkedGiftCode(code);
    try {
      return await this.patch({
        path: `/v1/gift_card/user/${encodePathSegment(checked)}`,
        headers: HttpHeaders.headersWithAuthorization(),
      });
    } catch (error) {
      throw masked(error, checked);
    }
  }

  getPurchased(): Promise<unknown> {
    return this.fetchJson({
      path: '/v1/gift_card/user/purchased_card',
      headers: HttpHeaders.headersWithAuthorization(),
    });
  }

  getUsed(): Promise<unknown> {
    return this.fetchJson({ path: '/v1/gift_card/user/used_card', headers: HttpHeaders.headersWithAuthorization() });
  }
}
