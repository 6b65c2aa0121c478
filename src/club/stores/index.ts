// The club feature's stores, as the root store holds them.

export { BuyInApplicationStore, type BuyInApplicationEntry } from './BuyInApplicationStore';
export { ClubRoomStore } from './ClubRoomStore';
export { ClubStore } from './ClubStore';
