import { CopyOnWriteStep, type WidgetArgs, type WidgetOp } from 'marvento/table';
import { copyCollection, DEFAULT_OPERATING_SECONDS, type WritableCollections } from './state';
import type { Command, Effect, HoleCard, NoticeName, SeatEntry, TableState, ToastPart } from './types';

/**
 * The work of one input: the state being changed and the effects gathered.
 * The state is a fresh record over the collections of the state before; a
 * collection is copied the first time the step writes it (`write`), and its
 * entries are replaced, never changed, so a state handed out never changes.
 */
export class Step extends CopyOnWriteStep<TableState, Effect, WritableCollections> {
  constructor(state: TableState, at: number) {
    super(state, at, copyCollection);
  }

  /**
   * The seat with `patch` applied, in place of the one the state holds (or of
   * `seat`, for a seat not yet in the state); nothing changes for a patch of
   * the values it has.
   */
  replaceSeat(seat: SeatEntry, patch: Partial<SeatEntry>): SeatEntry {
    const current = this.state.seats.get(seat.seatNumber);
    if (current !== undefined && samePatch(current, patch)) return current;
    const next = { ...(current ?? seat), ...patch };
    this.write('seats').set(seat.seatNumber, next);
    return next;
  }

  /** The card with `patch` applied, as `replaceSeat` does a seat. */
  replaceCard(card: HoleCard, patch: Partial<HoleCard>): HoleCard {
    const current = this.state.cards.get(card.key);
    if (current !== undefined && samePatch(current, patch)) return current;
    const next = { ...(current ?? card), ...patch };
    this.write('cards').set(card.key, next);
    return next;
  }

  /**
   * An operation on a seated player's view; nothing for a player without one.
   * The countdowns are kept too, for a view drawn after the start.
   */
  view<Op extends WidgetOp<Effect, 'player'>>(
    playerId: string,
    op: Op,
    ...args: WidgetArgs<Effect, 'player', Op>
  ): void {
    if (!this.seatOf(playerId)) return;
    if (op === 'startCountdown') {
      const seconds = Number((args as readonly unknown[])[0] ?? DEFAULT_OPERATING_SECONDS);
      this.write('countdowns').set(playerId, { seconds, since: this.at });
    } else if ((op === 'stopCountdown' || op === 'reset') && this.state.countdowns.has(playerId)) {
      this.write('countdowns').delete(playerId);
    }
    this.keyed('player', playerId, op, ...args);
  }

  /** A player view drawn now takes the countdown still running for its player. */
  viewShown(playerId: string): void {
    const running = this.state.countdowns.get(playerId);
    if (!running || !this.seatOf(playerId)?.isPlaying) return;
    const left = Math.round(running.seconds - (this.at - running.since) / 1000);
    if (left > 0) this.view(playerId, 'startCountdown', left);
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
    // The seated players' views read the room's state for their waiting tips, and so does a view seated later.
    this.state.roomStatus = state;
    for (const seat of this.state.seats.values())
      if (seat.display) this.replaceSeat(seat, { display: { ...seat.display, roomStatus: state } });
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
    const shown = (((seatNumber - seatDiff + seatsQuantity) % seatsQuantity) + seatsQuantity) % seatsQuantity;
    return shown === 0 ? seatsQuantity : shown;
  }
}

/** Whether every field of `patch` is the entry's already. */
function samePatch<T extends object>(entry: T, patch: Partial<T>): boolean {
  for (const key of Object.keys(patch) as Array<keyof T>) if (!Object.is(entry[key], patch[key])) return false;
  return true;
}
