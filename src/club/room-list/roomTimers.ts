import { registerSharedState } from 'quorva_fundamental_lib';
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
