/** Ids of the game log are texts or numbers, as the server sends them. */
export type LogId = string | number;

/** One element of a hand's `actions`: every element has a name, the other fields depend on it. */
export interface HandActionRecord {
  action_name: string;
  player_id?: LogId;
  amount?: number;
  stack?: number;
  pot?: number;
  hole_card?: string[];
  public_hole_card?: string[];
  pots?: number[];
  street?: string;
  community_card?: string[];
  players?: Record<string, unknown>[];
  game?: { variation?: string };
  table?: { players?: TablePlayerRecord[] };
  [key: string]: unknown;
}

/** A player dealt into the hand, as "begin_play" lists it. */
export interface TablePlayerRecord {
  player_id: LogId;
  seat_number?: number;
  position?: string;
  nickname?: string;
  avatar_url?: string;
  net?: number;
  [key: string]: unknown;
}

/** One finished hand as one user's view of it. */
export interface HandRecord {
  game_id: LogId;
  game_at?: string;
  actions: HandActionRecord[];
}

/** A range of hand numbers of one room, both ends included, counting from 1. */
export interface GameIndexRange {
  getStartIndex(): number;
  getEndIndex(): number;
}

export function gameIndexRange(start: number, end: number): GameIndexRange {
  return { getStartIndex: () => start, getEndIndex: () => end };
}
