/*
 * Fetches one page of the purchase history with an authorized request.
 */
import { encodeQueryValue } from 'quorva_fundamental_lib/request';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';

/** The server's purchase history, a page at a time. */
export class PurchaseHistoryAPI extends ApiRequest {
  request(pagingState?: string): Promise<unknown> {
    // An absent or empty state sends no query; any other is encoded first.
    const query = pagingState ? `?paging_state=${encodeQueryValue(pagingState)}` : '';
    return this.fetchJson({ path: `/v1/purchase_history/${query}`, headers: HttpHeaders.headersWithAuthorization() });
  }
}
