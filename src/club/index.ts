// The club feature: clubs, their rooms and applications.

export { AvatarModel } from './models/AvatarModel';
export { Club, ClubMember, sortClubsByRoomAmount, type ClubProfileBody, type ClubProfileItem } from './models/Club';
export { ClubApplication } from './models/ClubApplication';
export { ClubModel, adminsFirst, type ClubEditBody } from './models/ClubModel';
export { ClubNotificationsManager } from './models/ClubNotificationsManager';
export { makeClubNotificationsManager } from './models/clubNotificationsForUser';
export { ClubRoomBuyInApplication } from './models/ClubRoomBuyInApplication';
export { ClubRoomsMaker } from './models/ClubRoomsMaker';
export { LinkingApiRequest, type ShareLinkAnswer } from './models/LinkingApiRequest';
export { House } from './models/House';
export { HouseRequestModel, admitToHouseRoom } from './models/HouseRequestModel';
export { Room, RoomSeat, BUILDING_TYPE, GAME_TYPE, GAME_VARIATION, GameTypeHelper } from './models/Room';
export {
  GameVersion,
  GAME_VARIANT,
  ENGINE_TYPE,
  SUPPORTED_GAME_VERSIONS,
  type GameVersionRecord,
} from './models/GameVersion';
export { RoomModel, type RoomSeatsInfo } from './models/RoomModel';
export { CLUBS_MAP_KEY, ClubStorage, type StoredClub, type StoredClubRecord } from './storage/ClubStorage';
export { JoinedHouseStorage, joinedHousesKey, type HouseOwnerProfile } from './storage/JoinedHouseStorage';
export * from './stores';
