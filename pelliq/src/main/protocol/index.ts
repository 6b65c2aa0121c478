export { BaseModel, type WireObject } from './BaseModel';
export * from './constants';
export { roomChannel, roomUserChannel, userChannel } from './channels';
export {
  BuyInRange,
  GameMessage,
  GamePlayer,
  GameSeat,
  GameSettings,
  GameTable,
  LastAction,
  RestoreGameMessage,
  RoomMessageContent,
  RoomMessagePayload,
  SeatReserve,
  ValidBets,
  VariationOption,
  WsMessage,
  type CardName,
} from './records';
