import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { onDemand, type OnDemand } from 'quorva_fundamental_lib/on-demand';
import { Localization } from 'quorva_localization';
import type { CreateRoomViewModel } from '../view-models/CreateRoomViewModel';

/** The game types the server names rooms by. */
const GAME_TYPES = Object.freeze({ TEXAS_HOLDEM: 'texas_holdem', ZHA_JIN_HUA: 'zhajinhua' });

const SIX_PLUS_VARIATIONS: readonly string[] = [
  'six_plus_holdem',
  'six_plus_holdem_change_one',
  'six_plus_holdem_change_two',
];

const isTexasHoldem = (type: unknown) => type === GAME_TYPES.TEXAS_HOLDEM;
const isZhajinhua = (type: unknown) => type === GAME_TYPES.ZHA_JIN_HUA;

/** The places a game is opened from. */
export const GameBuildingType = Object.freeze({
  HALL: 'hall',
  CLUB: 'club',
  PERSONAL: 'personal',
  NONE: 'none',
} as const);

/** A game's create-room view model: one per game for the life of the process, its code loaded when first asked. */
export type CreateRoomViewModelSource = OnDemand<CreateRoomViewModel>;

/** One entry of the catalogue. */
export interface GameData {
  readonly id: string;
  readonly name: string;
  readonly display_name?: string;
  readonly type: string;
  readonly createRoomScreen?: string;
  readonly createRoomViewModel?: CreateRoomViewModelSource;
}

/** The game as the game host reads it from its route parameters: plain data. */
export interface GameDescriptorParams {
  type: string;
  roomId: string;
  buildingName?: string;
  clubId?: string;
  roomName?: string;
  clubName?: string;
}

export const TEXAS_SIX_PLUS_ID = 'texas_six_plus';

/** One playable game, with the room to enter once one is set. */
export class GameDescriptor {
  readonly id: string | undefined;
  readonly name: string | undefined;
  /** A text key, translated each time it is shown. */
  readonly displayName: string | undefined;
  readonly type: string | undefined;
  /** The route of the game's create-room screen. */
  readonly createRoomScreen: string | undefined;
  readonly createRoomViewModel: CreateRoomViewModelSource | undefined;

  roomId = '';
  houseNumber: string | undefined;
  clubId: string | undefined;
  roomName: string | undefined;
  clubName: string | undefined;
  private building: string | undefined;

  constructor(data?: GameData) {
    this.id = data?.id;
    this.name = data?.name;
    this.displayName = data?.display_name;
    this.type = data?.type;
    this.createRoomScreen = data?.createRoomScreen;
    this.createRoomViewModel = data?.createRoomViewModel;
  }

  /** A `GameBuildingType` value. */
  setBuildingName(name: string): void {
    this.building = name;
  }

  get buildingName(): string | undefined {
    return this.building;
  }

  isTexasSixPlus(): boolean {
    return this.id === TEXAS_SIX_PLUS_ID;
  }

  /** What goes into the game host's route parameters. */
  toParams(): GameDescriptorParams {
    const { roomId, buildingName, clubId, roomName, clubName } = this;
    return { type: this.type ?? '', roomId, buildingName, clubId, roomName, clubName };
  }
}

export class GameDescriptorFactory {
  static make(data?: GameData): GameDescriptor {
    return new GameDescriptor(data);
  }
}

/** The view model of a game, made once when first asked and kept. */
function viewModelOf(load: () => Promise<CreateRoomViewModel>): CreateRoomViewModelSource {
  return onDemand(load);
}

