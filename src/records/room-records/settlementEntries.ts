import { idText, isRecord } from 'quorva_fundamental_lib/utils';

/** A number or a number's text; nothing reads as 0; anything else cannot be read (NaN). */
const amount = (value: unknown): number => {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
};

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

/** The profiles of a profile answer: an entry that is no record is none, a nickname that is no text absent. */
export function profilesMap(answer: unknown): ProfilesMap {
  if (!isRecord(answer)) return {};
  const profiles: ProfilesMap = {};
  for (const [userId, profile] of Object.entries(answer)) {
    if (!isRecord(profile)) continue;
    profiles[userId] = typeof profile.nickname === 'string' ? { nickname: profile.nickname } : {};
  }
  return profiles;
}

// Read by no screen: one that cannot be read counts as none.
const readBuyIn = (line: Record<string, unknown>) => {
  const buyIn = amount(line.buy_in_amount);
  return Number.isFinite(buyIn) ? buyIn : 0;
};

export function roomSettlementEntry(line: Record<string, unknown>): RoomSettlementEntry {
  return {
    userId: idText(line.user_id) ?? '',
    score: amount(line.settlement_amount),
    rounds: amount(line.game_round_amount),
    buyIn: readBuyIn(line),
  };
}

export function hallSettlementEntry(line: Record<string, unknown>): HallSettlementEntry {
  return {
    roomId: idText(line.room_id) ?? '',
    score: amount(line.settlement_amount),
    rounds: amount(line.game_round_amount),
    buyIn: readBuyIn(line),
  };
}

/** Whether a line's score and hands can be read; a line that cannot is left out. */
export const isReadableLine = (line: Record<string, unknown>): boolean =>
  Number.isFinite(amount(line.settlement_amount)) && Number.isFinite(amount(line.game_round_amount));

export const isRoomLines = (lines: SettlementLines | undefined): lines is RoomSettlementEntry[] => Array.isArray(lines);

export const isHallLine = (lines: SettlementLines | undefined): lines is HallSettlementEntry =>
  isRecord(lines) && !Array.isArray(lines);
