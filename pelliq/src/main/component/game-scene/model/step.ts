import { TableStep, type WidgetArgs, type WidgetOp } from 'marvento/table';
import type { CallbackName, Effect, SceneState, SeatEntry, ViewState } from './types';

/** An operation of a player view. */
export type ViewOp = WidgetOp<Effect, 'player'>;
export type ViewArgs<Op extends ViewOp> = WidgetArgs<Effect, 'player', Op>;

/** The work of one input: the state being changed and the effects gathered so far. */
export class Step extends TableStep<SceneState, Effect> {
  /** An operation on the player view of a seated player. */
  view<Op extends ViewOp>(playerId: string, op: Op, ...args: ViewArgs<Op>): void {
    this.keyed('player', playerId, op, ...args);
  }

  callback(name: CallbackName, ...args: unknown[]): void {
    this.effects.push({ kind: 'callback', name, args });
  }

  message(textKey: string, values?: Record<string, unknown>): void {
    this.effects.push(values ? { kind: 'message', textKey, values } : { kind: 'message', textKey });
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
