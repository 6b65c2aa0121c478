import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';

// The hall's code loads when its tab is first shown, after the start-up
// publication of the chain's event: this keeps it for the hall.
let published = false;
let listening = false;

const remember = () => {
  published = true;
};

/** Starts keeping the chain's publications (done when the tab frame's code loads). */
export function installPopupTipsLatch(): void {
  published = false;
  listening = true;
  AppEventBus.subscribe(EventName.SHOW_QUORVA_APP_POPUP_TIPS, remember);
}

/** Whether a publication came before the hall listened itself; stops keeping them. */
export function claimPopupTips(): boolean {
  const kept = published;
  published = false;
  if (listening) AppEventBus.unsubscribe(remember);
  listening = false;
  return kept;
}
