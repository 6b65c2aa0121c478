import { BUILDING_TYPE, TableGameConfig, TableRoomInfo } from 'marvento/requests';

export { BUILDING_TYPE };

/** A Zha Jin Hua room's game settings. */
export class GameConfig extends TableGameConfig {
  readonly boot = this.read<number>('boot');
  readonly variation = this.read<string>('variation');
}

/** A Zha Jin Hua room. */
export class RoomInfo extends TableRoomInfo<GameConfig> {
  readonly name = this.read<string>('room_name');

  constructor(props?: unknown) {
    super(props, GameConfig);
  }
}
