import { appClock, type TimerId } from '../../table/clock';
import type { TimerClock } from '../../table/timing/timers';

export interface PromptBanner {
  readonly id: number;
  readonly title: string;
  readonly content: string;
}

export const PROMPT_DURATION = 1500;

/** Where the banner column's top stands, in unscaled units: it grows upwards as banners stack. */
export function promptTop(top: number | undefined, bannerCount: number): number {
  return top ?? 340 - 40 * bannerCount;
}

/** Stacked banners; each `show` timer removes every banner of its title. */
export class PromptModel {
  private banners: readonly PromptBanner[] = [];
  private nextId = 1;
  private readonly handles = new Set<TimerId>();
  private listener?: (banners: readonly PromptBanner[]) => void;

  constructor(private readonly clock: TimerClock = appClock) {}

  get list(): readonly PromptBanner[] {
    return this.banners;
  }

  onChange(listener: ((banners: readonly PromptBanner[]) => void) | undefined): void {
    this.listener = listener;
  }

  show(title: string, content: string, duration: number = PROMPT_DURATION): void {
    this.set([...this.banners, { id: this.nextId++, title, content }]);
    const handle = this.clock.after(duration, () => {
      this.handles.delete(handle);
      this.set(this.banners.filter((banner) => banner.title !== title));
    });
    this.handles.add(handle);
  }

  /** Stops the running timers; the prompt calls it when it leaves the screen. */
  dispose(): void {
    for (const handle of this.handles) this.clock.cancel(handle);
    this.handles.clear();
    this.listener = undefined;
  }

  private set(banners: readonly PromptBanner[]): void {
    this.banners = banners;
    this.listener?.(banners);
  }
}
