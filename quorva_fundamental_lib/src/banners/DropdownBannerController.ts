import { Listeners } from '../utils/Listeners';
import type { DropdownAlertData } from './DropdownAlertData';

/** How long a banner stays before it closes itself. */
export const DROPDOWN_CLOSE_INTERVAL_MS = 3000;

/** The state of one drop-down banner: the alert it shows and its closing timer. */
export class DropdownBannerController {
  private current: DropdownAlertData | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Listeners();

  constructor(private readonly closeInterval = DROPDOWN_CLOSE_INTERVAL_MS) {}

  readonly getCurrent = (): DropdownAlertData | undefined => this.current;

  /** Shows the alert in place of any shown one, and closes it after the interval. */
  readonly show = (alert: DropdownAlertData): void => {
    this.clearTimer();
    this.current = alert;
    this.timer = setTimeout(this.dismiss, this.closeInterval);
    this.listeners.emit();
  };

  readonly dismiss = (): void => {
    this.clearTimer();
    if (this.current === undefined) return;
    this.current = undefined;
    this.listeners.emit();
  };

  /** Closes the banner and hands the shown alert's payload to the tap handler. */
  readonly tap = (onTap?: (payload: DropdownAlertData['payload']) => void): void => {
    const tapped = this.current;
    if (tapped === undefined) return;
    this.dismiss();
    onTap?.(tapped.payload);
  };

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
