// The kit's pieces the scene stands on, in one place.
export { RealClock, ManualClock, isSentAfter, type Clock, type TimerId } from 'marvento/src/clock';
export { BoardGameEventBus } from 'marvento/src/event-bus/BoardGameEventBus';
export { EventType } from 'marvento/src/event-bus/EventType';
export { MiddleSeat, SeatConfig, isTableSize } from 'marvento/src/player-container/SeatConfig';
