// The club feature's stores, as the root store holds them.

export { BuyInApplicationStore, type BuyInApplicationEntry } from './BuyInApplicationStore';
export { ClubRoomStore, type ClubRoomEntry } from './ClubRoomStore';
export { ClubStore, type ClubEntry } from './ClubStore';
