import { EventName } from '../events/EventName';

/** What the root navigator shows: the Launch screen or the modal stack. */
export enum RootState {
  LaunchApp = 0,
  ModalNavigator = 2,
}

/** The next state for a bus event; the same event in the current state changes nothing. */
export function nextRootState(current: RootState, event: string): RootState {
  switch (event) {
    case EventName.GO_LAUNCH_NAVIGATOR:
      return RootState.LaunchApp;
    case EventName.GO_MODAL_NAVIGATOR:
      return RootState.ModalNavigator;
    default:
      return current;
  }
}
