// The requests whose answers the machine decides: the permission, entering, the
// hall's enter-and-sit and the quit. Each answer goes back to the machine as an
// input; what it decides runs at once (nothing of it is waited for).
import type { AlertButton } from '../../popups/alert/CommonAlert';
import { shownMessageOf } from './errorLine';
import type { RoomInput } from './roomMachineTypes';
import type { RoomAsks, TableRoomView } from './tableRoomTypes';

export interface RoomEnteringHands extends RoomAsks {
  view: TableRoomView;
  errorLine(error: unknown): void;
  roomInput(input: RoomInput): Promise<void>;
  /** A failed quit goes to the error rows, which write its debug line. */
  failedQuitLeaves: boolean;
}

export async function checkPermission(room: RoomEnteringHands): Promise<void> {
  let reply: { has_permission?: boolean };
  try {
    reply = await room.game.askPermission();
  } catch (error) {
    void room.roomInput({ type: 'answer', answer: 'permissionFailed', error });
    return;
  }
  if (room.closed()) return;
  void room.roomInput({ type: 'answer', answer: 'permission', granted: reply.has_permission === true });
}

export async function enterRoom(room: RoomEnteringHands): Promise<void> {
  room.view.showLoading(room.t('loading'));
  try {
    const reply = await room.game.calls()!.enterRoom(room.roomId());
    room.game.onEntered?.(reply);
    void room.roomInput({ type: 'answer', answer: 'entered' });
  } catch (error) {
    void room.roomInput({ type: 'answer', answer: 'enterFailed', error });
  } finally {
    room.view.hideLoading();
  }
}

/** Enters and sits in one call (a hall room); its answer is a debug line. */
export async function enterAndSit(room: RoomEnteringHands): Promise<void> {
  const { game } = room;
  if (game.sitShowsLoading) room.view.showLoading(room.t('loading'));
  try {
    const { playSessionId, preferSeatNumber } = game.seatAsked();
    const reply = await game.calls()!.enterAndSit(room.roomId(), playSessionId, preferSeatNumber ?? null);
    room.debug(`RPC response - ${JSON.stringify(reply)}`);
    void room.roomInput({ type: 'answer', answer: 'sat' });
  } catch (error) {
    void room.roomInput({ type: 'answer', answer: 'sitFailed', error });
  } finally {
    if (game.sitShowsLoading) room.view.hideLoading();
  }
}

/** The quit call; a refusal that keeps the player in the room is the machine's to answer. */
export async function callQuit(room: RoomEnteringHands): Promise<void> {
  room.view.showLoading(room.t('quitting'));
  try {
    await room.game.calls()!.quit(room.roomId());
  } catch (error) {
    room.view.hideLoading();
    if (!room.failedQuitLeaves) room.errorLine(error);
    const leavesRoom = room.game.quitFailureLeavesRoom?.(error) === true;
    void room.roomInput({ type: 'answer', answer: 'quitFailed', error, leavesRoom });
    return;
  }
  room.view.hideLoading();
  void room.roomInput({ type: 'answer', answer: 'quit' });
}

/** What the room information's request needs of the room. */
export interface RoomInfoAsker {
  alert(title: string | undefined, message: string, buttons: AlertButton[]): void;
  button(key: string, onPress?: () => void): AlertButton;
  errorLine(error: unknown): void;
}

/**
 * The room's information, or, when it cannot be had, a debug line and an alert
 * that offers to ask again (and nothing).
 */
export async function roomInfoOrRetry<Info>(
  room: RoomInfoAsker,
  query: () => Promise<Info>,
  retry: () => void,
): Promise<Info | undefined> {
  try {
    return await query();
  } catch (error) {
    room.errorLine(error);
    room.alert(undefined, shownMessageOf(error), [room.button('cancel'), room.button('retry', retry)]);
    return undefined;
  }
}
