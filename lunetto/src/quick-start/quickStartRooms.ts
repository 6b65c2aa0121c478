import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage, isRecord } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { AppStorage } from '@app/core/storage/AppStorage';
import {
  NORMAL_STATUS,
  TexasQuickStartRoom,
  ZhaJinHuaQuickStartRoom,
  type CoinBalance,
  type QuickStartHallRecord,
  type QuickStartRoom,
} from './QuickStartRoom';

const log = createLogger('quick-start');

export const TEXAS_HOLDEM = 'texas_holdem';
export const ZHAJINHUA = 'zhajinhua';

/** The room objects of one matching screen, rebuilt from each new hall list. */
export abstract class QuickStartRoomManager<R extends QuickStartRoom = QuickStartRoom> {
  private rooms: R[] = [];

  constructor(
    { roomsData }: { roomsData: readonly QuickStartHallRecord[] },
    protected readonly balance: CoinBalance,
  ) {
    this.createRooms(roomsData);
  }

  protected abstract makeRoom(hall: QuickStartHallRecord): R;

  /** The halls with status "normal", in order, as unselected rooms. */
  createRooms(halls: readonly unknown[]): void {
    this.rooms = halls
      .filter((hall): hall is QuickStartHallRecord => isRecord(hall) && hall.status === NORMAL_STATUS)
      .map((hall) => this.makeRoom(hall));
  }

  reset(halls: readonly unknown[]): void {
    this.createRooms(halls);
  }

  listRooms(): R[] {
    return this.rooms;
  }

  async readRoomsCache(): Promise<void> {
    await Promise.all(this.rooms.map((room) => room.readCache()));
  }
}

export class TexasQuickStartRoomManager extends QuickStartRoomManager<TexasQuickStartRoom> {
  protected makeRoom(hall: QuickStartHallRecord): TexasQuickStartRoom {
    return new TexasQuickStartRoom(hall, this.balance);
  }
}

export class ZhaJinHuaQuickStartRoomManager extends QuickStartRoomManager<ZhaJinHuaQuickStartRoom> {
  protected makeRoom(hall: QuickStartHallRecord): ZhaJinHuaQuickStartRoom {
    return new ZhaJinHuaQuickStartRoom(hall, this.balance);
  }
}

const builtIn = (gameType: string, hallName: string, minimum: number, roomName: string): QuickStartHallRecord => ({
  hall_name: hallName,
  game_type: gameType,
  description: Localization.translate('view_after_sign_in'),
  minimum_coin_needed: minimum,
  status: NORMAL_STATUS,
  room_config: {
    room_name: Localization.translate(roomName),
    ...(gameType === TEXAS_HOLDEM ? { small_blind: 0 } : { boot: 0 }),
  },
});

/** The Texas hold'em halls shown before any list arrived, in the current language. */
export const defaultTexasQuickStartRooms = (): QuickStartHallRecord[] => [
  builtIn(TEXAS_HOLDEM, 'texas_holdem_classic_beginner', 1000, 'novice_game_room'),
  builtIn(TEXAS_HOLDEM, 'texas_holdem_classic_skilled', 5000, 'elite_game_room'),
  builtIn(TEXAS_HOLDEM, 'texas_holdem_classic_master', 10000, 'master_game_room'),
];

/** The Zha Jin Hua halls shown before any list arrived, in the current language. */
export const defaultZhaJinHuaQuickStartRooms = (): QuickStartHallRecord[] => [
  builtIn(ZHAJINHUA, 'zhajinhua_beginner', 1000, 'novice_game_room'),
  builtIn(ZHAJINHUA, 'zhajinhua_skilled', 10000, 'elite_game_room'),
  builtIn(ZHAJINHUA, 'zhajinhua_master', 50000, 'master_game_room'),
];

/** The last hall list the server sent for one game, kept whole. */
export interface QuickStartRoomsCache {
  save(halls: readonly unknown[]): Promise<void>;
  readCache(): Promise<unknown[] | undefined>;
}

const roomsCache = (key: string): QuickStartRoomsCache => ({
  save: (halls) => AppStorage.setObject(key, halls),
  readCache: async () => {
    const stored = await AppStorage.getObject<unknown>(key);
    return Array.isArray(stored) ? stored : undefined;
  },
});

export const TexasQuickStartRoomsCache = roomsCache('quick.start.texas.holdem.rooms.save.key');
export const ZhaJinHuaQuickStartRoomsCache = roomsCache('quick.start.zha.jin.hua.room.save.key');

/** What loading a screen's list needs. */
export interface QuickStartListSource {
  manager: QuickStartRoomManager;
  cache: QuickStartRoomsCache;
  listRooms(): Promise<unknown[]>;
  setRooms(rooms: readonly QuickStartRoom[]): void;
}

/**
 * The stored list, then the server's, each shown with the stored choice. A
 * stored list that cannot be read is passed over and the server is still
 * asked; a failed request leaves the list last shown.
 */
export async function loadQuickStartRooms({
  manager,
  cache,
  listRooms,
  setRooms,
}: QuickStartListSource): Promise<void> {
  try {
    const stored = await cache.readCache();
    if (stored) {
      manager.createRooms(stored);
      await manager.readRoomsCache();
      setRooms(manager.listRooms());
    }
  } catch (error) {
    log.debug(`stored hall list unreadable, passed over: ${errorMessage(error)}`);
  }
  try {
    const halls = await listRooms();
    await cache.save(halls);
    manager.createRooms(halls);
    await manager.readRoomsCache();
    setRooms(manager.listRooms());
  } catch (error) {
    log.debug(`error _fetchRooms ${errorMessage(error)}`);
  }
}

/** The game's built-in halls, stored list and manager class. */
export function quickStartRoomsOf(gameType: string, balance: CoinBalance) {
  return gameType === ZHAJINHUA
    ? {
        manager: new ZhaJinHuaQuickStartRoomManager({ roomsData: defaultZhaJinHuaQuickStartRooms() }, balance),
        cache: ZhaJinHuaQuickStartRoomsCache,
      }
    : {
        manager: new TexasQuickStartRoomManager({ roomsData: defaultTexasQuickStartRooms() }, balance),
        cache: TexasQuickStartRoomsCache,
      };
}
