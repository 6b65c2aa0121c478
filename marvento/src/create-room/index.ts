export { RoomPattern } from './RoomPattern';
export {
  CreateRoomBody,
  TexasHoldemCreateRoomBody,
  TexasHoldemAOFCreateRoomBody,
  ZhaJinHuaCreateRoomBody,
  createRoomBody,
  type CreateRoomBodyInput,
  type CreateRoomOptions,
  type GameVersionRecord,
} from './CreateRoomBody';
export type {
  PinSanZhangRuleFields,
  RaiseBlindLevel,
  RoomRuleFields,
  TexasHoldemAOFRuleFields,
  TexasHoldemRuleFields,
} from './roomRules';
