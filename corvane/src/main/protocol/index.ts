export * from './constants';
export * from './records';
export { BaseModel, isSentAfter } from 'marvento';
