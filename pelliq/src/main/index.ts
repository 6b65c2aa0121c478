import { KIT_LOADED_TABLE_PICTURES, KIT_TABLE_PICTURES, PokerSource } from 'marvento/widgets';
import { OperationButtonImages } from './components/operation-button/images';
import { PlayerViewImages } from './components/player/images';
import { RaisePopupImages } from './components/raise-bet/images';
import { RoomProfileImages } from './components/room-profile/images';
import blindsIcon from './resource/image/icon_blinds.svg';
import chatIcon from './resource/image/icon_chat.svg';
import pingIcon from './resource/image/icon_ping.svg';
import recordIcon from './resource/image/icon_room_record.svg';
import { TEXAS_HOLDEM_LOGO_GROUP } from './look/logos';

export * from './protocol';
export * from './connection';
export * from './requester';
export * from './look';
export { TEXAS_HOLDEM_RANK, getCardRank, type TexasHoldemRankEntry } from './card-rank/TexasHoldemRank';
export { TexasHoldemScreen, type TexasHoldemScreenProps } from './room/TexasHoldemScreen';
export * from './heartbeat';

/**
 * The pictures the table draws first, for the app to ready ahead: the felt's logos, the card back
 * and faces, the chips, the operation panel and the raise popup its splash waits for, the room
 * banner, the icons over the felt; then those it loads as soon as it is drawn (the props, stickers
 * and seats' sequences, the other card sheets), which would otherwise share the page with what the
 * table is sent at its opening.
 */
export const TEXAS_TABLE_PICTURES: readonly string[] = [
  ...KIT_TABLE_PICTURES,
  ...Object.values(TEXAS_HOLDEM_LOGO_GROUP),
  PokerSource.back.source,
  PokerSource.simple.source,
  PlayerViewImages.CHIP_ICON,
  PlayerViewImages.COIN_ICON,
  ...Object.values(OperationButtonImages),
  ...Object.values(RaisePopupImages),
  ...Object.values(RoomProfileImages.currency),
  ...Object.values(RoomProfileImages.countdown),
  RoomProfileImages.blindRise,
  RoomProfileImages.copy,
  blindsIcon,
  recordIcon,
  chatIcon,
  pingIcon,
  ...KIT_LOADED_TABLE_PICTURES,
];
