// Quitting the room: the prompt while seated in a running game, the quit call,
// and what a failed quit means.
import { shownMessageOf } from './errorLine';
import type { RoomInput } from './roomMachine';
import type { RoomAsks, TableRoomEnvironment, TableRoomView } from './tableRoomTypes';

export interface QuitRoomHands extends RoomAsks {
  view: TableRoomView;
  env: TableRoomEnvironment;
  closed(): boolean;
  inGame(): boolean;
  leave(): void;
  roomInput(input: RoomInput): void;
  errorLine(error: unknown): void;
  quitFailureLeavesRoom(error: unknown): boolean;
  quit(force: boolean): Promise<void>;
}

/**
 * Seated in a running game it asks first; without a connection it leaves at
 * once; a failed quit that keeps the player in the room says so.
 */
export async function quitRoom(room: QuitRoomHands, force: boolean): Promise<void> {
  if (room.closed()) return;
  if (!force && room.inGame()) {
    room.alert(room.t('game_not_finished'), room.t('sure_to_quit'), [
      room.button('cancel'),
      room.button('quit', () => void room.quit(true)),
    ]);
    return;
  }
  const calls = room.calls();
  if (!room.env.socket.isConnected() || !calls) return room.leave();
  room.roomInput({ type: 'quitStarted' });
  room.view.showLoading(room.t('quitting'));
  try {
    await calls.quit(room.roomId());
  } catch (error) {
    room.view.hideLoading();
    room.errorLine(error);
    if (room.quitFailureLeavesRoom(error)) return room.leave();
    // Still in the room: say so instead of leaving as if it had worked.
    room.roomInput({ type: 'quitAbandoned' });
    room.alert(room.t('leave_room_failed'), shownMessageOf(error), [
      room.button('retry', () => void room.quit(true)),
      room.button('leave_anyway', () => room.leave()),
    ]);
    return;
  }
  room.view.hideLoading();
  room.leave();
}
