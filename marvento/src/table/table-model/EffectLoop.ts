// Keeps a table model's state and runs its effects: timers on the clock,
// widget operations, sounds, bus publications and debug lines here, the
// table's own effects through its `runEffect`.
import type { Clock, TimerId } from '../clock';
import type { AnyWidgetEffect, CommonEffect, WithoutAt } from './effects';
import { LongInputParts, SLICE_BUDGET_MS } from './longInputParts';

// Above this many widget operations for one input the table is catching up (a
// publication that carries a long queue): what a later operation of the same
// widget replaces is skipped, as are repeated sounds.
const CATCH_UP_WIDGET_OPS = 200;
const CATCH_UP_SOUNDS = 4;

/** Operations whose last call alone decides what the widget shows. */
const REPLACING_OP = /^(update|set)([A-Z]\w*)?$|^stopCountdown$/;

/**
 * The effects of one input as a table that is late plays them: nothing changes
 * for an ordinary input. For a long one, a replacing operation that a later one
 * of the same widget replaces (with no other operation of that widget between)
 * is left out, and of its sounds only the last of each kind plays, a few at most.
 * Timers, bus events and debug lines all stay.
 */
export function catchUp<Effect extends { kind: string }>(
  effects: readonly Effect[],
  /** A part of a long queue: late whatever its length, with the sounds its earlier parts played. */
  part?: { playedSounds: Set<string> },
): readonly Effect[] {
  let widgetOps = 0;
  let soundCount = 0;
  for (const effect of effects) {
    if (effect.kind === 'widget') widgetOps += 1;
    else if (effect.kind === 'sound') soundCount += 1;
  }
  const lateWidgets = part !== undefined || widgetOps > CATCH_UP_WIDGET_OPS;
  if (!lateWidgets && soundCount <= CATCH_UP_SOUNDS) return effects;
  const keep = effects.map(() => true);
  const laterOps = new Map<string, Set<string>>();
  const sounds = new Set<string>();
  const played = part?.playedSounds;
  for (let index = effects.length - 1; index >= 0; index -= 1) {
    const effect = effects[index] as unknown as CommonEffect<AnyWidgetEffect>;
    if (effect.kind === 'widget' && lateWidgets) {
      const widget = `${effect.widget}|${String(effect.key)}`;
      if (!REPLACING_OP.test(effect.op)) {
        laterOps.set(widget, new Set());
        continue;
      }
      const later = laterOps.get(widget) ?? new Set<string>();
      laterOps.set(widget, later);
      if (later.has(effect.op)) keep[index] = false;
      else later.add(effect.op);
    } else if (effect.kind === 'sound') {
      const heard = played?.has(effect.source) || (played?.size ?? 0) + sounds.size >= CATCH_UP_SOUNDS;
      if (sounds.has(effect.source) || sounds.size >= CATCH_UP_SOUNDS || heard) keep[index] = false;
      else sounds.add(effect.source);
    }
  }
  for (const source of sounds) played?.add(source);
  return effects.filter((_, index) => keep[index]);
}

const skippedLine = (count: number) => `catching up: ${count} effects of past events skipped`;

export interface EffectLoopConfig<State, Input extends { at: number }, Effect extends { kind: string }> {
  clock: Clock;
  state: State;
  apply(state: State, input: Input): { state: State; effects: Effect[] };
  /** Runs the effects that are not common to every table. */
  runEffect(effect: Effect): void;
  /** Runs a widget operation; false when the widget is not there. */
  widgets?: (effect: Extract<Effect, { kind: 'widget' }>) => boolean;
  playSound?: (source: string) => void;
  publish?: (event: string, payload: unknown) => void;
  debug?: (text: string) => void;
  /** Told after every input that changed the state; of the parts of a long queue, once after the last. */
  onChange?: (state: State) => void;
  /** Cuts an input too long for one go (a long queue) into parts applied in order, each at the input's time. */
  split?: (input: Input) => Input[] | undefined;
  /** Inputs wait for `release`, in the order they came: a table made before its screen is placed. */
  holds?: boolean;
}

/** Where the loop's widget operations, sounds and changes go: a mounted table attaches its own. */
export type EffectLoopOutlets<State, Effect extends { kind: string }> = Pick<
  EffectLoopConfig<State, { at: number }, Effect>,
  'widgets' | 'playSound' | 'onChange'
>;

export class EffectLoop<State, Input extends { at: number }, Effect extends { kind: string }> {
  private current: State;
  private outlets: EffectLoopOutlets<State, Effect>;
  private readonly clockIds = new Map<number, TimerId>();
  private readonly queue: Input[] = [];
  private running = false;
  /** The next slice, while the page has its turn. */
  private resume: TimerId | undefined;
  /**
   * The parts of the long input under way: the listener is told of their change,
   * and one debug line counts the effects they skipped, once the last part is applied.
   */
  private readonly parts: LongInputParts<Input>;
  /** What came before the table was placed, not yet timed; none once it is. */
  private held: WithoutAt<Input>[] | undefined;
  /** Observers of the state's changes (a seat reading its own display), told after the outlet. */
  private readonly observers = new Set<(state: State) => void>();

  constructor(private readonly config: EffectLoopConfig<State, Input, Effect>) {
    this.current = config.state;
    this.parts = new LongInputParts(config.split);
    this.outlets = { widgets: config.widgets, playSound: config.playSound, onChange: config.onChange };
    this.held = config.holds === true ? [] : undefined;
  }

  /**
   * A way in for one kind of input: each value becomes an input the loop takes
   * as `dispatch` does. The table's publications come straight here.
   */
  inputOf<T>(make: (value: T) => WithoutAt<Input>): (value: T) => void {
    return (value) => this.dispatch(make(value));
  }

