import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import type { PublicNotice } from './PublicNotice';

/** What the mounted notice view shows: nothing, or one set-up notice. */
export class PublicNoticeViewState {
  isVisible = false;
  model: PublicNotice | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isVisible: observable,
      model: observableRef,
      show: action,
      hide: action,
    });
  }

  /** Shows the notice; a later one replaces the shown one. */
  show(model: PublicNotice): void {
    this.model = model;
    this.isVisible = true;
  }

  /** Closes the notice for good (its version is stored) and lets the hall show its own popups. */
  hide(): void {
    this.model?.saveVersionToDisk();
    this.isVisible = false;
    this.model = undefined;
    AppEventBus.publish(EventName.SHOW_QUORVA_APP_POPUP_TIPS);
  }
}

/** The state of the one notice view that the app root mounts. */
export const publicNoticeViewState = new PublicNoticeViewState();
