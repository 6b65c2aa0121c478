// The mall's door to the app-wide bus: the same bus and names, nothing added.
export { AppEventBus as EventCenter } from '@app/core/events/AppEventBus';
export { EventName } from '@app/core/events/EventName';
