import { Listeners } from '../utils/Listeners';
import type { DropdownAlertData } from './DropdownAlertData';

/** How long a banner stays before it closes itself. */
export const DROPDOWN_CLOSE_INTERVAL_MS = 3000;

/**
 * The state of one drop-down banner: the alerts in their order of coming, the first of them shown, and
 * its closing timer. Each alert stays its whole interval; one that comes while another shows waits its turn.
 */
export class DropdownBannerController {
  private readonly queue: DropdownAlertData[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Listeners();

  constructor(private readonly closeInterval = DROPDOWN_CLOSE_INTERVAL_MS) {}

  readonly getCurrent = (): DropdownAlertData | undefined => this.queue[0];

  /** Shows the alert, or, while another shows, after the ones before it. */
  readonly show = (alert: DropdownAlertData): void => {
    if (this.queue.push(alert) === 1) this.showFirst();
  };

  /** Closes the shown alert; the next waiting one, if any, shows in its place. */
  readonly dismiss = (): void => {
    this.clearTimer();
    if (this.queue.shift()) this.showFirst();
  };

  /** Closes the shown alert and hands its payload to the tap handler. */
  readonly tap = (onTap?: (payload: DropdownAlertData['payload']) => void): void => {
    const tapped = this.queue[0];
    if (tapped === undefined) return;
    this.dismiss();
    onTap?.(tapped.payload);
  };

  /** Forgets the shown and the waiting alerts: the banner is gone. */
  readonly stop = (): void => {
    this.clearTimer();
    this.queue.length = 0;
  };

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  private showFirst(): void {
    if (this.queue.length > 0) this.timer = setTimeout(this.dismiss, this.closeInterval);
    this.listeners.emit();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
