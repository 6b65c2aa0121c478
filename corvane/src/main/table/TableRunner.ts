// Runs the table model: keeps its state, turns its effects into timers on the
// clock, requests, widget operations, sounds and notices, and feeds what comes
// back in as inputs.
import type { Clock, TimerId } from 'marvento/src/clock';
import { apply, initialTableState } from './model';
import type { Command, Effect, NoticeName, TableInput, TableState, ToastPart } from './model';

/**
 * Takes the union apart member by member, so each input keeps its own fields and loses just `at`,
 * which dispatch fills in. A plain Omit on the union would keep only the fields the members share.
 */
export type RunnerInput = TableInput extends infer I ? (I extends { at: number } ? Omit<I, 'at'> : never) : never;

export interface TableRunnerDeps {
  clock: Clock;
  /** Sends a game command; the promise settles with the server's answer. */
  send?: (command: Command) => Promise<unknown>;
  onCommandSucceeded?: (command: Command, result: unknown) => void;
  onCommandFailed?: (command: Command, error: unknown) => void;
  /** Runs a widget operation; false when the widget is not there. */
  widgets?: (effect: Extract<Effect, { kind: 'widget' }>) => boolean;
  playSound?: (source: string) => void;
  publish?: (event: string, payload: unknown) => void;
  toast?: (parts: ToastPart[], duration: number) => void;
  notice?: (name: NoticeName, payload: unknown) => void;
  debug?: (text: string) => void;
  onChange?: (state: TableState) => void;
}

export class TableRunner {
  private current: TableState;
  /**
   * From the model's timer ids to the clock's; an entry exists while its timer is pending.
   */
  private readonly clockIds = new Map<number, TimerId>();
  private readonly queue: TableInput[] = [];
  private running = false;

  constructor(
    userId: string,
    roomId: string,
    private readonly deps: TableRunnerDeps,
    appState = 'active',
  ) {
    this.current = initialTableState(userId, roomId, appState);
  }

  get state(): TableState {
    return this.current;
  }

  pendingTimers(): number {
    return this.clockIds.size;
  }

  /** Applies one input now; inputs that arrive while effects run wait their turn. */
  dispatch(input: RunnerInput): void {
    // Stamped on arrival, not when its turn comes, so waiting in the queue does not shift an
    // input's time.
    this.queue.push({ ...input, at: this.deps.clock.now() } as TableInput);
    // A dispatch made from inside an effect returns with its input still queued; its caller must
    // not expect the new state yet.
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        const before = this.current;
        const { state, effects } = apply(this.current, next);
        this.current = state;
        // The new state is in place before the effects run, so a callback that reads it sees the
        // result of this input.
        for (const effect of effects) this.run(effect);
        // Compared by identity: an input for which apply returns the same object causes no redraw.
        if (state !== before) this.deps.onChange?.(state);
      }
    } finally {
      // Without the finally, one throw would leave the flag set and later inputs would queue
      // without being applied.
      this.running = false;
    }
  }

  private run(effect: Effect): void {
    // Caught one effect at a time, so a failing widget or sound does not stop the effects behind
    // it.
    try {
      this.runEffect(effect);
    } catch (error) {
      this.deps.debug?.(`${effect.kind} effect failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private runEffect(effect: Effect): void {
    const { deps } = this;
    switch (effect.kind) {
      case 'startTimer': {
        // The effect carries a point in time and the clock wants a delay: due at 12000 with the
        // clock at 11400 gives 600.
        const clockId = deps.clock.after(effect.at - deps.clock.now(), () => {
          // Removed before the dispatch, since that input may start a timer with the same id,
          // whose new entry must stay.
          this.clockIds.delete(effect.id);
          this.dispatch({ type: 'timer', id: effect.id });
        });
        this.clockIds.set(effect.id, clockId);
        return;
      }
      case 'cancelTimer': {
        const clockId = this.clockIds.get(effect.id);
        if (clockId !== undefined) deps.clock.cancel(clockId);
        this.clockIds.delete(effect.id);
        return;
      }
      case 'widget':
        if (!deps.widgets?.(effect)) {
          deps.debug?.(
            `no ${effect.widget} widget${effect.key === undefined ? '' : ` ${effect.key}`} for ${effect.op}`,
          );
        }
        return;
      case 'sound':
        deps.playSound?.(effect.source);
        return;
      case 'bus':
        deps.publish?.(effect.event, effect.payload);
        return;
      case 'command':
        return this.send(effect.command);
      case 'toast':
        deps.toast?.(effect.parts, effect.duration);
        return;
      case 'notice':
        deps.notice?.(effect.name, effect.payload);
        return;
      case 'debug':
        deps.debug?.(effect.text);
        return;
    }
  }

  private send(command: Command): void {
    const { deps } = this;
    if (!deps.send) return;
    // Both handlers go to one then, so an error thrown while handling a success is not reported as
    // a failed command.
    deps.send(command).then(
      (result) => {
        // An answer that arrives after closing is dropped.
        if (this.current.closed) return;
        // The model hears of the answer before the outside callback does.
        if (command.name === 'standUp') this.dispatch({ type: 'standUpSucceeded' });
        deps.onCommandSucceeded?.(command, result);
      },
      (error: unknown) => {
        if (this.current.closed) return;
        if (command.name === 'seeHoleCard') this.dispatch({ type: 'seeFailed' });
        deps.onCommandFailed?.(command, error);
      },
    );
  }

  /** Cancels every pending timer; nothing runs after it. */
  close(): void {
    this.dispatch({ type: 'close' });
    // Sweeps up the timers that the model's own answer to the close did not cancel.
    for (const clockId of this.clockIds.values()) this.deps.clock.cancel(clockId);
    this.clockIds.clear();
  }
}
