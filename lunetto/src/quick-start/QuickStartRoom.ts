/*
 * Turns loosely typed hall records into room objects for the quick-start screen and keeps the
 * player's choice of each room. The base constructor normalises the fields, and the two subclasses
 * add the stake of their game and pick a background tier. Availability is worked out from the live
 * coin balance, while the choice is observable state that setIsSelected also writes to storage and
 * readCache restores. Storage is keyed by hall id, so a room without one is never saved or
 * restored.
 */
import { makeObservable, observable, computed, action } from 'mobx';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage, isRecord } from 'quorva_fundamental_lib/utils';
import { AppStorage } from '@app/core/storage/AppStorage';

const log = createLogger('quick-start');

/** One hall as the server lists it (and as it is stored). */
export interface QuickStartHallRecord {
  /**
   * The fields stay unknown because their types are not guaranteed; the room constructors pass
   * them through text and amount before use.
   */
  hall_id?: unknown;
  hall_name?: unknown;
  game_type?: unknown;
  description?: unknown;
  minimum_coin_needed?: unknown;
  status?: unknown;
  room_config?: { room_name?: unknown; small_blind?: unknown; boot?: unknown };
}

export const NORMAL_STATUS = 'normal';

/** The player's coins, read where a room's availability is worked out. */
export type CoinBalance = () => number;

/**
 * Accepts strings and numbers, so an id of 12 and an id of "12" both give "12". Anything else
 * becomes an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Numeric strings count, so "50" gives 50, while "abc" and undefined give 0. Booleans are ruled
 * out separately because Number(true) would be 1.
 */
const amount = (value: unknown): number => {
  const number = Number(value);
  return typeof value !== 'boolean' && Number.isFinite(number) ? number : 0;
};
/** A stake for a card: ".." when it is zero or missing. */
export const stakeText = (value: number): string => (value > 0 ? String(value) : '..');

/**
 * Hall id "42" gives "42.select.status.key". Saving and restoring share this function; a changed
 * format would lose the choices already stored.
 */
export const selectStatusKey = (hallId: string): string => `${hallId}.select.status.key`;

/** One hall of a matching screen, with the player's choice of it. */
export abstract class QuickStartRoom {
  readonly key: string;
  readonly roomName: string;
  readonly description: string;
  readonly hallId: string | undefined;
  readonly gameType: string;
  readonly minCoinNeeded: number;
  isSelected = false;

  constructor(
    hall: QuickStartHallRecord,
    private readonly balance: CoinBalance,
  ) {
    const config = isRecord(hall.room_config) ? hall.room_config : {};
    this.key = text(hall.hall_name);
    this.roomName = text(config.room_name);
    this.description = text(hall.description);
    // An empty id becomes undefined, the one value the storage methods test for. Otherwise all
    // rooms without an id would share a single storage key.
    const id = text(hall.hall_id);
    this.hallId = id === '' ? undefined : id;
    this.gameType = text(hall.game_type);
    this.minCoinNeeded = amount(hall.minimum_coin_needed);
    // The annotations are listed by hand because MobX's makeAutoObservable does not support
    // classes with subclasses. The second type argument is what lets TypeScript accept the private
    // markSelected as a key.
    makeObservable<QuickStartRoom, 'markSelected'>(this, {
      isSelected: observable,
      isAvailable: computed,
      markSelected: action,
    });
  }

  /**
   * The limit is inclusive: with a minimum of 100, a balance of 100 is enough and 99 is not. The
   * balance is read through a function, so the result follows the current coins, not those at
   * construction.
   */
  get isAvailable(): boolean {
    return this.minCoinNeeded <= this.balance();
  }

  private markSelected(selected: boolean): void {
    this.isSelected = selected;
  }

  /**
   * The choice changes in memory at once and the write is not awaited, so the screen does not wait
   * for storage.
   */
  setIsSelected(selected: boolean): void {
    this.markSelected(selected);
    void this.saveSelectStatusToDisk();
  }

