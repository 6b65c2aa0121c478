// The kit's pieces the scene stands on, in one place.
export { RealClock, ManualClock, isSentAfter, type Clock, type TimerId } from 'marvento/table';
export { BoardGameEventBus } from 'marvento/connection';
export { EventType } from 'marvento/connection';
export { MiddleSeat, SeatConfig, isTableSize } from 'marvento/widgets';
