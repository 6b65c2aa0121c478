export { type Clock, type TimerId, RealClock, ManualClock } from './Clock';
export { isSentAfter } from './isSentAfter';
export { once, repeat } from './repeat';
export { appClock } from './appClock';
export { Ticker } from './Ticker';
export { useTicker } from './useTicker';
