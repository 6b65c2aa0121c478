import {
  LoggerRequestAbility,
  encodePathSegment,
  type RequestAbilityHeaderFactory,
} from 'quorva_fundamental_lib/request';
import { KitPayload } from '../../connection/payload/KitPayload';

/** The answer of an opening: the next countdown and the coins won. */
export interface TreasureChestOpening {
  timer?: { seconds?: unknown };
  reward?: { coin?: unknown };
}

const chest = (slug: string) => `/mission/treasure_chest/${encodePathSegment(slug)}`;

/** The chest of a hall stake: "hall_<minimum buy-in>_3m_6m_9m". */
export function treasureChestSlug(minimumBuyIn: number | string): string {
  return `hall_${String(minimumBuyIn)}_3m_6m_9m`;
}

/** The hall table's treasure chest; every call names the chest and authorises with the given token. */
export class TreasureChestApi extends LoggerRequestAbility {
  constructor(apiDomain: string, accessToken: string, headerFactory: RequestAbilityHeaderFactory) {
    super(apiDomain, accessToken, headerFactory);
  }

  private authorized(token: string) {
    return this.headerFactory!.authorizedHeader(`Bearer ${token}`);
  }

  resetTreasureBox(slug: string, token: string): Promise<unknown> {
    return this.delete(`/v1${chest(slug)}`, this.authorized(token));
  }

  applyForTreasureBox(slug: string, token: string): Promise<unknown> {
    return this.post(`/v1${chest(slug)}`, this.authorized(token));
  }

  /** Signed: the `Payload` header carries the chest's slug, freshly signed with the kit's key. */
  openTreasureBox(slug: string, token: string): Promise<TreasureChestOpening> {
    return this.put(`/v2${chest(slug)}`, {
      ...this.authorized(token),
      ...KitPayload.header({ chest_slug: slug }),
    });
  }
}
