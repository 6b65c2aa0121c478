// The room-creation feature's stores, as the root store holds them.

export { CreateRoomRuleStore } from './CreateRoomRuleStore';
