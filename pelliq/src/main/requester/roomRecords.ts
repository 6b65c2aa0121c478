/*
 * Turns room, table and video chat JSON into typed records. Shared table classes supply the common
 * fields, and the subclasses here add those this game reads. Fields are filled once, while a
 * record is being built, by looking up their snake_case keys.
 */
import { BUILDING_TYPE, ClubProfile, RoomOptions, TableGameConfig, TableRoomInfo } from 'marvento/requests';
import { BaseModel, type Variation } from '../protocol';

export { BUILDING_TYPE, ClubProfile, RoomOptions };

export class GameConfig extends TableGameConfig {
  /**
   * Field initialisers run after the base constructor has returned, so read can rely on what that
   * constructor set up.
   */
  readonly variation = this.read<Variation>('variation');
  readonly smallBlind = this.read<number>('small_blind');
  readonly bigBlind = this.read<number>('big_blind');
  /** The rising-blind plan as created. */
  readonly raiseBlinds = this.readList<Record<string, unknown>>('time_based_rules');
  /** Empty or absent when the room has no next-hand prediction. */
  readonly predictionCurrency = this.read<string>('prediction_currency');
}

/** The room of "/v1/room/<room>". */
export class RoomInfo extends TableRoomInfo<GameConfig> {
  readonly roomName = this.read<string>('room_name');
  readonly userId = this.read<string>('user_id');
  readonly roometteId = this.read<string>('roomette_id');

  constructor(props?: unknown) {
    // Handing over the class makes gameConfig a GameConfig, which gives allowBetNextHand its
    // predictionCurrency.
    super(props, GameConfig);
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
    // An absent list counts as empty. The comparison is strict, so the number 7 would not filter
    // out the user "7".
    return (this.users ?? []).filter((user) => user !== id);
  }

  isUsersAvailable(id: unknown): boolean {
    return this.findOthers(id).length > 0;
  }
}
