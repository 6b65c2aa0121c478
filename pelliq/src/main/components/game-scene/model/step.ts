import { CopyOnWriteStep, type WidgetArgs, type WidgetOp } from 'marvento/table';
import type { SeatDisplay } from 'marvento/widgets';
import { copyCollection, type WritableCollections } from './state';
import type { CallbackArgs, CallbackEffect, CallbackName, Effect, SceneState, SeatEntry } from './types';

/** An operation of a player view. */
export type ViewOp = WidgetOp<Effect, 'player'>;
export type ViewArgs<Op extends ViewOp> = WidgetArgs<Effect, 'player', Op>;

/**
 * The work of one input: the state being changed and the effects gathered so far.
 * The state is a fresh record over the collections of the state before; a
 * collection is copied the first time the step writes it (`write`), so a
 * state handed out never changes.
 */
export class Step extends CopyOnWriteStep<SceneState, Effect, WritableCollections> {
  constructor(state: SceneState, at: number) {
    super(state, at, copyCollection);
  }

  /** An operation on the player view of a seated player. */
  view<Op extends ViewOp>(playerId: string, op: Op, ...args: ViewArgs<Op>): void {
    this.keyed('player', playerId, op, ...args);
  }

  /** A call of the owner's callback `name`, with the arguments it takes. */
  callback<Name extends CallbackName>(name: Name, ...args: CallbackArgs[Name]): void {
    this.effects.push({ kind: 'callback', name, args } as CallbackEffect);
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
    this.write('seats').set(seat.seatNumber, next);
    return next;
  }

  /** What a seated player's view draws; none for a player without a seat. */
  displayOf(playerId: string | undefined): SeatDisplay | undefined {
    return this.seatOfPlayer(playerId)?.display ?? undefined;
  }
}
