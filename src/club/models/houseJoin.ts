import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { tableOpening } from '@app/game-host';
import { asciiDigits } from 'marvento/digits';
import type { TableOpener, TableStop } from '@app/game-host/table-opening';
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
 * What a number field takes from a typed or pasted text: its digits (full-width ones as ASCII)
 * with the blanks dropped, at most nine; undefined (the change is refused) when anything else is in it.
 */
export function acceptedRoomNumber(text: string): string | undefined {
  const digits = asciiDigits(text).replace(/\s+/g, '');
  if (/[^0-9]/.test(digits)) return undefined;
  return digits.slice(0, HOUSE_NUMBER_LENGTH);
}

/** Why an attempt stopped, for the entrance to tell the player in its own alert. */
export type HouseJoinStop =
  | { kind: 'matching' }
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
  /** True while a hall match runs; no table opens then. */
  isMatching?(): boolean;
  /** The clipboard's invitation opens a room whose time has run out; every other entrance refuses it. */
  checks?: 'houseRoom' | 'clipboard';
  /** While the house and room are asked for; `done` when they are known or the attempt failed. */
  progress?(state: 'loading' | 'done'): void;
  stop(reason: HouseJoinStop): void;
  askPassword(): void;
  /**
   * Runs after the house is saved and before the launch, only on a join that asked
   * no password (a password join records nothing more); a failure stops the launch.
   */
  beforeLaunch?(house: House, room: Room): Promise<void> | void;
  launch(house: House, room: Room): void;
  /** Whether the entrance's screen is still in front: a join whose screen was left opens nothing and says nothing. */
  shown?(): boolean;
}

/**
 * The one road into a house's room, for a number or for a house already found:
 * the room must be open, of a supported version and not over; a password room asks
 * for its password; the house is saved among the joined houses, then the table opens.
 * One attempt at a time: a call while one runs is ignored.
 */
export class HouseJoinRoad {
  private running = false;
  private opener: Promise<TableOpener<Room>> | undefined;

  constructor(private readonly entrance: HouseJoinEntrance) {}

  /** The table-opening service, loaded at the first join: the hall's first screen holds this road. */
  private tableOpener(): Promise<TableOpener<Room>> {
    const { entrance } = this;
    this.opener ??= tableOpening.load().then(
      ({ TableOpener }) =>
        new TableOpener<Room>({
          isMatching: () => entrance.isMatching?.() ?? false,
          userId: () => entrance.userId(),
          // A house's room takes no seat check.
          canJoinSeats: () => Promise.resolve(true),
          verifyPassword: (body) => entrance.roomModel.verifyPassword(body),
          navigate: () => log.debug('a house room opens through its entrance'),
        }),
    );
    return this.opener;
  }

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
    await this.once(async () => (await this.tableOpener()).confirmPassword(password));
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
    entrance.progress?.('done');
    const opener = await this.tableOpener();
    let passwordAsked = false;
    await opener.request({
      entrance: entrance.checks ?? 'houseRoom',
      room,
      stop: (reason) => entrance.stop(houseStopOf(reason, house)),
      askPassword: () => {
        passwordAsked = true;
        entrance.askPassword();
      },
      beforeOpen: async (open) => {
        await JoinedHouseStorage.save(entrance.userId(), house);
        if (!passwordAsked) await entrance.beforeLaunch?.(house, open);
      },
      launch: (open) => entrance.launch(house, open),
      shown: entrance.shown && (() => entrance.shown?.() !== false),
    });
  }

  private fail(number: string, error: unknown): void {
    this.entrance.progress?.('done');
    const message = errorMessage(error);
    if (message === 'Aborted') return;
    log.debug(`house ${number} not joined`, error);
    if (this.entrance.shown?.() === false) return;
    this.entrance.stop({ kind: 'failed', number, message });
  }
}

function houseStopOf(reason: TableStop, house: House): HouseJoinStop {
  switch (reason.kind) {
    case 'matching':
    case 'no-room':
    case 'over':
      return { kind: reason.kind };
    case 'unsupported':
    case 'password-failed':
      return reason;
    case 'full':
      return { kind: 'failed', number: house.getNumberString(), message: '' };
    case 'seats-failed':
    case 'failed':
      return { kind: 'failed', number: house.getNumberString(), message: reason.message };
  }
}
