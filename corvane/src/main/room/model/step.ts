import { TableStep, type WidgetArgs, type WidgetOp } from 'marvento/table';
import type { Command, Effect, NoticeName, SeatEntry, TableState, ToastPart } from './types';

/** The work of one input: the state being changed and the effects gathered. */
export class Step extends TableStep<TableState, Effect> {
  /** An operation on a seated player's view; nothing for a player without one. */
  view<Op extends WidgetOp<Effect, 'player'>>(
    playerId: string,
    op: Op,
    ...args: WidgetArgs<Effect, 'player', Op>
  ): void {
    if (this.seatOf(playerId)) this.keyed('player', playerId, op, ...args);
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
      if (seat.display) seat.display = { ...seat.display, roomStatus: state };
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
