import { Localization } from 'quorva_localization';
import pinSanZhangIcon from 'quorva_resource/resource/room-creation/btn_pinsanzhang.svg';
import sixPlusHoldemIcon from 'quorva_resource/resource/room-creation/btn_six_plus_holdem.svg';
import texasHoldemIcon from 'quorva_resource/resource/room-creation/btn_texas_holdem.svg';
import { GameCatalog, TEXAS_SIX_PLUS_ID, gameEntries, type GameDescriptor } from '../catalog/GameCatalog';

/** One entry of the game-type popup: a kind of game and the catalogue games it holds. */
export interface RoomGameType {
  readonly id: string;
  /** Already translated. */
  readonly title: string;
  readonly icon: string;
  /** Draws the new-game badge on the icon. */
  readonly isNew: boolean;
  readonly data: readonly GameDescriptor[];
}

/** The game types a new room can be made for, built once with the titles of that moment. */
export class SelectRoomGameTypeModel {
  /** Where the room is made; kept for the callers, not used for the list. */
  readonly buildingType: string;
  private readonly gameTypes: readonly RoomGameType[];

  constructor(buildingType: string) {
    this.buildingType = buildingType;
    this.gameTypes = buildGameTypes();
  }

  getGameTypes(): readonly RoomGameType[] {
    return this.gameTypes;
  }
}

function buildGameTypes(): RoomGameType[] {
  const translate = Localization.translate.bind(Localization);
  const games = GameCatalog.listGames();
  return [
    {
      id: gameEntries().classicTexasHoldemData.id,
      title: translate('texas_holdem'),
      icon: texasHoldemIcon,
      isNew: false,
      data: games.filter((game) => game.type === 'texas_holdem' && !game.isTexasSixPlus()),
    },
    {
      id: 'zhajinhua',
      title: translate('zha_jin_hua'),
      icon: pinSanZhangIcon,
      isNew: false,
      data: games.filter((game) => game.type === 'zhajinhua'),
    },
    {
      id: TEXAS_SIX_PLUS_ID,
      title: translate('quorva_six_plus_holdem'),
      icon: sixPlusHoldemIcon,
      isNew: true,
      data: games.filter((game) => game.isTexasSixPlus()),
    },
  ];
}
