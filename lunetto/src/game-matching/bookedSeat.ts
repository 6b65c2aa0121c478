import { isRecord } from 'quorva_fundamental_lib/utils';

/** The booked seat as the server announces it. */
export interface BookedSeat {
  roomId: string;
  playSessionId: string;
  seatNumber: number | undefined;
}

/** One item of a "hall_matching" queue as a booked seat; nothing when its room or play session is missing. */
export function bookedSeatOf(item: unknown): BookedSeat | undefined {
  if (!isRecord(item)) return undefined;
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  const roomId = text(item.room_id);
  const playSessionId = text(item.play_session_id);
  if (!roomId || !playSessionId) return undefined;
  const seat = Number(item.seat_number);
  return {
    roomId,
    playSessionId,
    seatNumber: item.seat_number === undefined || !Number.isFinite(seat) ? undefined : seat,
  };
}
