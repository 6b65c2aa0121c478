// The create-room view models and their services: loaded with the create-room screens.
export { CreateRoomViewModel, NoGameVersionError, NoRoomPriceError } from './CreateRoomViewModel';
export {
  CreateClassicTexasHoldemAOFRoomViewModel,
  CreateClassicTexasHoldemRoomViewModel,
  CreatePinSanZhangRoomViewModel,
  CreateSixPlusHoldemRoomViewModel,
} from './gameViewModels';
export {
  CreateRoomPriceMaker,
  ROOM_PRICE_DURATIONS,
  ROOM_PRICE_STAKES,
  type RoomPriceEntry,
} from './CreateRoomPriceMaker';
export { CreateRoomRuleApi } from './CreateRoomRuleApi';
export { GameVersionFactory, type SupportedVersion } from './GameVersionFactory';
export { RoomNameValidator } from './RoomNameValidator';