function buildEntries() {
  const viewModels = () => import('../view-models');
  return {
    classicTexasHoldemData: Object.freeze<GameData>({
      id: 'texas_holdem_classic',
      name: Localization.translate('texas_holdem'),
      display_name: 'texas_holdem',
      type: GAME_TYPES.TEXAS_HOLDEM,
      createRoomScreen: 'CreateClassicTexasHoldemRoom',
      createRoomViewModel: viewModelOf(async () => new (await viewModels()).CreateClassicTexasHoldemRoomViewModel()),
    }),
    zhajinhuaData: Object.freeze<GameData>({
      id: 'zhajinhua',
      name: Localization.translate('zha_jin_hua'),
      display_name: 'zha_jin_hua',
      type: GAME_TYPES.ZHA_JIN_HUA,
      createRoomScreen: 'CreatePinSanZhangRoom',
      createRoomViewModel: viewModelOf(async () => new (await viewModels()).CreatePinSanZhangRoomViewModel()),
    }),
    texasSixPlusData: Object.freeze<GameData>({
      id: TEXAS_SIX_PLUS_ID,
      name: Localization.translate('quorva_six_plus_holdem'),
      display_name: 'quorva_six_plus_holdem',
      type: GAME_TYPES.TEXAS_HOLDEM,
      createRoomScreen: 'CreateSixPlusHoldemRoom',
      createRoomViewModel: viewModelOf(async () => new (await viewModels()).CreateSixPlusHoldemRoomViewModel()),
    }),
    texasHoldemSNGData: Object.freeze<GameData>({
      id: 'texas_sng',
      name: '德州锦标赛',
      type: GAME_TYPES.TEXAS_HOLDEM,
    }),
    texasHoldemAOFData: Object.freeze<GameData>({
      id: 'texas_holdem_aof',
      name: '德州扑克AOF',
      display_name: 'aof',
      type: GAME_TYPES.TEXAS_HOLDEM,
      createRoomScreen: 'CreateClassicTexasHoldemAOFRoom',
      createRoomViewModel: viewModelOf(async () => new (await viewModels()).CreateClassicTexasHoldemAOFRoomViewModel()),
    }),
  };
}

type Entries = ReturnType<typeof buildEntries>;
let entries: Entries | undefined;
registerSharedState(() => {
  entries = undefined;
});

/** The entries, built when the catalogue is first used, in the language of that moment. */
export function gameEntries(): Entries {
  entries ??= buildEntries();
  return entries;
}

/** The playable games; every lookup gives a new descriptor. */
export class GameCatalog {
  /** The three games offered, in order; the tournament and AOF entries are never among them. */
  static listGames(): GameDescriptor[] {
    const { classicTexasHoldemData, zhajinhuaData, texasSixPlusData } = gameEntries();
    return [classicTexasHoldemData, zhajinhuaData, texasSixPlusData].map((data) => GameDescriptorFactory.make(data));
  }

  static classicTexasHoldem(): GameDescriptor {
    return GameDescriptorFactory.make(gameEntries().classicTexasHoldemData);
  }

  static zhaJinHua(): GameDescriptor {
    return GameDescriptorFactory.make(gameEntries().zhajinhuaData);
  }

  static getGameByGameType(type: unknown): GameDescriptor {
    if (isTexasHoldem(type)) return GameCatalog.classicTexasHoldem();
    if (isZhajinhua(type)) return GameCatalog.zhaJinHua();
    return GameDescriptorFactory.make();
  }

  static getGameByVariantAndType(variation: unknown, type: unknown): GameDescriptor {
    if (isTexasHoldem(type))
      return typeof variation === 'string' && SIX_PLUS_VARIATIONS.includes(variation)
        ? GameDescriptorFactory.make(gameEntries().texasSixPlusData)
        : GameCatalog.classicTexasHoldem();
    if (isZhajinhua(type)) return GameCatalog.zhaJinHua();
    return GameDescriptorFactory.make();
  }

  /** Zha Jin Hua for a Zha Jin Hua room; classic Texas hold'em for any other room, or none, whatever its variation. */
  static getGameByRoom(room: { gameType?: string } | undefined): GameDescriptor {
    return isZhajinhua(room?.gameType) ? GameCatalog.zhaJinHua() : GameCatalog.classicTexasHoldem();
  }

  /** The game of an entry id, as route parameters name it; an empty descriptor for an unknown id. */
  static getGameById(id: unknown): GameDescriptor {
    const data = Object.values(gameEntries()).find((entry) => entry.id === id);
    return GameDescriptorFactory.make(data);
  }
}
