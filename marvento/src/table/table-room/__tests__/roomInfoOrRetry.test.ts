/*
 * Checks the request for room information with its two outcomes. On success the answer is passed
 * on with no alert and no log line. On failure the promise still resolves, to undefined, after the
 * error is logged and an alert offers cancel and retry, so a caller must test the result instead
 * of catching.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AlertButton } from '../../../popups/alert/CommonAlert';
import { roomInfoOrRetry, type RoomInfoAsker } from '../roomEntering';

function asker() {
  const alerts: { message: string; buttons: AlertButton[] }[] = [];
  const room: RoomInfoAsker = {
    alert: (_title, message, buttons) => void alerts.push({ message, buttons }),
    // The key serves as the text, so the buttons can be checked without translations.
    button: (key, onPress) => ({ text: key, onPress }),
    errorLine: vi.fn(),
  };
  return { room, alerts };
}

describe('the room information request', () => {
  it('answers the information and shows nothing when it comes', async () => {
    const { room, alerts } = asker();
    await expect(roomInfoOrRetry(room, async () => ({ roomName: 'Deep Stack' }), vi.fn())).resolves.toEqual({
      roomName: 'Deep Stack',
    });
    expect(alerts).toEqual([]);
    expect(room.errorLine).not.toHaveBeenCalled();
  });

  it('answers nothing on a failure, logs it and offers cancel and a retry that asks again', async () => {
    const { room, alerts } = asker();
    const retry = vi.fn();
    const failure = Object.assign(new Error('room_end'), { shownMessage: 'The room has ended' });
    await expect(roomInfoOrRetry(room, () => Promise.reject(failure), retry)).resolves.toBeUndefined();
    expect(room.errorLine).toHaveBeenCalledWith(failure);
    expect(alerts).toHaveLength(1);
    // The player sees shownMessage, not the error's own message 'room_end'.
    expect(alerts[0]!.message).toBe('The room has ended');
    expect(alerts[0]!.buttons.map((button) => button.text)).toEqual(['cancel', 'retry']);
    // Cancel is pressed first, while retry still has no calls, to prove that only the second
    // button asks again.
    alerts[0]!.buttons[0]!.onPress?.();
    expect(retry).not.toHaveBeenCalled();
    alerts[0]!.buttons[1]!.onPress?.();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
