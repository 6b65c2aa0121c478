import { RepeatingTimer, type TimerClock } from '../../table/timing/timers';

export const COUNTDOWN_SECONDS = 10;
export const TICK_MS = 1000;
/** Points the finger must move up from where it went down to cancel. */
export const CANCEL_SLIDE = 10;

export interface HoldState {
  isOnPressIn: boolean;
  isFingerMoveUp: boolean;
  seconds: number;
}

export const RESTING: HoldState = Object.freeze({
  isOnPressIn: false,
  isFingerMoveUp: false,
  seconds: COUNTDOWN_SECONDS,
});

export interface HoldCallbacks {
  onChange(state: HoldState): void;
  /** The finger went down: recording starts. */
  onStart(): void;
  /** The hold is over: `send` says whether the clip goes out. */
  onEnd(send: boolean): void;
}

/** The microphone button's hold: a 10 s countdown, slide-up to cancel, nothing sent within the first second. */
export class HoldToTalk {
  private state: HoldState = RESTING;
  private startY = 0;
  private readonly countdown: RepeatingTimer;

  constructor(
    private readonly callbacks: HoldCallbacks,
    clock?: TimerClock,
  ) {
    this.countdown = new RepeatingTimer(clock);
  }

  get current(): HoldState {
    return this.state;
  }

  press(pageY: number): void {
    if (this.state.isOnPressIn) return;
    this.startY = pageY;
    this.set({ isOnPressIn: true, isFingerMoveUp: false, seconds: COUNTDOWN_SECONDS });
    this.callbacks.onStart();
    this.countdown.start(TICK_MS, () => this.tick());
  }

  move(pageY: number): void {
    if (!this.state.isOnPressIn) return;
    const up = this.startY - pageY > CANCEL_SLIDE;
    if (up !== this.state.isFingerMoveUp) this.set({ ...this.state, isFingerMoveUp: up });
  }

  release(): void {
    if (this.state.isOnPressIn) this.end();
  }

  /** Stops the countdown without ending a hold (the sheet goes away). */
  dispose(): void {
    this.stopCountdown();
    this.state = RESTING;
  }

  private tick(): void {
    if (this.state.seconds > 0) this.set({ ...this.state, seconds: this.state.seconds - 1 });
    else this.end();
  }

  private end(): void {
    this.stopCountdown();
    const { seconds, isFingerMoveUp } = this.state;
    const send = seconds !== COUNTDOWN_SECONDS && !isFingerMoveUp;
    this.set(RESTING);
    this.callbacks.onEnd(send);
  }

  private stopCountdown(): void {
    this.countdown.stop();
  }

  private set(state: HoldState): void {
    this.state = state;
    this.callbacks.onChange(state);
  }
}
