/*
 * Builds the paths, headers and bodies of the buy-in requests and sends them through the inherited
 * get and post. Ids and other path parts are encoded, so a slash in one can't change the route.
 */
import {
  LoggerRequestAbility,
  encodePathSegment,
  encodeQueryValue,
  type RequestAbilityHeaderFactory,
} from 'quorva_fundamental_lib/request';
import type { BuyInApplicationPage, BuyInAuditActionValue } from './BuyInApplication';

/** The buy-in requests: apply, audit and the room's applications. */
export class BuyInApi extends LoggerRequestAbility {
  constructor(apiDomain: string, accessToken: string, headerFactory: RequestAbilityHeaderFactory) {
    super(apiDomain, accessToken, headerFactory);
  }

  /**
   * Built anew for each request, so it carries the token held at that moment.
   */
  private authorized() {
    return this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`);
  }

  apply(
    amount: number,
    roomId: string,
    seatNumber: number | null | undefined,
    gameType: string,
    version = 'v1',
  ): Promise<unknown> {
    const path = `/${encodePathSegment(version)}/${encodePathSegment(gameType)}/room/${encodePathSegment(roomId)}/buy_in/apply`;
    // An undefined seat becomes null because JSON would drop the undefined key from the body.
    return this.post(path, this.authorized(), { amount, seat_number: seatNumber ?? null });
  }

  audit(applicationId: string, action: BuyInAuditActionValue): Promise<unknown> {
    return this.post(`/v10/buy_in/${encodePathSegment(applicationId)}/audit`, this.authorized(), {
      audit_action: action,
    });
  }

  async listApplication(roomId: string, nextPage: string): Promise<BuyInApplicationPage> {
    const query = nextPage ? `?next_page=${encodeQueryValue(nextPage)}` : '';
    const page = await this.get<Partial<BuyInApplicationPage> | undefined>(
      `/v11/buy_in/${encodePathSegment(roomId)}/applications${query}`,
      this.authorized(),
    );
    // A malformed answer becomes an empty last page, so callers can filter and append without
    // checks.
    return {
      applications: Array.isArray(page?.applications) ? page.applications : [],
      next_page: typeof page?.next_page === 'string' ? page.next_page : '',
    };
  }
}
