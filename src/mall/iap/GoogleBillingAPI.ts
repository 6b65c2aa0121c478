/*
 * Posts a user's Google Play receipt and signature to the billing endpoint with authorization
 * headers, and hands back the server's answer unexamined.
 */
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { Hosts } from '@app/core/config/Hosts';

export interface GoogleBillingBody {
  user_id: string;
  signature: string | undefined;
  receipt: string | undefined;
}

/** The Google Play receipt upload. */
export class GoogleBillingAPI extends ApiRequest {
  verify(body: GoogleBillingBody): Promise<unknown> {
    return this.post({
      path: `/${Hosts.v2}/google_billing/transaction`,
      headers: HttpHeaders.headersWithAuthorization(),
      body: { ...body },
    });
  }
}
