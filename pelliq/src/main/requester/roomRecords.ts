import { ClubProfile, RoomOptions } from 'marvento/src/table-request';
import { BaseModel, type Variation } from '../protocol';

export { ClubProfile, RoomOptions };

/** The building types of rooms. */
export const BUILDING_TYPE = Object.freeze({ CLUB: 'club', HALL: 'hall', HOUSE: 'house' } as const);

export class GameConfig extends BaseModel {
  readonly type = this.read<string>('type');
  readonly variant = this.read<string>('variant');
  readonly variation = this.read<Variation>('variation');
  readonly currency = this.read<string>('currency');
  readonly seatQuantity = this.read<number>('seat_quantity');
  readonly ante = this.read<number>('ante');
  readonly smallBlind = this.read<number>('small_blind');
  readonly bigBlind = this.read<number>('big_blind');
  readonly minimumBuyIn = this.read<number>('minimum_buy_in');
  readonly maximumBuyIn = this.read<number>('maximum_buy_in');
  readonly buyInControl = this.read<unknown>('buy_in_control');
  readonly buyInHighestStack = this.read<number>('buy_in_highest_stack');
  readonly auditBuyIn = this.read<boolean>('audit_buy_in');
  readonly playerOperatingSeconds = this.read<number>('player_operating_seconds');
  readonly autoStartPlayerQuantity = this.read<number>('auto_start_player_quantity');
  /** The rising-blind plan as created. */
  readonly raiseBlinds = this.readList<Record<string, unknown>>('time_based_rules');
  /** Empty or absent when the room has no next-hand prediction. */
  readonly predictionCurrency = this.read<string>('prediction_currency');
}

/** The room of "/v1/room/<room>". */
export class RoomInfo extends BaseModel {
  readonly id = this.read<string>('room_id');
  readonly roomName = this.read<string>('room_name');
  readonly buildingId = this.read<string>('building_id');
  readonly buildingType = this.read<string>('building_type');
  readonly gameType = this.read<string>('game_type');
  readonly gameConfig = new GameConfig(this.read('game_config'));
  readonly options = new RoomOptions(this.read('options'));
  readonly creatorId = this.read<string>('creator_id');
  readonly adminIds = this.readList<string>('admin_ids');
  readonly userId = this.read<string>('user_id');
  readonly hasPassword = this.read<boolean>('has_password');
  readonly hasTimer = this.read<boolean>('has_timer');
  readonly bookingSeconds = this.read<number>('booking_seconds');
  readonly remainingSeconds = this.read<number>('remaining_seconds');
  readonly timingAt = this.read<string>('timing_at');
  readonly timerStatus = this.read<string>('timer_status');
  readonly roomStatus = this.read<string>('room_status');
  readonly seatOccupied = this.read<number>('seat_occupied');
  readonly createdAt = this.read<string>('created_at');
  readonly statementId = this.read<string>('statement_id');
  readonly isOfficial = this.read<boolean>('is_official');
  readonly pattern = this.read<string>('pattern');
  readonly roometteId = this.read<string>('roomette_id');

  isCreator(id: unknown): boolean {
    return id === this.creatorId;
  }

  isAdmin(id: unknown): boolean {
    return (this.adminIds ?? []).includes(id as string);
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

  allowBetNextHand(): boolean {
    return !!this.gameConfig.predictionCurrency;
  }
}

/** A hall player's new table. */
export class CubicleAssignment extends BaseModel {
  readonly id = this.read<string>('game_room_id');
  readonly hallId = this.read<string>('hall_id');
  readonly playerId = this.read<string>('player_id');
  readonly seatNumber = this.read<number>('seat_number');
}

export class VideoChatRoom extends BaseModel {
  readonly users = this.readList<string>('users');
  readonly userId = this.read<string>('user_id');
  readonly canAudio = this.read<boolean>('can_audio');
  readonly canVideo = this.read<boolean>('can_video');
  readonly hasJoined = this.read<boolean>('has_joined');

  findOthers(id: unknown): string[] {
    return (this.users ?? []).filter((user) => user !== id);
  }

  isUsersAvailable(id: unknown): boolean {
    return this.findOthers(id).length > 0;
  }
}
