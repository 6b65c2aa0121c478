import {
  widgetEffects,
  type CommonEffect,
  type KeyedWidget,
  type SingleWidget,
  type WidgetArgs,
  type WidgetKey,
  type WidgetOp,
} from './effects';

/** What a step needs of the model's state: an id source and the pending timers. */
export interface TimedState<Job = unknown> {
  nextId: number;
  timers: Map<number, Job>;
}

type SoundOf<E> = Extract<E, { kind: 'sound' }> extends { source: infer S } ? S : never;
type JobOf<S> = S extends { timers: Map<number, infer J> } ? J : never;

/** The work of one input: the state being changed and the effects gathered so far. */
export class TableStep<State extends TimedState, Effect extends { kind: string }> {
  readonly effects: Effect[] = [];

  constructor(
    public state: State,
    /** The clock's time of the input. */
    readonly at: number,
  ) {}

  /** One of the effects every table has, other than its widget operations. */
  private push(effect: CommonEffect<never, SoundOf<Effect> & string>): void {
    this.effects.push(effect as unknown as Effect);
  }

  /** An operation on a widget there is one of. */
  widget<W extends SingleWidget<Effect>, Op extends WidgetOp<Effect, W>>(
    widget: W,
    op: Op,
    ...args: WidgetArgs<Effect, W, Op>
  ): void {
    this.effects.push(widgetEffects<Effect>().single(widget, op, ...args));
  }

  /** An operation on one of many widgets: the seat, player or card `key` names. */
  keyed<W extends KeyedWidget<Effect>, Op extends WidgetOp<Effect, W>>(
    widget: W,
    key: WidgetKey<Effect, W>,
    op: Op,
    ...args: WidgetArgs<Effect, W, Op>
  ): void {
    this.effects.push(widgetEffects<Effect>().keyed(widget, key, op, ...args));
  }

  sound(source: SoundOf<Effect> & string): void {
    this.push({ kind: 'sound', source });
  }

  debug(text: string): void {
    this.push({ kind: 'debug', text });
  }

  emit(effect: Effect): void {
    this.effects.push(effect);
  }

  /** Starts a one-shot timer `ms` after this input; returns its id. */
  startTimer(ms: number, job: JobOf<State>, from = this.at): number {
    const id = this.state.nextId++;
    this.state.timers.set(id, job);
    this.push({ kind: 'startTimer', id, at: from + Math.max(0, ms) });
    return id;
  }

  cancelTimer(id: number | undefined): void {
    if (id === undefined || !this.state.timers.has(id)) return;
    this.state.timers.delete(id);
    this.push({ kind: 'cancelTimer', id });
  }
}
