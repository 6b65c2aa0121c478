export { BaseModel, type WireObject } from './BaseModel';
export * from './constants';
export { roomChannel, roomUserChannel, userChannel } from './channels';
export * from './records';
