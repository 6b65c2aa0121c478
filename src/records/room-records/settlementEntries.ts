import { idText, isRecord } from 'quorva_fundamental_lib/utils';

const amount = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0));

/** One line of a room's settlement. */
export interface RoomSettlementEntry {
  userId: string;
  score: number;
  rounds: number;
  buyIn: number;
}

/** The user's own settlement of one hall room. */
export interface HallSettlementEntry {
  roomId: string;
  score: number;
  rounds: number;
  buyIn: number;
}

export type SettlementLines = RoomSettlementEntry[] | HallSettlementEntry;
/** Room id to the room's lines, or to the user's hall line. */
export type SettlementsMap = Record<string, SettlementLines>;
/** User id to profile; only the nickname is read. */
export type ProfilesMap = Record<string, { nickname?: string } | undefined>;

export function roomSettlementEntry(line: Record<string, unknown>): RoomSettlementEntry {
  return {
    userId: idText(line.user_id) ?? '',
    score: amount(line.settlement_amount),
    rounds: amount(line.game_round_amount),
    buyIn: amount(line.buy_in_amount),
  };
}

export function hallSettlementEntry(line: Record<string, unknown>): HallSettlementEntry {
  return {
    roomId: idText(line.room_id) ?? '',
    score: amount(line.settlement_amount),
    rounds: amount(line.game_round_amount),
    buyIn: amount(line.buy_in_amount),
  };
}

export const isRoomLines = (lines: SettlementLines | undefined): lines is RoomSettlementEntry[] => Array.isArray(lines);

export const isHallLine = (lines: SettlementLines | undefined): lines is HallSettlementEntry =>
  isRecord(lines) && !Array.isArray(lines);
