/** The game types the server names rooms by. */
const GAME_TYPES = Object.freeze({ TEXAS_HOLDEM: 'texas_holdem', ZHA_JIN_HUA: 'zhajinhua' });

/** The building name a club room's game carries. */
export const GameBuildingType = Object.freeze({ CLUB: 'club' });

/** The game as the game host reads it from its route parameters: plain data. */
export interface GameDescriptorParams {
  type: string;
  roomId: string;
  buildingName?: string;
  clubId?: string;
  roomName?: string;
  clubName?: string;
}

/** One playable game, with the room to enter once one is set. */
export class GameDescriptor {
  roomId = '';
  clubId: string | undefined;
  roomName: string | undefined;
  clubName: string | undefined;
  buildingName: string | undefined;

  constructor(
    readonly type: string,
    /** The route of the game's create-room screen. */
    readonly createRoomScreen: string,
  ) {}

  setBuildingName(name: string): void {
    this.buildingName = name;
  }

  /** What goes into the game host's route parameters. */
  toParams(): GameDescriptorParams {
    const { type, roomId, buildingName, clubId, roomName, clubName } = this;
    return { type, roomId, buildingName, clubId, roomName, clubName };
  }
}

/** The playable games. */
export class GameCatalog {
  static classicTexasHoldem(): GameDescriptor {
    return new GameDescriptor(GAME_TYPES.TEXAS_HOLDEM, 'CreateClassicTexasHoldemRoom');
  }

  static zhaJinHua(): GameDescriptor {
    return new GameDescriptor(GAME_TYPES.ZHA_JIN_HUA, 'CreatePinSanZhangRoom');
  }

  /** Zha Jin Hua for a Zha Jin Hua room; classic Texas hold'em for any other room, or none. */
  static getGameByRoom(room: { gameType?: string } | undefined): GameDescriptor {
    return room?.gameType === GAME_TYPES.ZHA_JIN_HUA ? GameCatalog.zhaJinHua() : GameCatalog.classicTexasHoldem();
  }
}
