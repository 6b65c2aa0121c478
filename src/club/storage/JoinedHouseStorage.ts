import { createLogger } from 'quorva_fundamental_lib/log';
import { idText, isRecord, numberIn, registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '@app/core/storage/AppStorage';
import { SerialQueue } from '@app/core/storage/SerialQueue';
import { absentIfUnreadable } from '@app/core/storage/StoredValueError';
import { House } from '../models/House';
import type { Room } from '../models/Room';

const log = createLogger('joined-house-storage');

export const JOINED_HOUSES_KEY = 'save.joined.personal.house.detail.key';

/** The key of one user's joined houses: 42 gives "42.save.joined.personal.house.detail.key". */
export const joinedHousesKey = (userId: string | number) => `${userId}.${JOINED_HOUSES_KEY}`;

/** An owner's profile, as the user interface lists them by user id. */
export interface HouseOwnerProfile {
  nickname?: string;
}

// One queue per user's key: its read-modify-writes one after another.
let queues = new Map<string, SerialQueue>();
registerSharedState(() => {
  queues = new Map();
});

function inQueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  let queue = queues.get(key);
  if (!queue) {
    queue = new SerialQueue();
    queues.set(key, queue);
  }
  return queue.run(task);
}

function changeMap(userId: string | number, what: string, change: (map: Map<string, unknown>) => boolean) {
  const key = joinedHousesKey(userId);
  return inQueue(key, async () => {
    try {
      // A damaged map reads as empty, so a save replaces it instead of failing for good.
      const map = (await AppStorage.getMap(key).catch(absentIfUnreadable)) ?? new Map<string, unknown>();
      if (change(map)) await AppStorage.setMap(key, map);
    } catch (error) {
      log.debug(`joined house not ${what}`, error);
    }
  });
}

/** Per user of the phone, the houses whose rooms the user has joined, in the order first saved. */
export class JoinedHouseStorage {
  /** A house saved before keeps its place. Failures are only logged. */
  static save(userId: string | number, house: House): Promise<void> {
    return changeMap(userId, 'saved', (map) => {
      map.set(house.houseId, JSON.parse(JSON.stringify(house)));
      return true;
    });
  }

  /** Failures are only logged. */
  static delete(userId: string | number, house: House): Promise<void> {
    return changeMap(userId, 'deleted', (map) => map.delete(house.houseId));
  }

  /** Each stored house with its id, number and owner only; empty when the map cannot be read. */
  static getJoinedList(userId: string | number): Promise<House[]> {
    const key = joinedHousesKey(userId);
    return inQueue(key, async () => {
      try {
        const map = await AppStorage.getMap(key);
        return [...map.values()].map((stored) => {
          const record = isRecord(stored) ? stored : {};
          const house = new House();
          house.setId(idText(record.houseId) ?? '');
          house.setNumber(numberIn(record.number));
          house.setUserId(idText(record.userId) ?? '');
          return house;
        });
      } catch (error) {
        log.debug('joined houses not readable', error);
        return [];
      }
    });
  }

  /**
   * Gives each house its owner's nickname and its first room among `rooms`, in place. A house whose
   * owner is missing from `profiles` is named by the owner's user id.
   */
  static async generateJoinedHouses(
    houses: House[],
    rooms: readonly Room[],
    profiles: Readonly<Record<string, HouseOwnerProfile | undefined>>,
  ): Promise<House[]> {
    for (const house of houses) {
      const owner = profiles[house.userId];
      house.setName(owner ? (owner.nickname ?? '') : house.userId);
      house.setRoom(rooms.find((room) => room.buildingId === house.houseId));
    }
    return houses;
  }
}
