/*
 * Turns the hall-matching calls into HTTPS requests and takes the hall list out of the replies.
 * Listing exists with and without authorization, while joining and keeping the wait alive are
 * authorized. Replies are not checked here beyond finding the halls, so callers get unknown values
 * to parse.
 */
import { RequestAbility, type RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';

export interface JoinMatchingRequest {
  hallIDs: readonly unknown[];
  currencyName?: string;
}

/** The join body: the chosen ids in order and the first hall's currency; a member without a value is left out. */
export function joinBody({ hallIDs, currencyName }: JoinMatchingRequest): Record<string, unknown> {
  // Only null and undefined ids are dropped, so an id of 0 stays. Ids "a", null, "b" with an empty
  // currency give just prefer_halls_id with "a" and "b".
  return {
    prefer_halls_id: hallIDs.filter((id) => id !== undefined && id !== null),
    ...(currencyName !== undefined && currencyName !== '' ? { currency_name: currencyName } : {}),
  };
}

/**
 * A reply that is null, not an object or has no halls gives undefined instead of throwing, so the
 * list parsers have to accept that.
 */
const hallsOf = (result: unknown): unknown =>
  typeof result === 'object' && result !== null ? (result as { halls?: unknown }).halls : undefined;

/** The hall-matching requests over HTTPS. */
export class HallGameAPI extends RequestAbility {
  constructor(
    apiHost: string,
    private readonly authorization: string,
    headerFactory: RequestAbilityHeaderFactory,
  ) {
    super(apiHost, undefined, headerFactory);
  }

  private authorized() {
    // Asked for again on each authorized request; the factory is optional on the base class, hence
    // the optional call.
    return this.headerFactory?.authorizedHeader(this.authorization);
  }

  async getGamesByGameType(gameType: string): Promise<unknown> {
    // Encoding keeps the game type within one path segment: "a/b" is sent as "a%2Fb".
    return hallsOf(await this.get(`/v1/hall_matching/${encodeURIComponent(gameType)}/halls`, this.authorized()));
  }

  /** Sent with no header at all. */
  async getGamesByGameTypePublic(gameType: string): Promise<unknown> {
    return hallsOf(await this.get(`/public/v1/hall_matching/${encodeURIComponent(gameType)}/halls`, {}));
  }

  joinMatching(request: JoinMatchingRequest): Promise<unknown> {
    return this.post('/v1/hall_matching/join', this.authorized(), joinBody(request));
  }

  keepWaiting(): Promise<unknown> {
    return this.post('/v1/hall_matching/keep_waiting', this.authorized());
  }
}
