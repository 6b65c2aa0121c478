/*
 * Collects what one input does to the table: the state is changed in place, while widget calls,
 * sounds, commands and other outside work are appended to one list in call order. Nothing is
 * carried out here; the list only describes it. A timer lives in both halves, its job in the state
 * and its start or cancel among the effects, linked by id.
 */
import type { Command, Effect, NoticeName, SeatEntry, TableState, TimerJob, ToastPart, WidgetName } from './types';

/** The work of one input: the state being changed and the effects gathered. */
export class Step {
  readonly effects: Effect[] = [];

  constructor(
    public state: TableState,
    readonly at: number,
  ) {}

  widget(widget: WidgetName, op: string, ...args: unknown[]): void {
    this.effects.push({ kind: 'widget', widget, op, args });
  }

  keyed(widget: WidgetName, key: string | number, op: string, ...args: unknown[]): void {
    this.effects.push({ kind: 'widget', widget, key, op, args });
  }

  /** An operation on a seated player's view; nothing for a player without one. */
  view(playerId: string, op: string, ...args: unknown[]): void {
    if (this.seatOf(playerId)) this.keyed('player', playerId, op, ...args);
  }

  sound(source: Extract<Effect, { kind: 'sound' }>['source']): void {
    this.effects.push({ kind: 'sound', source });
  }

  command(command: Command): void {
    this.effects.push({ kind: 'command', command });
  }

  toast(duration: number, ...parts: ToastPart[]): void {
    this.effects.push({ kind: 'toast', parts, duration });
  }

  notice(name: NoticeName, payload?: unknown): void {
    this.effects.push({ kind: 'notice', name, payload });
  }

  roomStatusChanged(state: string): void {
    this.effects.push({ kind: 'bus', event: 'ROOM_STATUS_CHANGED', payload: state });
  }

  debug(text: string): void {
    this.effects.push({ kind: 'debug', text });
  }

  emit(effect: Effect): void {
    this.effects.push(effect);
  }

  /**
   * The job is stored under a fresh id and the effect carries an absolute due time. A negative
   * delay counts as zero: at 1000 with -50, it is due at 1000.
   */
  startTimer(ms: number, job: TimerJob): number {
    const id = this.state.nextId++;
    this.state.timers.set(id, job);
    this.effects.push({ kind: 'startTimer', id, at: this.at + Math.max(0, ms) });
    return id;
  }

  /**
   * An undefined id, or one whose job is already gone, adds no effect, so a second cancel does
   * nothing.
   */
  cancelTimer(id: number | undefined): void {
    if (id === undefined || !this.state.timers.has(id)) return;
    this.state.timers.delete(id);
    this.effects.push({ kind: 'cancelTimer', id });
  }

  isMe(playerId: string): boolean {
    return playerId !== '' && playerId === this.state.userId;
  }

  seatOf(playerId: string): SeatEntry | undefined {
    if (playerId === '') return undefined;
    for (const seat of this.state.seats.values()) if (seat.playerId === playerId) return seat;
    return undefined;
  }

  /** Shown place of a seat number for the current rotation (1 to the table size). */
  shownOf(seatNumber: number): number {
    const { seatDiff, seatsQuantity } = this.state;
    // The remainder keeps the sign in JavaScript, hence the second round. With 9 seats and
    // seatDiff 3, seat 1 gives 7; seat 3 gives 0, which is shown as 9.
    const shown = (((seatNumber - seatDiff + seatsQuantity) % seatsQuantity) + seatsQuantity) % seatsQuantity;
    return shown === 0 ? seatsQuantity : shown;
  }
}