  /**
   * Errors are caught and logged here because setIsSelected discards the promise; a rejection
   * would otherwise go unhandled.
   */
  async saveSelectStatusToDisk(): Promise<void> {
    if (this.hallId === undefined) return;
    try {
      await AppStorage.saveBool(selectStatusKey(this.hallId), this.isSelected);
    } catch (error) {
      log.debug(`save select status to disk error : ${errorMessage(error)}`);
    }
  }

  /** Restores the stored choice; a room the player cannot afford reads as unselected and storage keeps its value. */
  async readCache(): Promise<void> {
    if (this.hallId === undefined) return;
    if (!this.isAvailable) {
      this.markSelected(false);
      return;
    }
    // Code after an await no longer runs inside a MobX action, so the value is set through
    // markSelected, which is one.
    this.markSelected(await AppStorage.getBool(selectStatusKey(this.hallId)));
  }

  abstract getBackgroundImage(): QuickStartTierImage;
}

/** The card background of a room: its tier's, or the disabled one. */
export type QuickStartTierImage = 'beginner' | 'skilled' | 'master' | 'disabled' | 'unknown';

/** The tier of a hall name, by its ending, for both games. */
export function tierOf(key: string): 'beginner' | 'skilled' | 'master' | undefined {
  // Takes what follows the last underscore: "zhajinhua_master" gives "master". Without an
  // underscore lastIndexOf returns -1, so the slice starts at 0 and the whole key is compared.
  const tier = key.slice(key.lastIndexOf('_') + 1);
  return tier === 'beginner' || tier === 'skilled' || tier === 'master' ? tier : undefined;
}

const TIER_KEYS: Readonly<Record<string, readonly string[]>> = {
  texas_holdem: ['texas_holdem_classic_beginner', 'texas_holdem_classic_skilled', 'texas_holdem_classic_master'],
  zhajinhua: ['zhajinhua_beginner', 'zhajinhua_skilled', 'zhajinhua_master'],
};

/**
 * Affordability is checked first, so a room that costs too much shows as disabled whatever its
 * key. The key must then be in the game's own list: "zhajinhua_master" on a Texas room gives
 * "unknown", although tierOf alone would accept its ending.
 */
function backgroundOf(room: QuickStartRoom, gameType: string): QuickStartTierImage {
  if (!room.isAvailable) return 'disabled';
  if (!TIER_KEYS[gameType]?.includes(room.key)) return 'unknown';
  return tierOf(room.key) ?? 'unknown';
}

export class TexasQuickStartRoom extends QuickStartRoom {
  readonly smallBlind: number;

  constructor(hall: QuickStartHallRecord, balance: CoinBalance) {
    super(hall, balance);
    // A missing or malformed room_config gives 0, which the getters below show as "..".
    this.smallBlind = amount(isRecord(hall.room_config) ? hall.room_config.small_blind : undefined);
  }

  getSmallBlind(): string {
    return stakeText(this.smallBlind);
  }

  /**
   * The big blind is derived as twice the small one: 25 gives "50", and 0 stays "..".
   */
  getBigBlind(): string {
    return stakeText(this.smallBlind * 2);
  }

  getBackgroundImage(): QuickStartTierImage {
    return backgroundOf(this, 'texas_holdem');
  }
}

export class ZhaJinHuaQuickStartRoom extends QuickStartRoom {
  readonly boot: number;

  constructor(hall: QuickStartHallRecord, balance: CoinBalance) {
    super(hall, balance);
    // Read from the raw record again, because the base constructor keeps only the room name from
    // room_config.
    this.boot = amount(isRecord(hall.room_config) ? hall.room_config.boot : undefined);
  }

  getBoot(): string {
    return stakeText(this.boot);
  }

  getBackgroundImage(): QuickStartTierImage {
    return backgroundOf(this, 'zhajinhua');
  }
}
