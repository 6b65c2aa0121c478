import { DropdownAlertRegistry, type DropdownAlertData } from '../../ui/banners/DropdownAlertRegistry';
import { subscribeAppRootBanners, type ShowDropDownAlertPayload } from '../../ui/banners/bannerHandlers';

/** Records the app-wide banners the way the app root shows them. */
export class AppAlertsRecorder {
  readonly shown: DropdownAlertData[] = [];
  private readonly end: () => void;

  constructor() {
    DropdownAlertRegistry.setDropdownAlert((alert) => this.shown.push(alert));
    this.end = subscribeAppRootBanners();
  }

  /** What each banner was asked for: its action and message. */
  get banners(): ShowDropDownAlertPayload[] {
    return this.shown.map((alert) => ({ action: alert.payload?.action as string | undefined, message: alert.message }));
  }

  stop(): void {
    this.end();
    DropdownAlertRegistry.setDropdownAlert(undefined);
  }
}
