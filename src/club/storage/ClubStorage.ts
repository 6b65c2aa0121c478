import { createLogger } from 'quorva_fundamental_lib/log';
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '@app/core/storage/AppStorage';
import { SerialQueue } from '@app/core/storage/SerialQueue';
import { StorageKeys } from '@app/core/storage/StorageKeys';
import { absentIfUnreadable } from '@app/core/storage/StoredValueError';

const log = createLogger('club-storage');

export const CLUBS_MAP_KEY = StorageKeys.CLUBS_MAP;

/** What the readers of a stored club rely on; it keeps every field of the club record under the record's names. */
export interface StoredClub {
  id: string;
  ownerId?: string;
  adminIds?: readonly string[];
}

export type StoredClubRecord = StoredClub & Record<string, unknown>;

// Every read-modify-write of the map, and the clearing, one after another.
let queue = new SerialQueue();
registerSharedState(() => {
  queue = new SerialQueue();
});

/** A plain copy of a club's fields (a `Club` record keeps its fields as its own properties). */
const plain = (club: StoredClub): StoredClubRecord => JSON.parse(JSON.stringify(club)) as StoredClubRecord;

/** The stored map; a damaged one reads as empty, so the next write replaces it instead of failing for good. */
async function readMap(): Promise<Map<string, StoredClubRecord>> {
  return (await AppStorage.getMap<StoredClubRecord>(CLUBS_MAP_KEY).catch(absentIfUnreadable)) ?? new Map();
}

/** The joined clubs on the phone, by club id, in the order first stored. Failures are logged, never passed on. */
export class ClubStorage {
  static clear(): Promise<void> {
    return queue.run(async () => {
      try {
        await AppStorage.removeItem(CLUBS_MAP_KEY);
      } catch (error) {
        log.debug('stored clubs not cleared', error);
      }
    });
  }

  /** Empty when nothing is stored or the map cannot be read. */
  static getItemsMap(): Promise<Map<string, StoredClubRecord>> {
    return queue.run(async () => {
      try {
        return await readMap();
      } catch (error) {
        log.debug('stored clubs not readable', error);
        return new Map();
      }
    });
  }

  static async getIds(): Promise<string[]> {
    return [...(await ClubStorage.getItemsMap()).keys()];
  }

  /** A club stored before is replaced in its place; new ones go last. */
  static setItems(clubs: readonly StoredClub[]): Promise<void> {
    return queue.run(async () => {
      try {
        const map = await readMap();
        for (const club of clubs) map.set(club.id, plain(club));
        await AppStorage.setMap(CLUBS_MAP_KEY, map);
      } catch (error) {
        log.debug('stored clubs not written', error);
      }
    });
  }

  static setItem(club: StoredClub): Promise<void> {
    return ClubStorage.setItems([club]);
  }

  static removeItemById(id: string | number): Promise<void> {
    return queue.run(async () => {
      try {
        const map = await readMap();
        if (!map.delete(String(id))) return;
        await AppStorage.setMap(CLUBS_MAP_KEY, map);
      } catch (error) {
        log.debug('stored club not removed', error);
      }
    });
  }

  /** Changes one stored club in the same turn of the queue; nothing when it is not stored. */
  static updateItem(id: string, change: (club: StoredClubRecord) => StoredClubRecord): Promise<void> {
    return queue.run(async () => {
      try {
        const map = await readMap();
        const stored = map.get(id);
        if (!stored) return;
        map.set(id, change(stored));
        await AppStorage.setMap(CLUBS_MAP_KEY, map);
      } catch (error) {
        log.debug(`stored club ${id} not changed`, error);
      }
    });
  }
}
