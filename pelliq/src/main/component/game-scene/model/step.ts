import { TableStep, type WidgetArgs, type WidgetOp } from 'marvento/table';
import type { SeatDisplay } from 'marvento/widgets';
import type { CallbackName, Effect, SceneState, SeatEntry } from './types';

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

  /** What a seated player's view draws; none for a player without a seat. */
  displayOf(playerId: string | undefined): SeatDisplay | undefined {
    return this.seatOfPlayer(playerId)?.display ?? undefined;
  }
}
