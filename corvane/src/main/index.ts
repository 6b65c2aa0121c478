import { KIT_LOADED_TABLE_PICTURES, KIT_TABLE_PICTURES, PokerSource } from 'marvento/widgets';
import { ZhajinhuaOperationButtonImages } from './components/operation-button/images';
import { ZhajinhuaPlayerViewImages } from './components/player/images';
import { RoomProfileImages } from './components/room-profile/images';
import chatIcon from './resource/image/icon_room_chat.svg';
import leaderBoardIcon from './resource/image/icon_room_leader_board.svg';
import { switchOffDevelopmentWarnings } from './developmentWarnings';
import { ZHAJINHUA_LOGO_GROUP } from './look/logos';

export * from './connection';
export * from './development';
export * from './protocol';
export * from './requester';
export * from './translator';
export * from './user';
export { ZhajinhuaScreen, type ZhajinhuaScreenProps } from './room/ZhajinhuaScreen';

/**
 * The pictures the table draws first, for the app to ready ahead: the felt's logos, the card back
 * and faces, the chips, the operation panel, the room banner, the icons over the felt; then those
 * it loads as soon as it is drawn (the props, stickers and seats' sequences, the other card
 * sheets), which would otherwise share the page with what the table is sent at its opening.
 */
export const ZHAJINHUA_TABLE_PICTURES: readonly string[] = [
  ...KIT_TABLE_PICTURES,
  ...Object.values(ZHAJINHUA_LOGO_GROUP),
  PokerSource.back.source,
  PokerSource.simple.source,
  ZhajinhuaPlayerViewImages.CHIP_ICON,
  ZhajinhuaPlayerViewImages.COIN_ICON,
  ...Object.values(ZhajinhuaOperationButtonImages),
  ...Object.values(RoomProfileImages.COUNTDOWN),
  RoomProfileImages.chip,
  RoomProfileImages.coin,
  RoomProfileImages.COPY,
  chatIcon,
  leaderBoardIcon,
  ...KIT_LOADED_TABLE_PICTURES,
];

switchOffDevelopmentWarnings();
