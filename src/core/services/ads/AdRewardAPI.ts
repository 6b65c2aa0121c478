/*
 * Sends the PUT that claims the coins of a watched ad, with the signed-in user's token, and
 * reduces the answer to a number. Each call makes a new transaction id, so calling again is a new
 * claim and not a repeat of the last.
 */
import { RequestAbility, encodePathSegment, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { v1 as uuidv1 } from 'uuid';
import { UserAccount } from '../../account/UserAccount';
import { Hosts } from '../../config/Hosts';
import { createAppHeaderFactory } from '../../network/appHeaderFactory';

export interface AdRewardRecord {
  amount?: number;
  [field: string]: unknown;
}

/** Asks the server to pay the coins of a watched rewarded video. */
export class AdRewardAPI extends RequestAbility {
  private readonly headers: RequestAbilityHeaderFactory;

  constructor(apiHost = Hosts.apiHost) {
    // Kept in a local because `this` can't be used before super(); the base class and the field
    // then share one factory.
    const headers = createAppHeaderFactory();
    super(apiHost, undefined, headers);
    this.headers = headers;
  }

  /** The coins paid: the amount of the answer's first element. */
  async fetchWatchAdsCoins(adUnitId: string, platformName: string): Promise<number> {
    const authorization = `Bearer ${UserAccount.sharedInstance().getAccessToken() ?? ''}`;
    const result = await this.put<AdRewardRecord[]>(
      `/v1/ad_for_coin/${encodePathSegment(platformName)}/reward`,
      this.headers.authorizedHeader(authorization),
      {
        reward_transaction_id: uuidv1({ msecs: Date.now() }),
        ad_unit: adUnitId,
      },
    );
    // An answer that is no array, an empty one or a missing amount counts as 0 coins.
    const first = Array.isArray(result) ? result[0] : undefined;
    return Number(first?.amount ?? 0);
  }
}
