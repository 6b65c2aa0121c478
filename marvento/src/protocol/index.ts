export { BaseModel, type WireObject } from './BaseModel';
export { roomChannel, roomUserChannel, userChannel } from './channels';
export { BuyInEvent, BuyInStatus, GameState, MessageAction, SeatState } from './tables';
