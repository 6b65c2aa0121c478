export { type Clock, type TimerId, RealClock, ManualClock } from './Clock';
export { isSentAfter } from './isSentAfter';
