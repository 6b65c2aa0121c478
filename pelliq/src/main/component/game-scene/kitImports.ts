// The kit's pieces the scene stands on, in one place.
export { RealClock, ManualClock, type Clock } from 'marvento';
export { BoardGameEventBus } from 'marvento/src/event-bus/BoardGameEventBus';
export { EventType } from 'marvento/src/event-bus/EventType';
export { MiddleSeat, SeatConfig, isTableSize } from 'marvento/src/player-container/SeatConfig';
