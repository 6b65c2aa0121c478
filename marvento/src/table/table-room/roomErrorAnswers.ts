// The error rows both tables answer alike: their alerts and toasts, the price
// alert, and the prompt for a player still in another room.
import { shownMessageOf, textOf } from './errorLine';
import type { RoomAsks } from './tableRoomTypes';

export interface RoomErrorAnswerHands extends RoomAsks {
  quit(force: boolean): Promise<void>;
  enterRoom(): Promise<void>;
  /** Whether an "in another room" prompt is showing. */
  anotherRoomPrompt: { open: boolean };
}

/** The alert, toast or silence of a shared row; false for a row of the table's own. */
export function sharedError(room: RoomErrorAnswerHands, decision: string, error: unknown, retry?: () => void): boolean {
  const message = shownMessageOf(error);
  const tips = room.t('tips');
  const quit = room.button('quit', () => void room.quit(true));
  switch (decision) {
    case 'silent':
      return true;
    case 'retryAlert':
      room.alert(tips, message, [room.button('cancel'), room.button('retry', retry)]);
      return true;
    case 'quitAlert':
      room.alert(tips, message, [quit]);
      return true;
    case 'tokenInvalid':
      room.alert(room.t('authentication_failed'), room.t('please_login_again'), [quit]);
      return true;
    case 'playerInAnotherRoom':
      playerInAnotherRoom(room, error);
      return true;
    case 'insufficientBalance':
      room.alert(tips, message, [room.button('cancel'), room.button('go_to_mall', () => room.game.toMall())]);
      return true;
    case 'toast':
      room.showToast(message);
      return true;
    default:
      return false;
  }
}

/** A price that could not be read: cancel (and what it disables), or ask again. */
export function priceAlert(
  room: RoomAsks,
  message: string,
  cancel: (() => void) | undefined,
  retry: () => Promise<void>,
): void {
  room.alert(room.t('query_price_error_tips'), message, [
    room.button('cancel', cancel),
    room.button('retry', () => void retry()),
  ]);
}

type RoomNamed = { current_room_id?: unknown; data?: RoomNamed };

/** The room a refusal names: in the reply of a remote call, or in the body of an HTTPS reply. */
function otherRoomOf(error: unknown): string {
  const data = (error as { data?: RoomNamed } | undefined)?.data;
  return textOf(data?.current_room_id) || textOf(data?.data?.current_room_id);
}

/** Quit the other room and enter this one, or go back to it; one prompt at a time, and only its first press acts. */
function playerInAnotherRoom(room: RoomErrorAnswerHands, error: unknown): void {
  const prompt = room.anotherRoomPrompt;
  if (prompt.open) return;
  prompt.open = true;
  const otherRoom = otherRoomOf(error);
  let pressed = false;
  const once = (run: () => Promise<void>) => () => {
    if (pressed) return;
    pressed = true;
    void run().finally(() => {
      prompt.open = false;
    });
  };
  room.alert(room.t('tips'), shownMessageOf(error), [
    room.button(
      'quit',
      once(async () => {
        try {
          await room.game.calls()!.quit(otherRoom);
        } catch (failure) {
          room.handleApiError(failure);
          return;
        }
        await room.enterRoom();
      }),
    ),
    room.button(
      'back',
      once(() => backToRoom(room, otherRoom)),
    ),
  ]);
}

/**
 * Back to the room the player is seated in: a room of this table's game takes the screen along,
 * a room of the other game opens in its own table. A room whose game is not read moves the screen.
 */
async function backToRoom(room: RoomErrorAnswerHands, otherRoom: string): Promise<void> {
  let gameType: string | undefined;
  try {
    gameType = (await room.game.calls()?.queryRoomInfo(otherRoom))?.gameType;
  } catch (failure) {
    room.debug(`game of room ${otherRoom} not read: ${String(failure)}`);
  }
  if (gameType && gameType !== room.game.gameType && room.game.openTable(gameType, otherRoom)) return;
  await room.game.moveToRoom(otherRoom);
}
