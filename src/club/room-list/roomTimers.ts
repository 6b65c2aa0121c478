import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppEventBus, type EventHandler } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import type { Room } from '../models/Room';

/** What the room stream's timer messages carry. */
export interface RoomTimerMessage {
  room_id?: string | number;
  remaining_seconds?: number;
  timer_status?: string;
}

/** Moves the room's countdown when the message is for it and its timer runs; true when it did. */
export function applyRoomTimerMessage(room: Room, message: RoomTimerMessage | undefined): boolean {
  if (!message || String(message.room_id) !== room.id || message.timer_status !== 'timing') return false;
  if (typeof message.remaining_seconds !== 'number') return false;
  room.setRemainTime(message.remaining_seconds);
  room.setTimerStatus('timing');
  return true;
}

/** What an entry hears of its room: the seats taken, and the timer started or given time. */
export interface RoomMessageListeners {
  seats?(seatOccupied: number): void;
  timer?(): void;
}

/**
 * Follows the room's messages from the real-time routing until the returned
 * function is called: a seat count for the room is set on it, a timer message
 * for it moves its countdown.
 */
export function followRoomMessages(room: Room, listeners: RoomMessageListeners): () => void {
  const onSeats: EventHandler = (_name, payload?: { room_id?: unknown; seat_occupied?: unknown }) => {
    if (String(payload?.room_id) !== room.id || typeof payload?.seat_occupied !== 'number') return;
    room.setOccupiedSeatAmount(payload.seat_occupied);
    listeners.seats?.(payload.seat_occupied);
  };
  const onTimer: EventHandler = (_name, payload?: RoomTimerMessage) => {
    if (applyRoomTimerMessage(room, payload)) listeners.timer?.();
  };
  if (listeners.seats) AppEventBus.subscribe(EventName.RECEIVED_TABLE_MESSAGE, onSeats);
  if (listeners.timer) {
    AppEventBus.subscribe(EventName.CLUB_ROOM_TIMER_START, onTimer);
    AppEventBus.subscribe(EventName.RECEIVE_CLUB_ROOM_ADD_SECONDS_MESSAGE, onTimer);
  }
  return () => {
    AppEventBus.unsubscribe(onSeats);
    AppEventBus.unsubscribe(onTimer);
  };
}

export const TAP_GUARD_MS = 1000;

const guards = new Set<TapGuard>();
registerSharedState(() => {
  for (const guard of guards) guard.dispose();
});

/**
 * Keeps an entry inert from a disable until one second after the next enable;
 * the change is reported to the entry.
 */
export class TapGuard {
  disabled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly changed: (disabled: boolean) => void) {
    guards.add(this);
  }

  disable(): void {
    this.cancel();
    if (this.disabled) return;
    this.disabled = true;
    this.changed(true);
  }

  enableSoon(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.disabled) return;
      this.disabled = false;
      this.changed(false);
    }, TAP_GUARD_MS);
  }

  dispose(): void {
    this.cancel();
    guards.delete(this);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
