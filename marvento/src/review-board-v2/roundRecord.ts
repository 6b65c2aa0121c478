// One round as the game log answers it, and what the loaders make of it.

/** One action of a round; only `name` is always there. */
export interface RoundActionRecord {
  name: string;
  seat?: string;
  pots?: number[];
  action_name?: string;
  pot_amount?: number;
  community_card_1_to_3?: string;
  community_card_4?: string;
  community_card_5?: string;
  [field: string]: unknown;
}

export interface SeatPublicInfo {
  position?: string;
  /** Card codes joined by ",". */
  public_hole_card?: string;
}

export interface RoundDetail {
  /** Seat (decimal text) to user id. */
  seats?: Record<string, string>;
  game_type?: string;
  actions?: RoundActionRecord[];
  all_seat_public?: Record<string, SeatPublicInfo>;
  user_secret?: { hole_card?: string };
}

/** An action copy with its actor named; keys as the record has them. */
export type RoundActionData = Record<string, unknown> & { name: string };

/** One seat's result, merged from its settlement actions; without `player_id` it is not available. */
export type SettlementData = Record<string, unknown> & { is_folded: boolean };

export interface RoundData {
  pot: number;
  communityCards: string[];
  actionsData: RoundActionData[];
  settlementsData: SettlementData[];
  gameType: string | undefined;
  /** The viewer-only part of the record, when there is one. */
  userSecret?: { hole_card?: string };
}

/** Card codes joined by ",", as a list; an absent or empty text is none. */
export function splitCards(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/** A record's text or number as text; anything else is empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** A round has results once any seat has its settlement: a round in play has none at any seat. */
export function hasAnySettlement(settlements: readonly { isAvailable(): boolean }[]): boolean {
  return settlements.some((settlement) => settlement.isAvailable());
}
