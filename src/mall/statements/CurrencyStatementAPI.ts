/*
 * Fetches one user's statement for one currency with an authorized GET that is given ten seconds.
 * The answer comes back as unknown, so the caller has to check its shape before reading it.
 */
import { RequestAbility, encodePathSegment, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';

const STATEMENT_TIMEOUT_MS = 10_000;

/** The wallet's statement of one currency. */
export class CurrencyStatementAPI extends RequestAbility {
  constructor(
    apiDomain: string,
    accessToken: string | undefined,
    private readonly headers: RequestAbilityHeaderFactory,
  ) {
    super(apiDomain, accessToken, headers);
  }

  listRecordsByCurrency(userId: string | number, code: string): Promise<unknown> {
    // Both values are encoded as path segments, so a slash in either cannot change the route.
    return this.get(
      `/v11/wallet/${encodePathSegment(userId)}/currency/${encodePathSegment(code)}/statement`,
      this.headers.authorizedHeader(`Bearer ${this.accessToken ?? ''}`),
      STATEMENT_TIMEOUT_MS,
    );
  }
}
