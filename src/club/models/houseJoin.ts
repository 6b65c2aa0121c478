import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { JoinedHouseStorage } from '../storage/JoinedHouseStorage';
import type { House } from './House';
import type { HouseRequestModel } from './HouseRequestModel';
import type { Room } from './Room';
import type { RoomModel } from './RoomModel';

const log = createLogger('house-join');

/** A house number: exactly nine digits. */
export const HOUSE_NUMBER_LENGTH = 9;
const NINE_DIGITS = /^[0-9]{9}$/;

export const isHouseNumber = (text: string) => NINE_DIGITS.test(text);

/**
 * What a number field takes from a typed or pasted text: its digits with the blanks
 * dropped, at most nine; undefined (the change is refused) when anything else is in it.
 */
export function acceptedRoomNumber(text: string): string | undefined {
  const digits = text.replace(/\s+/g, '');
  if (/[^0-9]/.test(digits)) return undefined;
  return digits.slice(0, HOUSE_NUMBER_LENGTH);
}

/** Why an attempt stopped, for the entrance to tell the player in its own alert. */
export type HouseJoinStop =
  | { kind: 'no-room' }
  | { kind: 'unsupported'; message: string }
  | { kind: 'over' }
  | { kind: 'password-failed'; message: string }
  | { kind: 'failed'; number: string; message: string };

/** What one entrance gives the road: its requests, its alerts and how it opens the table. */
export interface HouseJoinEntrance {
  houseModel: Pick<HouseRequestModel, 'fetchByNumber'>;
  roomModel: Pick<RoomModel, 'requestHouseRoomByBuildingId' | 'verifyPassword'>;
  userId(): string;
  /** While the house and room are asked for; `done` when they are known or the attempt failed. */
  progress?(state: 'loading' | 'done'): void;
  stop(reason: HouseJoinStop): void;
  askPassword(): void;
  /** Runs before the launch on a join without a password; a failure stops the launch. */
  beforeLaunch?(house: House, room: Room): Promise<void> | void;
  launch(house: House, room: Room): void;
}

/**
 * The one road into a house's room, for a number or for a house already found:
 * the room must be open, of a supported version and not over; a password room asks
 * for its password; the house is saved among the joined houses, then the table opens.
 * One attempt at a time: a call while one runs is ignored.
 */
export class HouseJoinRoad {
  private running = false;
  private pending: { house: House; room: Room } | undefined;

  constructor(private readonly entrance: HouseJoinEntrance) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Fetches the house of a nine-digit number and its room, then joins; anything else asks nothing. */
  async joinNumber(number: string): Promise<void> {
    if (!isHouseNumber(number)) return;
    await this.once(async () => {
      const { entrance } = this;
      entrance.progress?.('loading');
      try {
        const house = await entrance.houseModel.fetchByNumber(number);
        const room = await entrance.roomModel.requestHouseRoomByBuildingId(house.houseId);
        await this.check(house, room);
      } catch (error) {
        this.fail(number, error);
      }
    });
  }

  /** Joins the room a found house holds, without asking again. */
  async joinHouse(house: House, room: Room | undefined): Promise<void> {
    await this.once(async () => {
      try {
        await this.check(house, room);
      } catch (error) {
        this.fail(house.getNumberString(), error);
      }
    });
  }

  /** The password prompt's confirm for the attempt that asked. */
  async confirmPassword(password: string): Promise<void> {
    const pending = this.pending;
    if (!pending) return;
    await this.once(async () => {
      const { entrance } = this;
      try {
        await entrance.roomModel.verifyPassword({ roomId: pending.room.id, password });
      } catch (error) {
        log.debug('room password refused', error);
        entrance.stop({ kind: 'password-failed', message: errorMessage(error) });
        return;
      }
      this.pending = undefined;
      await JoinedHouseStorage.save(entrance.userId(), pending.house);
      entrance.launch(pending.house, pending.room);
    });
  }

  private async once(attempt: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await attempt();
    } finally {
      this.running = false;
    }
  }

  private async check(house: House, room: Room | undefined): Promise<void> {
    const { entrance } = this;
    this.pending = undefined;
    if (!room?.isOpen()) {
      entrance.progress?.('done');
      entrance.stop({ kind: 'no-room' });
      return;
    }
    entrance.progress?.('done');
    if (!room.gameVersion.isSupported()) {
      entrance.stop({ kind: 'unsupported', message: room.gameVersion.generateAlertText() });
      return;
    }
    if (room.isTimeout()) {
      entrance.stop({ kind: 'over' });
      return;
    }
    if (room.hasPassword) {
      this.pending = { house, room };
      entrance.askPassword();
      return;
    }
    await JoinedHouseStorage.save(entrance.userId(), house);
    await entrance.beforeLaunch?.(house, room);
    entrance.launch(house, room);
  }

  private fail(number: string, error: unknown): void {
    this.entrance.progress?.('done');
    const message = errorMessage(error);
    if (message === 'Aborted') return;
    log.debug(`house ${number} not joined`, error);
    this.entrance.stop({ kind: 'failed', number, message });
  }
}
