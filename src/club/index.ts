// The club feature: clubs, their rooms and applications, and the club tab.

export { AvatarModel } from './models/AvatarModel';
export { Club } from './models/Club';
export { ClubApplication } from './models/ClubApplication';
export { ClubModel } from './models/ClubModel';
export { ClubNotificationsManager } from './models/ClubNotificationsManager';
export { ClubRoomBuyInApplication } from './models/ClubRoomBuyInApplication';
export { ClubRoomsMaker } from './models/ClubRoomsMaker';
export { LinkingApiRequest, type ShareLinkAnswer } from './models/LinkingApiRequest';
export { Room } from './models/Room';
export { RoomModel } from './models/RoomModel';
export { CLUBS_MAP_KEY, ClubStorage } from './storage/ClubStorage';
export { createClubTab } from './tab/createClubTab';
export * from './stores';
