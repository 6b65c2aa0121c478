/*
 * Turns a raw room reply into read-only fields, the game's settings in a `GameConfig` of their own
 * under the shared room record. The fields are filled once, at construction, and the type given to
 * `read` is a compile-time claim about the server's value.
 */
import { BaseModel } from 'marvento';
import { BUILDING_TYPE, TableRoomInfo } from 'marvento/src/table-request';

export { BUILDING_TYPE };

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
export class RoomInfo extends TableRoomInfo<GameConfig> {
  /**
   * Field initializers run after `super()` returns, so the base already has the props when this is
   * read.
   */
  readonly name = this.read<string>('room_name');

  constructor(props?: unknown) {
    // The class itself is passed, for the base to build `gameConfig` with.
    super(props, GameConfig);
  }
}