  /** Whether inputs wait for `release`. */
  get holding(): boolean {
    return this.held !== undefined;
  }

  /** The table is placed: `first` is applied, then what waited, in the order it came. */
  release(first: WithoutAt<Input>): void {
    const held = this.held;
    if (!held) return;
    this.held = undefined;
    this.dispatch(first);
    for (const input of held) this.dispatch(input);
  }

  /** Drops what waits for `release`, which nothing then waits for; how many inputs it was. */
  dropHeld(): number {
    const dropped = this.held?.length ?? 0;
    this.held = undefined;
    return dropped;
  }

  /** From now on the widget operations, sounds and changes go straight to these (a mounted scene's). */
  attach(outlets: EffectLoopOutlets<State, Effect>): void {
    this.outlets = { widgets: outlets.widgets, playSound: outlets.playSound, onChange: outlets.onChange };
  }

  get state(): State {
    return this.current;
  }

  /** Tells the listener after each change, as the change outlet is told, until the returned stop. */
  subscribe = (listener: (state: State) => void): (() => void) => {
    this.observers.add(listener);
    return () => {
      this.observers.delete(listener);
    };
  };

  private changed(state: State): void {
    this.outlets.onChange?.(state);
    for (const observer of this.observers) observer(state);
  }

  pendingTimers(): number {
    return this.clockIds.size;
  }

  /** Whether inputs wait for the next slice. */
  get sliced(): boolean {
    return this.resume !== undefined;
  }

  /**
   * Applies one input now; inputs that arrive while effects run, or while a
   * long queue is applied in slices, wait their turn.
   */
  dispatch(input: WithoutAt<Input>): void {
    if (this.held) {
      this.held.push(input);
      return;
    }
    // A closing table drops what still waits for its slice.
    if ((input as { type?: unknown }).type === 'close' && this.resume !== undefined) this.dropPending();
    this.queue.push({ ...input, at: this.config.clock.now() } as unknown as Input);
    if (this.running || this.resume !== undefined) return;
    this.drain();
  }

  private dropPending(): void {
    if (this.resume !== undefined) this.config.clock.cancel(this.resume);
    this.resume = undefined;
    if (this.queue.length > 0) this.config.debug?.(`${this.queue.length} waiting inputs dropped`);
    this.queue.length = 0;
    this.parts.dropSkipped();
  }

  private drain(): void {
    const { config } = this;
    this.running = true;
    const started = config.clock.now();
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        next = this.parts.firstOf(next, this.queue);
        const before = config.clock.now();
        this.applyOne(next);
        this.parts.measure(next, config.clock.now() - before, this.queue);
        const partsGoOn = this.queue.length > 0 && this.parts.has(this.queue[0]!);
        if (!partsGoOn) this.endParts();
        if (this.queue.length > 0 && config.clock.now() - started >= SLICE_BUDGET_MS) {
          config.debug?.(`${this.queue.length} inputs wait for the next slice`);
          this.resume = config.clock.after(0, () => {
            this.resume = undefined;
            this.drain();
          });
          return;
        }
      }
    } finally {
      this.running = false;
    }
  }

  private endParts(): void {
    const { skipped, changed } = this.parts.end();
    if (skipped > 0) this.config.debug?.(skippedLine(skipped));
    if (changed) this.changed(this.current);
  }

  private applyOne(input: Input): void {
    const { config } = this;
    const before = this.current;
    const { state, effects } = config.apply(this.current, input);
    this.current = state;
    const part = this.parts.has(input);
    const played = catchUp(effects, this.parts.catchUpOf(input));
    const skipped = effects.length - played.length;
    // A debug line for each part of a long queue cost more than applying it.
    if (part) this.parts.addSkipped(skipped);
    else if (skipped > 0) config.debug?.(skippedLine(skipped));
    for (const effect of played) this.run(effect);
    // The parts of a long queue tell the listener once, when the last of them is applied: a redraw a
    // part (or a slice) made a long queue slower to show than applying it in one go.
    if (state !== before && part) this.parts.markChanged();
    else if (state !== before) this.changed(state);
  }

  /** Runs one effect; a failing one leaves a debug line and stops nothing else. */
  run(effect: Effect): void {
    try {
      this.runEffect(effect);
    } catch (error) {
      this.config.debug?.(`${effect.kind} effect failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Cancels every pending timer, and the slices still to come. */
  cancelTimers(): void {
    this.dropPending();
    for (const clockId of this.clockIds.values()) this.config.clock.cancel(clockId);
    this.clockIds.clear();
  }

  private runEffect(effect: Effect): void {
    const { config } = this;
    const common = effect as unknown as CommonEffect<AnyWidgetEffect>;
    switch (common.kind) {
      case 'startTimer': {
        const { id } = common;
        const clockId = config.clock.after(common.at - config.clock.now(), () => {
          this.clockIds.delete(id);
          this.dispatch({ type: 'timer', id } as unknown as WithoutAt<Input>);
        });
        this.clockIds.set(id, clockId);
        return;
      }
      case 'cancelTimer': {
        const clockId = this.clockIds.get(common.id);
        if (clockId !== undefined) config.clock.cancel(clockId);
        this.clockIds.delete(common.id);
        return;
      }
      case 'widget':
        if (!this.outlets.widgets?.(effect as Extract<Effect, { kind: 'widget' }>)) {
          config.debug?.(
            `no ${common.widget} widget${common.key === undefined ? '' : ` ${common.key}`} for ${common.op}`,
          );
        }
        return;
      case 'sound':
        this.outlets.playSound?.(common.source);
        return;
      case 'bus':
        config.publish?.(common.event, common.payload);
        return;
      case 'debug':
        config.debug?.(common.text);
        return;
      default:
        config.runEffect(effect);
    }
  }
}
