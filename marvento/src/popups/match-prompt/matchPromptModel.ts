/*
 * Holds the banner's current state and moves it between phases in answer to events. The public
 * methods turn calls into events, dispatch checks each one against the current phase, and set
 * stores the new state and tells the single listener. A result waits in a pending field until the
 * bounce ends, then a timer keeps it on show before the banner leaves. Events that don't fit the
 * phase are dropped, so late or repeated calls do no harm to the sequence.
 */
import { OneShotTimer, type TimerClock } from '../../table/timing/timers';

export const MATCH_PROMPT_GREEN = '#17AB5A';
export const MATCH_PROMPT_RED = '#EA4849';
export const MATCH_RESULT_DURATION = 1500;

/** hidden → entering → waiting → bouncing → result → leaving → hidden. */
export type MatchPromptPhase = 'hidden' | 'entering' | 'waiting' | 'bouncing' | 'result' | 'leaving';

export interface MatchPromptState {
  readonly phase: MatchPromptPhase;
  readonly cancelShown: boolean;
  /** A text key. */
  readonly label: string;
  readonly color: string;
}

interface Result {
  readonly label: string;
  readonly color: string;
}

export type MatchPromptEvent =
  | { type: 'show' }
  | { type: 'result'; result: Result }
  | { type: 'enterEnded' }
  | { type: 'bounceEnded' }
  | { type: 'timerFired' }
  | { type: 'hide' }
  | { type: 'leaveEnded' };

/**
 * Both the starting state and the one restored after leaving. It is shared between models, so it
 * is frozen, and changes are made on spread copies.
 */
const RESET: MatchPromptState = Object.freeze({
  phase: 'hidden',
  cancelShown: true,
  label: 'change_room_after_game_over',
  color: MATCH_PROMPT_GREEN,
});

export const MATCH_RESULTS = Object.freeze({
  complete: { label: 'change_room_successful', color: MATCH_PROMPT_GREEN },
  fail: { label: 'failed_to_change_room', color: MATCH_PROMPT_RED },
  cancel: { label: 'cancelled_change_room', color: MATCH_PROMPT_RED },
});

/** The change-room banner's states; animations report their ends back as events. */
export class MatchPromptModel {
  private current: MatchPromptState = RESET;
  /**
   * Set from the moment a result arrives until the bounce ends or a hide discards it.
   */
  private pending: Result | undefined;
  private readonly resultTimer: OneShotTimer;
  private listener?: (state: MatchPromptState) => void;

  constructor(
    private readonly onCancel?: () => void,
    clock?: TimerClock,
  ) {
    this.resultTimer = new OneShotTimer(clock);
  }

  get state(): MatchPromptState {
    return this.current;
  }

  onChange(listener: ((state: MatchPromptState) => void) | undefined): void {
    this.listener = listener;
  }

  show(): void {
    this.dispatch({ type: 'show' });
  }

  complete(): void {
    this.dispatch({ type: 'result', result: MATCH_RESULTS.complete });
  }

  fail(): void {
    this.dispatch({ type: 'result', result: MATCH_RESULTS.fail });
  }

  /** Tells the owner first, whether or not the banner is shown. */
  cancel(): void {
    this.onCancel?.();
    this.dispatch({ type: 'result', result: MATCH_RESULTS.cancel });
  }

  hide(): void {
    this.dispatch({ type: 'hide' });
  }

  dispatch(event: MatchPromptEvent): void {
    const { phase } = this.current;
    switch (event.type) {
      case 'show':
        // A banner already on screen ignores show, also while it is leaving, so its label and
        // phase stay as they are.
        if (phase === 'hidden') this.set({ ...RESET, phase: 'entering' });
        return;
      case 'enterEnded':
        if (phase === 'entering') this.set({ ...this.current, phase: 'waiting' });
        return;
      case 'result':
        if (phase === 'hidden' || phase === 'leaving') return;
        // A new result may arrive while an earlier one is on show. Without this stop, the earlier
        // result's timer would fire during the new bounce and send the banner away too soon.
        this.resultTimer.stop();
        // The latest result wins: complete() followed by fail() within one bounce ends on
        // failed_to_change_room.
        this.pending = event.result;
        this.set({ ...this.current, phase: 'bouncing', cancelShown: false });
        return;
      case 'bounceEnded':
        if (phase !== 'bouncing' || !this.pending) return;
        this.set({ ...this.current, phase: 'result', label: this.pending.label, color: this.pending.color });
        this.pending = undefined;
        // Counts from the end of the bounce, not from the arrival of the result.
        this.resultTimer.start(MATCH_RESULT_DURATION, () => this.dispatch({ type: 'timerFired' }));
        return;
      case 'timerFired':
      case 'hide':
        if (phase === 'hidden' || phase === 'leaving') return;
        // Needed for hide, which can come before the time is up; on timerFired the timer has
        // already run.
        this.resultTimer.stop();
        this.pending = undefined;
        this.set({ ...this.current, phase: 'leaving' });
        return;
      case 'leaveEnded':
        // Goes back to the waiting label and green, so a failed result's red doesn't show up in
        // the next round.
        if (phase === 'leaving') this.set(RESET);
        return;
    }
  }

  /** Cancels a pending result timer; the banner calls it when it leaves the screen for good. */
  dispose(): void {
    this.resultTimer.stop();
    this.listener = undefined;
  }

  private set(state: MatchPromptState): void {
    // Stored before the listener is called, so a listener that reads the model's state or
    // dispatches again works from the new phase.
    this.current = state;
    this.listener?.(state);
  }
}
