import { isRecord, textIn } from 'quorva_fundamental_lib/utils';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppStorage } from '@app/core/storage/AppStorage';

export const RECENT_ROOMS_KEY = 'recent.rooms.persistent.save.key.';
/** The number screen keeps this many rooms, newest first. */
export const RECENT_ROOMS_LIMIT = 3;

export interface RecentRoom {
  roomNumber: string;
  roomName: string;
  createdAt: string | undefined;
  userId: string;
}

const recentRoomOf = (stored: unknown): RecentRoom | undefined => {
  if (!isRecord(stored)) return undefined;
  const roomNumber = stored.roomNumber;
  if (typeof roomNumber !== 'string' && typeof roomNumber !== 'number') return undefined;
  return {
    roomNumber: String(roomNumber),
    roomName: textIn(stored.roomName) ?? '',
    createdAt: textIn(stored.createdAt),
    userId: String(stored.userId ?? ''),
  };
};

/** The rooms the signed-in user last joined from the number screen. */
export class RecentRoomsStorage {
  static createSaveKey(): string {
    return `${RECENT_ROOMS_KEY}${UserAccount.sharedInstance().getId() ?? ''}`;
  }

  static save(rooms: readonly RecentRoom[]): Promise<void> {
    return AppStorage.saveItem(RecentRoomsStorage.createSaveKey(), JSON.stringify(rooms));
  }

  /** Empty when nothing is kept; entries that are not rooms are left out. */
  static async listAll(): Promise<RecentRoom[]> {
    const text = await AppStorage.getItem(RecentRoomsStorage.createSaveKey());
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.flatMap((stored) => recentRoomOf(stored) ?? []) : [];
  }

  static clearAll(): Promise<void> {
    return AppStorage.removeItem(RecentRoomsStorage.createSaveKey());
  }
}

/** The list after a join: a new number goes first, cut to the limit; a listed one changes nothing. */
export function withRecentRoom(list: readonly RecentRoom[], entry: RecentRoom): RecentRoom[] | undefined {
  if (list.some((room) => room.roomNumber === entry.roomNumber)) return undefined;
  return [entry, ...list].slice(0, RECENT_ROOMS_LIMIT);
}
