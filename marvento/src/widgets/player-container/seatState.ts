import { RepeatingTimer, type TimerClock } from '../../table/timing/timers';

/** A kept seat: who keeps it and for how many seconds. */
export interface SeatReserve {
  player_id: string;
  seconds: number;
}

/** A seat's reservation as a table's model keeps it; a missing time counts as none left. */
export interface SeatReservation {
  readonly playerId: string;
  readonly seconds?: number;
}

export const SeatState = Object.freeze({ RESERVED: 'reserved', EMPTY: 'empty', OCCUPIED: 'occupied' });

/** What an empty seat shows. */
export interface SeatViewState {
  readonly available: boolean;
  readonly reserved: boolean;
  /** Remaining share of the reservation: 1 is full. */
  readonly progress: number;
  readonly disabled: boolean;
  /** The reservation is the user's own. */
  readonly own: boolean;
  readonly opacity: number;
}

export const INITIAL_SEAT_VIEW_STATE: SeatViewState = Object.freeze({
  available: true,
  reserved: false,
  progress: 1,
  disabled: false,
  own: false,
  opacity: 1,
});

// The pie drops one hundredth a step; the 99th step ends it.
const STEPS = 100;
const LAST_STEP = 99;

/**
 * The empty seat's state and its reservation countdown. Steps are counted, not summed,
 * so a long reservation loses nothing to rounding.
 */
export class SeatModel {
  private current: SeatViewState = INITIAL_SEAT_VIEW_STATE;
  private step = 0;
  // Each reservation or cancel makes an owner read still under way stale.
  private reservation = 0;
  private readonly countdown: RepeatingTimer;
  private readonly listeners = new Set<(state: SeatViewState) => void>();

  constructor(
    /** Whether a reservation is the user's own; a game may read it asynchronously. */
    private readonly isSelf: (playerId: string) => boolean | Promise<boolean>,
    clock?: TimerClock,
  ) {
    this.countdown = new RepeatingTimer(clock);
  }

  get state(): SeatViewState {
    return this.current;
  }

  subscribe(listener: (state: SeatViewState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  updateState(state: string | null | undefined, reserve: SeatReserve | null | undefined): void {
    if (state === SeatState.EMPTY) this.setAvailable(true);
    else if (state === SeatState.RESERVED && reserve) this.reserve(reserve.seconds, reserve.player_id);
  }

  reserve(seconds: number, playerId: string): void {
    const run = ++this.reservation;
    const own = this.isSelf(playerId);
    if (typeof own === 'boolean') {
      this.startReservation(seconds, own);
      return;
    }
    // Without a readable owner the seat counts as another player's.
    own.then(
      (mine) => run === this.reservation && this.startReservation(seconds, mine),
      () => run === this.reservation && this.startReservation(seconds, false),
    );
  }

  private startReservation(seconds: number, own: boolean): void {
    this.step = 0;
    this.set({ progress: 1, reserved: true, own, disabled: !own });
    this.countdown.stop();
    // A reservation without time left has nothing to count down.
    if (!(seconds > 0)) {
      this.endReservation();
      return;
    }
    this.countdown.start(10 * seconds, () => this.tick());
  }

  cancelReserve(disabled: boolean): void {
    this.reservation += 1;
    this.countdown.stop();
    this.set({ reserved: false, disabled });
  }

  setAvailable(available: boolean): void {
    this.set({
      available,
      disabled: this.current.reserved ? this.current.disabled : !available,
      opacity: available ? 1 : 0.7,
    });
  }

  /** Stops the countdown; the seat view calls it when it leaves the screen. */
  dispose(): void {
    this.reservation += 1;
    this.countdown.stop();
    this.listeners.clear();
  }

  private tick(): void {
    this.step += 1;
    if (this.step >= LAST_STEP) {
      this.endReservation();
      return;
    }
    this.set({ progress: (STEPS - this.step) / STEPS });
  }

  private endReservation(): void {
    this.countdown.stop();
    this.set({ reserved: false, progress: 1 });
  }

  private set(change: Partial<SeatViewState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener(this.current);
  }
}
