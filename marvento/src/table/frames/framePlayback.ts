import { RepeatingTimer, type TimerClock } from '../timing/timers';

export interface FramePlaybackOptions {
  frameCount: number;
  framesPerSecond: number;
  loop: boolean;
  onFrame(index: number): void;
  /** Once only, after the last frame of a single play has had its time. */
  onEnd?(): void;
}

/** Steps through a frame sequence on one timer; a single play ends after frameCount frames' time. */
export class FramePlayback {
  private index = 0;
  private readonly timer: RepeatingTimer;

  constructor(
    private readonly options: FramePlaybackOptions,
    clock?: TimerClock,
  ) {
    this.timer = new RepeatingTimer(clock);
  }

  start(): void {
    const { frameCount, framesPerSecond, loop, onFrame, onEnd } = this.options;
    this.index = 0;
    this.timer.stop();
    if (frameCount <= 0 || !(framesPerSecond > 0)) {
      onEnd?.();
      return;
    }
    onFrame(0);
    this.timer.start(1000 / framesPerSecond, () => {
      this.index += 1;
      if (this.index < frameCount) {
        onFrame(this.index);
      } else if (loop) {
        this.index = 0;
        onFrame(0);
      } else {
        this.timer.stop();
        onEnd?.();
      }
    });
  }

  stop(): void {
    this.timer.stop();
  }
}
