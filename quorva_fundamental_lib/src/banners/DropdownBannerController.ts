import { Listeners } from '../utils/Listeners';
import type { DropdownAlertData } from './DropdownAlertData';

/** How long a banner stays before it closes itself. */
export const DROPDOWN_CLOSE_INTERVAL_MS = 3000;

/**
 * The state of one drop-down banner: the alert it shows, the alerts waiting behind it and its closing
 * timer. Each alert stays its whole interval; one that comes while another shows waits for its turn.
 */
export class DropdownBannerController {
  private current: DropdownAlertData | undefined;
  private readonly waiting: DropdownAlertData[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Listeners();

  constructor(private readonly closeInterval = DROPDOWN_CLOSE_INTERVAL_MS) {}

  readonly getCurrent = (): DropdownAlertData | undefined => this.current;

  /** Shows the alert, or, while another shows, after the ones before it. */
  readonly show = (alert: DropdownAlertData): void => {
    if (this.current === undefined) this.present(alert);
    else this.waiting.push(alert);
  };

  /** Closes the shown alert; the next waiting one, if any, shows in its place. */
  readonly dismiss = (): void => {
    this.clearTimer();
    if (this.current === undefined) return;
    const next = this.waiting.shift();
    if (next) this.present(next);
    else {
      this.current = undefined;
      this.listeners.emit();
    }
  };

  /** Closes the shown alert and hands its payload to the tap handler. */
  readonly tap = (onTap?: (payload: DropdownAlertData['payload']) => void): void => {
    const tapped = this.current;
    if (tapped === undefined) return;
    this.dismiss();
    onTap?.(tapped.payload);
  };

  /** Forgets the shown and the waiting alerts and stops the timer: the banner is gone. */
  readonly stop = (): void => {
    this.clearTimer();
    this.waiting.length = 0;
    this.current = undefined;
  };

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  private present(alert: DropdownAlertData): void {
    this.current = alert;
    this.timer = setTimeout(this.dismiss, this.closeInterval);
    this.listeners.emit();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
