// The presses both tables share that call the servers: props, the price asked
// ahead, the club name and the room timer. What a press decides is the machine's.
import type { RoomAsks } from './tableRoomTypes';

export interface RoomPressHands extends RoomAsks {
  setClubName(): Promise<void>;
  startRoomTimer(): Promise<void>;
}

/** Throws a prop from the card; the flight shows when its room message arrives. */
export async function pressPropsItem(
  room: RoomPressHands,
  toUserId: string,
  propName: string,
  price: unknown,
): Promise<void> {
  const calls = room.game.calls();
  if (!price || !calls?.sendProps) return;
  try {
    await calls.sendProps(room.roomId(), room.game.me(), toUserId, price as never, propName);
  } catch (error) {
    room.handleApiError(error);
  }
}

/** A price asked for ahead; a failure goes to the error rows. */
export async function presetPrice<T>(
  room: RoomPressHands,
  query: () => Promise<T>,
  take: (price: T) => void,
): Promise<void> {
  try {
    take(await query());
  } catch (error) {
    room.handleApiError(error);
  }
}

export async function setClubName(room: RoomPressHands): Promise<void> {
  try {
    room.game.showClubName((await room.game.clubProfile()).name ?? '');
  } catch (error) {
    room.handleApiError(error, () => void room.setClubName());
  }
}

export async function startRoomTimer(room: RoomPressHands): Promise<void> {
  try {
    await room.game.calls()!.startRoom(room.roomId());
  } catch (error) {
    room.handleApiError(error, () => void room.startRoomTimer());
  }
}
