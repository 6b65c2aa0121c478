import type { CountdownHandle } from '../../table/countdown/Countdown';

/** The room state the timer counts down in. */
export const ROOM_TIMING = 'running';
/** The room state the timer shows the room's end in. */
export const ROOM_OVER = 'end';

/** The part of a banner's state the room countdown owns. */
export interface RoomCountdownState {
  roomState: string;
  remainSeconds: number | undefined;
}

export interface RoomCountdownOptions {
  /** The banner's state as the operations before this one left it. */
  read(): RoomCountdownState;
  write(patch: Partial<RoomCountdownState>): void;
  /** The drawn timer, when there is one. */
  timer(): CountdownHandle | null | undefined;
  /** After the time left or the state changed, a stop excepted. */
  afterUpdate?(): void;
  /** After the room was stopped. */
  afterStop?(): void;
}

/** The room countdown's operations: each keeps the banner's state and its drawn timer in step. */
export class RoomCountdown {
  constructor(private readonly options: RoomCountdownOptions) {}

  /** The time left changes; the state stays. */
  updateRemainSeconds(seconds: number): void {
    this.options.write({ remainSeconds: seconds });
    this.draw(seconds, this.options.read().roomState);
    this.options.afterUpdate?.();
  }

  /** The server's time and state: waiting, timing or over. */
  updateCountdown(seconds: number, roomState: string): void {
    this.options.write({ roomState });
    this.draw(seconds, roomState);
    this.options.afterUpdate?.();
  }

  /** The room starts timing from the time left last given. */
  start(): void {
    this.options.write({ roomState: ROOM_TIMING });
    this.draw(this.options.read().remainSeconds ?? 0, ROOM_TIMING);
    this.options.afterUpdate?.();
  }

  /** The room is over. */
  stop(): void {
    this.options.write({ roomState: ROOM_OVER });
    this.draw(0, ROOM_OVER);
    this.options.afterStop?.();
  }

  private draw(seconds: number, roomState: string): void {
    this.options.timer()?.update(seconds, roomState);
  }
}
