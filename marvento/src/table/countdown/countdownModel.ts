import { formatSecond } from '../../look/formatters/formatSecond';
import { RepeatingTimer, type TimerClock } from '../timing/timers';

export const RoomState = Object.freeze({ RUNNING: 'running', END: 'end', WAITING: 'waiting' });

/** The end marker saying no further blind level exists. */
export const INFINITY_END = 'infinity';

/** What the timer shows: a text key to translate, a time text, or nothing. */
export type CountdownDisplay = { key: string } | { text: string } | null;

export function countdownDisplay(seconds: number, roomState: string, endSecond: string): CountdownDisplay {
  if (roomState === RoomState.END) return { key: 'room_end' };
  if (roomState === RoomState.RUNNING) return { text: formatSecond(Math.max(0, seconds), ':', ':') };
  if (roomState === RoomState.WAITING) return { key: 'waiting_for_start' };
  if (endSecond === INFINITY_END) return { key: 'no_next_blinds' };
  return null;
}

export interface CountdownSnapshot {
  readonly seconds: number;
  readonly roomState: string;
  readonly endSecond: string;
}

/**
 * The room banner's timer. It counts only after `update` sets it running; leaving
 * "running" stops the tick, and a count at or below zero finishes at once.
 */
export class CountdownModel {
  private current: CountdownSnapshot;
  private readonly tick: RepeatingTimer;
  private listener?: (snapshot: CountdownSnapshot) => void;

  constructor(
    remainSeconds: number,
    roomState: string,
    private readonly onFinish?: () => void,
    clock?: TimerClock,
  ) {
    this.current = { seconds: remainSeconds, roomState, endSecond: '' };
    this.tick = new RepeatingTimer(clock);
  }

  get snapshot(): CountdownSnapshot {
    return this.current;
  }

  get counting(): boolean {
    return this.tick.running;
  }

  onChange(listener: ((snapshot: CountdownSnapshot) => void) | undefined): void {
    this.listener = listener;
  }

  update(seconds: number, roomState: string, endSecond: string = ''): void {
    this.tick.stop();
    this.set({ seconds, roomState, endSecond: endSecond ?? '' });
    if (roomState !== RoomState.RUNNING) return;
    if (!(seconds > 0)) {
      this.finish();
      return;
    }
    this.tick.start(1000, () => {
      const left = this.current.seconds - 1;
      this.set({ ...this.current, seconds: Math.max(0, left) });
      if (left <= 0) this.finish();
    });
  }

  dispose(): void {
    this.tick.stop();
    this.listener = undefined;
  }

  private finish(): void {
    this.tick.stop();
    if (this.current.seconds !== 0) this.set({ ...this.current, seconds: 0 });
    this.onFinish?.();
  }

  private set(snapshot: CountdownSnapshot): void {
    this.current = snapshot;
    this.listener?.(snapshot);
  }
}
