export { BaseModel, type WireObject } from './BaseModel';
export { roomChannel, roomUserChannel, userChannel } from './channels';
export { BuyInEvent, BuyInStatus, GameState, MessageAction, SeatState } from './tables';
export {
  BuyInRange,
  LastAction,
  RoomMessageContent,
  RoomMessagePayload,
  SeatReserveRecord,
  TableEvent,
  TablePlayer,
  TablePublication,
  TableSeat,
  TableSnapshot,
  ValidBets,
  VariationOption,
  createMessageWithSentAt,
  type RecordClass,
} from './records';
