import type { CallbackName, Effect, SceneState, SeatEntry, TimerJob, ViewState, WidgetName } from './types';

/** The work of one input: the state being changed and the effects gathered so far. */
export class Step {
  readonly effects: Effect[] = [];

  constructor(
    public state: SceneState,
    /** The clock's time of the input. */
    readonly at: number,
  ) {}

  widget(widget: WidgetName, op: string, ...args: unknown[]): void {
    this.effects.push({ kind: 'widget', widget, op, args });
  }

  keyed(widget: WidgetName, key: string | number, op: string, ...args: unknown[]): void {
    this.effects.push({ kind: 'widget', widget, key, op, args });
  }

  /** An operation on the player view of a seated player. */
  view(playerId: string, op: string, ...args: unknown[]): void {
    this.keyed('player', playerId, op, ...args);
  }

  sound(source: string): void {
    this.effects.push({ kind: 'sound', source });
  }

  callback(name: CallbackName, ...args: unknown[]): void {
    this.effects.push({ kind: 'callback', name, args });
  }

  message(textKey: string, values?: Record<string, unknown>): void {
    this.effects.push(values ? { kind: 'message', textKey, values } : { kind: 'message', textKey });
  }

  debug(text: string): void {
    this.effects.push({ kind: 'debug', text });
  }

  emit(effect: Effect): void {
    this.effects.push(effect);
  }

  /** Starts a one-shot timer `ms` after this input; returns its id. */
  startTimer(ms: number, job: TimerJob, from = this.at): number {
    const id = this.state.nextId++;
    this.state.timers.set(id, job);
    this.effects.push({ kind: 'startTimer', id, at: from + Math.max(0, ms) });
    return id;
  }

  cancelTimer(id: number | undefined): void {
    if (id === undefined || !this.state.timers.has(id)) return;
    this.state.timers.delete(id);
    this.effects.push({ kind: 'cancelTimer', id });
  }

  /** A fresh id for a command or a prop. */
  nextId(): number {
    return this.state.nextId++;
  }

  isMyself(playerId: string | undefined): boolean {
    return playerId !== undefined && playerId !== '' && playerId === this.state.userId;
  }

  seatOfPlayer(playerId: string | undefined): SeatEntry | undefined {
    if (playerId === undefined || playerId === '') return undefined;
    for (const seat of this.state.seats.values()) if (seat.playerId === playerId) return seat;
    return undefined;
  }

  replaceSeat(seat: SeatEntry, patch: Partial<SeatEntry>): SeatEntry {
    const next = { ...seat, ...patch };
    this.state.seats.set(seat.seatNumber, next);
    return next;
  }

  /** Changes what the scene knows of a player's view; nothing without a view. */
  patchView(playerId: string, patch: Partial<ViewState>): void {
    const seat = this.seatOfPlayer(playerId);
    if (seat?.view) this.replaceSeat(seat, { view: { ...seat.view, ...patch } });
  }

  viewOf(playerId: string | undefined): ViewState | undefined {
    return this.seatOfPlayer(playerId)?.view ?? undefined;
  }
}
