import { idText, isRecord } from 'quorva_fundamental_lib/utils';
import type { Room } from '@app/club';
import { mergeDuplicateElement } from '@app/core/store/arrayHelpers';
import { GameRecordPlayer } from './GameRecordPlayer';
import {
  hallSettlementEntry,
  isReadableLine,
  isRoomLines,
  roomSettlementEntry,
  type HallSettlementEntry,
  type ProfilesMap,
  type RoomSettlementEntry,
  type SettlementLines,
  type SettlementsMap,
} from './settlementEntries';

/** The settlement lines that are records with a readable score and hands; the others are left out. */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord).filter(isReadableLine) : [];

/** Ids are compared as text: the server, the session and routes hand them over as numbers or texts. */
const sameId = (first: unknown, second: unknown) => idText(first) !== undefined && idText(first) === idText(second);

export const GameRecordHelper = {
  /** Rooms on the current engine that are not hall rooms: their settlement is the room's. */
  getReviewBoardNativeGameRoomIds(rooms: readonly Room[]): string[] {
    return rooms.filter((room) => room.gameVersion.isReactNativeEngine() && !room.isHallRoom()).map((room) => room.id);
  },

  getHallRoomIds(rooms: readonly Room[]): string[] {
    return rooms.filter((room) => room.isHallRoom()).map((room) => room.id);
  },

  /** The players of the rooms' settlements, each once, in room and line order; hall rooms add none. */
  getUserIds(rooms: readonly Room[], settlements: SettlementsMap): string[] {
    const ids: string[] = [];
    for (const room of rooms) {
      if (room.isHallRoom()) continue;
      const lines = settlements[room.id];
      if (isRoomLines(lines)) ids.push(...lines.map((line) => line.userId));
    }
    return mergeDuplicateElement(ids);
  },

  getNativeSettlementsObject(answer: unknown): Record<string, RoomSettlementEntry[]> {
    const object = isRecord(answer) && isRecord(answer.rooms_settlements) ? answer.rooms_settlements : {};
    return Object.fromEntries(
      Object.entries(object).map(([roomId, lines]) => [roomId, records(lines).map(roomSettlementEntry)]),
    );
  },

  getHallSettlementObject(answer: unknown): Record<string, HallSettlementEntry> {
    const lines = isRecord(answer) ? records(answer.rooms_settlement) : [];
    return Object.fromEntries(lines.map(hallSettlementEntry).map((entry) => [entry.roomId, entry]));
  },

  getPlayerScore(lines: SettlementLines | undefined, userId: unknown): number | undefined {
    return isRoomLines(lines) ? lines.find((line) => sameId(line.userId, userId))?.score : undefined;
  },

  getPlayerRounds(lines: SettlementLines | undefined, userId: unknown): number | undefined {
    return isRoomLines(lines) ? lines.find((line) => sameId(line.userId, userId))?.rounds : undefined;
  },

  /** Highest score first; equal scores keep the order of the lines. */
  getPlayers(lines: SettlementLines | undefined, profiles: ProfilesMap): GameRecordPlayer[] | undefined {
    if (!isRoomLines(lines)) return undefined;
    const players = lines.map((line) => {
      const player = new GameRecordPlayer(line);
      player.setNickname(profiles[line.userId]?.nickname);
      return player;
    });
    return players.sort((first, second) => second.score - first.score);
  },
};
