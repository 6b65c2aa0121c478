// The room messages both tables share: chat texts, system notices and the
// buy-in stream, and the texts flying across the table.
import { chatLine, noticeLine, type RoomLineFields } from '../../widgets/ingame-chat/chatRules';
import { onBuyInMessage } from './buyInStream';
import type { RoomAsks, RoomBarrage, TableRoomConfig, TableRoomViewState } from './tableRoomTypes';

export const TOAST_MS = 500;
export const LONG_TOAST_MS = 2000;
/** Texts still in flight beyond this many drop the oldest. */
export const MAX_IN_FLIGHT = 20;

export interface RoomMessageHands extends RoomAsks {
  lines: TableRoomConfig['lines'];
  isBarrageOn(): boolean;
  addBarrage(text: string): void;
  patch(patch: Partial<TableRoomViewState>): void;
}

/** A chat text flies while the switch is on, unless its sender is blocked. */
export async function chatText(
  room: RoomMessageHands,
  content: RoomLineFields & { fromUserId?: string | number | null },
  blocked: (userId: string) => Promise<boolean>,
  record: () => void,
): Promise<void> {
  const line = chatLine(content);
  if (line === undefined) return room.debug(room.lines.chatDropped);
  const sender = content.fromUserId;
  if (!room.isBarrageOn()) return;
  if (sender !== undefined && sender !== null && (await blocked(String(sender)))) return;
  if (room.closed()) return;
  room.addBarrage(line);
  record();
}

/** A system notice always flies. */
export function systemNotice(room: RoomMessageHands, content: RoomLineFields, record: () => void): void {
  const line = noticeLine(room.t('system_notification'), content);
  if (line === undefined) return room.debug(room.lines.noticeDropped);
  room.addBarrage(line);
  record();
}

export function buyInMessage(
  room: RoomMessageHands,
  action: unknown,
  record: Readonly<Record<string, unknown>>,
  me: string,
): void {
  if (action === 'apply_buy_in') room.patch({ hasWaitingApplications: true });
  onBuyInMessage(action, record, me, room.game.popups(), {
    ownRejected: (name) => room.showToast(room.t('buy_in_apply_has_reject', { name }), LONG_TOAST_MS),
    debug: (text) => room.debug(text),
    unknown: (unknown) => room.debug(room.lines.unknownBuyIn(unknown)),
  });
}

/** The texts in flight with one more, the oldest dropped beyond the limit. */
export function withBarrage(barrages: readonly RoomBarrage[], id: number, text: string): RoomBarrage[] {
  return [...barrages, { id, text }].slice(-MAX_IN_FLIGHT);
}

export function withoutBarrage(barrages: readonly RoomBarrage[], id: number): RoomBarrage[] {
  return barrages.filter((barrage) => barrage.id !== id);
}
