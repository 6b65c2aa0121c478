import { createLogger } from 'quorva_fundamental_lib';
import { AppStorage } from '@app/core/storage/AppStorage';

const log = createLogger('club-storage');

export const CLUBS_MAP_KEY = 'clubs.map.async.storage.keys';

/** A stored club: only its id is needed here; the club model adds the rest. */
export interface StoredClub {
  id: string | number;
  [field: string]: unknown;
}

export type StoredClubMap = Record<string, StoredClub>;

/** The user's joined clubs in storage, by club id. Failures are logged and never reach the caller. */
export class ClubStorage {
  static async getItemsMap(): Promise<StoredClubMap> {
    try {
      return (await AppStorage.getObject<StoredClubMap>(CLUBS_MAP_KEY)) ?? {};
    } catch (error) {
      log.debug('stored clubs not readable', error);
      return {};
    }
  }

  static async setItem(club: StoredClub): Promise<void> {
    await ClubStorage.setItems([club]);
  }

  static async setItems(clubs: StoredClub[]): Promise<void> {
    try {
      const map = await ClubStorage.getItemsMap();
      for (const club of clubs) map[String(club.id)] = club;
      await AppStorage.setObject(CLUBS_MAP_KEY, map);
    } catch (error) {
      log.debug('stored clubs not written', error);
    }
  }

  static async removeItemById(id: string | number): Promise<void> {
    try {
      const map = await ClubStorage.getItemsMap();
      delete map[String(id)];
      await AppStorage.setObject(CLUBS_MAP_KEY, map);
    } catch (error) {
      log.debug('stored club not removed', error);
    }
  }

  static async clear(): Promise<void> {
    try {
      await AppStorage.removeItem(CLUBS_MAP_KEY);
    } catch (error) {
      log.debug('stored clubs not cleared', error);
    }
  }
}
