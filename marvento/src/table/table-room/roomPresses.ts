// The presses both tables share: the player card and its report, block and
// props, the renewal, pair play, the club name, the room timer and the hall's
// enter-and-sit.
import { textOf } from './errorLine';
import type { RoomAsks, TableRoomPopups } from './tableRoomTypes';

export interface RoomPressHands extends RoomAsks {
  popups(): TableRoomPopups;
  me(): string;
  isCreator(): boolean;
  isSelfOnTable(): boolean;
  otherPlayers(): readonly string[];
  onBlockStateChange(playerId: string, blocked: boolean): void;
  clubProfile(): Promise<{ name?: string }>;
  showClubName(name: string): void;
  setClubName(): Promise<void>;
  startRoomTimer(): Promise<void>;
  debug(text: string): void;
}

/** The card's report button: the card closes and the report opens for the player in this room. */
export function pressReport(room: RoomPressHands, playerId: string): void {
  room.popups().profile?.hide();
  room.popups().report?.show(playerId, room.roomId());
}

export function blockConfirmed(room: RoomPressHands, text: string, playerId: string): void {
  room.onBlockStateChange(playerId, true);
  room.showToast(text);
}

/** The drawer's renewal: the creator's popup, a refusal for others. */
export function showRenew(room: RoomPressHands): void {
  if (room.isCreator()) room.popups().renew?.show();
  else room.showToast(room.t('renew_permission_denied'));
}

/** A press on a player: the card, with props to throw only at someone else while seated. */
export function pressPlayer(room: RoomPressHands, playerId: unknown): void {
  const id = textOf(playerId);
  if (!id) return;
  room.popups().profile?.show(id, id !== room.me() && room.isSelfOnTable());
}

/** Throws a prop from the card; the flight shows when its room message arrives. */
export async function pressPropsItem(
  room: RoomPressHands,
  toUserId: string,
  propName: string,
  price: unknown,
): Promise<void> {
  const calls = room.calls();
  if (!price || !calls?.sendProps) return;
  try {
    await calls.sendProps(room.roomId(), room.me(), toUserId, price as never, propName);
  } catch (error) {
    room.handleApiError(error);
  }
}

/** Pair play is reported against every other seated player. */
export function showReportPairPlay(room: RoomPressHands): void {
  room.popups().reportPairPlay?.show(room.otherPlayers());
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
    room.showClubName((await room.clubProfile()).name ?? '');
  } catch (error) {
    room.handleApiError(error, () => void room.setClubName());
  }
}

/** Enters and sits in one call (a hall room); its answer is a debug line. */
export async function enterAndSitCall(
  room: RoomPressHands,
  playSessionId: unknown,
  preferSeatNumber: number | null | undefined,
): Promise<void> {
  const reply = await room.calls()!.enterAndSit(room.roomId(), playSessionId, preferSeatNumber ?? null);
  room.debug(`RPC response - ${JSON.stringify(reply)}`);
}

export async function startRoomTimer(room: RoomPressHands): Promise<void> {
  try {
    await room.calls()!.startRoom(room.roomId());
  } catch (error) {
    room.handleApiError(error, () => void room.startRoomTimer());
  }
}
