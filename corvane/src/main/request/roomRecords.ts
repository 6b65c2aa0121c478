import { BaseModel } from 'marvento';
import { RoomOptions } from 'marvento/src/table-request';

/** The building types a room's place is told by. */
export const BUILDING_TYPE = Object.freeze({ CLUB: 'club', HALL: 'hall' } as const);

/** A Zha Jin Hua room's game settings. */
export class GameConfig extends BaseModel {
  readonly type = this.read<string>('type');
  readonly variant = this.read<string>('variant');
  readonly buyInControl = this.read<unknown>('buy_in_control');
  /** "chip", or another currency. */
  readonly currency = this.read<string>('currency');
  readonly seatQuantity = this.read<number>('seat_quantity');
  readonly ante = this.read<number>('ante');
  readonly boot = this.read<number>('boot');
  readonly minimumBuyIn = this.read<number>('minimum_buy_in');
  readonly maximumBuyIn = this.read<number>('maximum_buy_in');
  readonly playerOperatingSeconds = this.read<number>('player_operating_seconds');
  readonly buyInHighestStack = this.read<number>('buy_in_highest_stack');
  readonly autoStartPlayerQuantity = this.read<number>('auto_start_player_quantity');
  readonly variation = this.read<string>('variation');
  /** Buy-ins wait for approval. */
  readonly auditBuyIn = this.read<boolean>('audit_buy_in');
}

/** A Zha Jin Hua room. */
export class RoomInfo extends BaseModel {
  readonly id = this.read<string>('room_id');
  readonly name = this.read<string>('room_name');
  readonly buildingId = this.read<string>('building_id');
  readonly buildingType = this.read<string>('building_type');
  readonly gameType = this.read<string>('game_type');
  readonly gameConfig = new GameConfig(this.read('game_config'));
  readonly options = new RoomOptions(this.read('options'));
  readonly creatorId = this.read<string>('creator_id');
  readonly adminIds = this.readList<string>('admin_ids');
  readonly bookingSeconds = this.read<number>('booking_seconds');
  readonly hasTimer = this.read<boolean>('has_timer');
  readonly timerStatus = this.read<string>('timer_status');
  readonly timingAt = this.read<string>('timing_at');
  readonly remainingSeconds = this.read<number>('remaining_seconds');
  readonly roomStatus = this.read<string>('room_status');
  readonly seatOccupied = this.read<number>('seat_occupied');
  readonly hasPassword = this.read<boolean>('has_password');
  readonly isOfficial = this.read<boolean>('is_official');
  readonly statementId = this.read<string>('statement_id');
  readonly pattern = this.read<string>('pattern');
  readonly createdAt = this.read<string>('created_at');

  isCreator(userId: unknown): boolean {
    return this.creatorId !== undefined && userId === this.creatorId;
  }

  /** No list means no admins. */
  isAdmin(userId: unknown): boolean {
    return (this.adminIds ?? []).includes(userId as string);
  }

  isInHall(): boolean {
    return this.buildingType === BUILDING_TYPE.HALL;
  }

  isInClub(): boolean {
    return this.buildingType === BUILDING_TYPE.CLUB;
  }

  allowPlayerRTC(): boolean | undefined {
    return this.options.allowPlayerRTC;
  }
}
