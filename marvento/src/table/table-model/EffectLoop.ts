// Keeps a table model's state and runs its effects: timers on the clock,
// widget operations, sounds, bus publications and debug lines here, the
// table's own effects through its `runEffect`.
import type { Clock, TimerId } from '../clock';
import type { CommonEffect, WithoutAt } from './effects';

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
export function catchUp<Effect extends { kind: string }>(effects: readonly Effect[]): readonly Effect[] {
  let widgetOps = 0;
  let soundCount = 0;
  for (const effect of effects) {
    if (effect.kind === 'widget') widgetOps += 1;
    else if (effect.kind === 'sound') soundCount += 1;
  }
  const lateWidgets = widgetOps > CATCH_UP_WIDGET_OPS;
  if (!lateWidgets && soundCount <= CATCH_UP_SOUNDS) return effects;
  const keep = effects.map(() => true);
  const laterOps = new Map<string, Set<string>>();
  const sounds = new Set<string>();
  for (let index = effects.length - 1; index >= 0; index -= 1) {
    const effect = effects[index] as unknown as CommonEffect;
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
      if (sounds.has(effect.source) || sounds.size >= CATCH_UP_SOUNDS) keep[index] = false;
      else sounds.add(effect.source);
    }
  }
  return effects.filter((_, index) => keep[index]);
}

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
  /** Told after every input that changed the state. */
  onChange?: (state: State) => void;
}

export class EffectLoop<State, Input extends { at: number }, Effect extends { kind: string }> {
  private current: State;
  private readonly clockIds = new Map<number, TimerId>();
  private readonly queue: Input[] = [];
  private running = false;

  constructor(private readonly config: EffectLoopConfig<State, Input, Effect>) {
    this.current = config.state;
  }

  get state(): State {
    return this.current;
  }

  pendingTimers(): number {
    return this.clockIds.size;
  }

  /** Applies one input now; inputs that arrive while effects run wait their turn. */
  dispatch(input: WithoutAt<Input>): void {
    const { config } = this;
    this.queue.push({ ...input, at: config.clock.now() } as unknown as Input);
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        const before = this.current;
        const { state, effects } = config.apply(this.current, next);
        this.current = state;
        const played = catchUp(effects);
        if (played.length < effects.length)
          config.debug?.(`catching up: ${effects.length - played.length} effects of past events skipped`);
        for (const effect of played) this.run(effect);
        if (state !== before) config.onChange?.(state);
      }
    } finally {
      this.running = false;
    }
  }

  /** Runs one effect; a failing one leaves a debug line and stops nothing else. */
  run(effect: Effect): void {
    try {
      this.runEffect(effect);
    } catch (error) {
      this.config.debug?.(`${effect.kind} effect failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Cancels every pending timer. */
  cancelTimers(): void {
    for (const clockId of this.clockIds.values()) this.config.clock.cancel(clockId);
    this.clockIds.clear();
  }

  private runEffect(effect: Effect): void {
    const { config } = this;
    const common = effect as unknown as CommonEffect;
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
        if (!config.widgets?.(effect as Extract<Effect, { kind: 'widget' }>)) {
          config.debug?.(
            `no ${common.widget} widget${common.key === undefined ? '' : ` ${common.key}`} for ${common.op}`,
          );
        }
        return;
      case 'sound':
        config.playSound?.(common.source);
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
