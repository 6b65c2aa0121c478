// Keeps a table model's state and runs its effects: timers on the clock,
// widget operations, sounds, bus publications and debug lines here, the
// table's own effects through its `runEffect`.
import type { Clock, TimerId } from '../clock';
import type { AnyWidgetEffect, CommonEffect, WithoutAt } from './effects';

// Above this many widget operations for one input the table is catching up (a
// publication that carries a long queue): what a later operation of the same
// widget replaces is skipped, as are repeated sounds.
const CATCH_UP_WIDGET_OPS = 200;
const CATCH_UP_SOUNDS = 4;

/**
 * A publication's queue longer than this is applied in parts of at most this
 * many items; fewer when an item costs so much that this many would take longer
 * than a slice.
 */
export const SLICE_ITEMS = 20;
/**
 * Inputs run for at most about this long, by the table's clock, before the
 * page is given its turn: a long queue leaves a frame at least every 100 ms.
 */
export const SLICE_BUDGET_MS = 25;

// How `queueParts` cuts: set by the loop while a table's `split` runs, so that the parts follow what an item costs.
const WHOLE_CUT = { size: SLICE_ITEMS, longer: SLICE_ITEMS };
let cut = WHOLE_CUT;
// The items of each part cut, for the loop to measure what one costs.
const partItems = new WeakMap<object, number>();

/**
 * The queue of an input cut into parts of `SLICE_ITEMS` (or fewer, as the loop
 * splitting it asks); nothing for a short or absent one.
 */
export function queueParts<T>(queue: unknown, part: (items: unknown[]) => T): T[] | undefined {
  const { size, longer } = cut;
  if (!Array.isArray(queue) || queue.length <= longer) return undefined;
  const parts: T[] = [];
  for (let index = 0; index < queue.length; index += size) {
    const items = queue.slice(index, index + size);
    const made = part(items);
    if (typeof made === 'object' && made !== null) partItems.set(made, items.length);
    parts.push(made);
  }
  return parts;
}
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
  /** The parts of the long input under way, and the sounds they played. */
  private readonly parts = new WeakSet<object>();
  private partSounds = new Set<string>();
  /** A part changed the state since the listener was last told: it is told once the last part is applied. */
  private partChanged = false;
  /** Effects the parts under way skipped: one debug line counts them once the last part is applied. */
  private partSkipped = 0;
  /** What applying one queue item of a part took, in ms, as the last measured part went. */
  private itemMs: number | undefined;
  /** What came before the table was placed, not yet timed; none once it is. */
  private held: WithoutAt<Input>[] | undefined;
  /** Observers of the state's changes (a seat reading its own display), told after the outlet. */
  private readonly observers = new Set<(state: State) => void>();

  constructor(private readonly config: EffectLoopConfig<State, Input, Effect>) {
    this.current = config.state;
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
    this.partSkipped = 0;
  }

  private drain(): void {
    const { config } = this;
    this.running = true;
    const started = config.clock.now();
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        next = this.partsOf(next);
        const before = config.clock.now();
        this.applyOne(next);
        this.measure(next, config.clock.now() - before);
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
    if (this.partSkipped > 0) this.config.debug?.(skippedLine(this.partSkipped));
    this.partSkipped = 0;
    if (!this.partChanged) return;
    this.partChanged = false;
    this.changed(this.current);
  }

  /** A long input is put back as its parts; the first of them is next. */
  private partsOf(input: Input): Input {
    if (this.parts.has(input)) return input;
    const parts = this.split(input, SLICE_ITEMS);
    if (!parts || parts.length < 2) return input;
    this.partSounds = new Set();
    this.queue.unshift(...parts.slice(1));
    return parts[0]!;
  }

  /** The table's parts of an input whose queue is longer than `longer`, as many items each as a slice has time for. */
  private split(input: Input, longer: number): Input[] | undefined {
    cut = { size: this.partSize(), longer };
    try {
      const parts = this.config.split?.(input);
      for (const part of parts ?? []) this.parts.add(part);
      return parts;
    } finally {
      cut = WHOLE_CUT;
    }
  }

  /** The items of a part: as many as take one slice by what the last part cost, `SLICE_ITEMS` at most. */
  private partSize(): number {
    const cost = this.itemMs;
    if (cost === undefined || cost <= 0) return SLICE_ITEMS;
    return Math.max(1, Math.min(SLICE_ITEMS, Math.floor(SLICE_BUDGET_MS / cost)));
  }

  /**
   * Keeps what an item of the applied part cost; when the parts still to come
   * are larger than a slice has time for, they are cut again, in order.
   */
  private measure(input: Input, tookMs: number): void {
    const items = this.parts.has(input) ? partItems.get(input) : undefined;
    if (items === undefined) return;
    this.itemMs = tookMs / items;
    const size = this.partSize();
    if (items <= size) return;
    let index = 0;
    while (index < this.queue.length && this.parts.has(this.queue[index]!)) {
      const part = this.queue[index]!;
      const smaller = (partItems.get(part) ?? 0) > size ? this.split(part, size) : undefined;
      if (smaller && smaller.length > 1) this.queue.splice(index, 1, ...smaller);
      index += smaller?.length ?? 1;
    }
  }

  private applyOne(input: Input): void {
    const { config } = this;
    const before = this.current;
    const { state, effects } = config.apply(this.current, input);
    this.current = state;
    const part = this.parts.has(input);
    const played = catchUp(effects, part ? { playedSounds: this.partSounds } : undefined);
    const skipped = effects.length - played.length;
    // A debug line for each part of a long queue cost more than applying it.
    if (part) this.partSkipped += skipped;
    else if (skipped > 0) config.debug?.(skippedLine(skipped));
    for (const effect of played) this.run(effect);
    // The parts of a long queue tell the listener once, when the last of them is applied: a redraw a
    // part (or a slice) made a long queue slower to show than applying it in one go.
    if (state !== before && part) this.partChanged = true;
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
