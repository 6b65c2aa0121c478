// The hall feature's stores, as the root store holds them.

export { HallQuickStartGameVersionStore } from './HallQuickStartGameVersionStore';
export { HallQuickStartGamesStore } from './HallQuickStartGamesStore';
export { HallQuickStartRoomStore } from './HallQuickStartRoomStore';
