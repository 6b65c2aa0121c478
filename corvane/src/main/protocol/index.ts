export * from './constants';
export {
  BuyInRange,
  GameMessage,
  GamePlayer,
  GameSeat,
  GameSettings,
  GameTable,
  LastAction,
  PotInfo,
  RestoreGameMessage,
  RoomMessageContent,
  RoomMessagePayload,
  SeatReserve,
  ValidBets,
  VariationOption,
  WsMessage,
} from './records';
export { BaseModel, isSentAfter } from 'marvento';
