// The game log's records as the stand-in keeps them.

export type Action = Record<string, unknown> & { action_name: string };

/** One ended hand as the log keeps it: what the room saw, and what each player was dealt. */
export interface LoggedHand {
  game_id: string;
  game_number: number;
  game_at: string;
  actions: Action[];
  /** Hole cards by user id, shown to that user only. */
  dealt: Record<string, string[]>;
  /** What each user's record holds after "begin_play" in place of the dealt cards (Zha Jin Hua). */
  own_actions?: Record<string, Action[]>;
  /** The hand as a round record, by seats (Zha Jin Hua). */
  round_record?: Record<string, unknown>;
}

/** A room on a user's list of played rooms. */
export interface RoomRecordEntry {
  room_id: string;
  create_at: string;
}

/** One player's final line of a room. */
export interface SettlementLine {
  user_id: string;
  settlement_amount: number;
  game_round_amount: number;
  buy_in_amount: number;
}

/** One stretch of play at one table, as the second-generation records keep it. */
export interface PlaySession {
  play_session_id: string;
  create_at: string;
  modify_at: string;
  game_profile: { game_type: string; currency_name?: string; '#settings': Record<string, number> };
  building: Record<string, string | null>;
  /** The room's hands that belong to the session. */
  round_ids: string[];
  scoreboard: { player_id: string; score: number; round_count: number }[];
  /** Each player's own stake tracker, by user id. */
  stake_trackers: Record<string, { at: string; fund_in?: number; fund_out?: number }[]>;
}
