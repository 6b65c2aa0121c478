/*
 * Checks the steps that a table takes through its screen: reaching the popups, leaving, going to
 * the mall, opening another table and reading the wanted seat. The steps work on the room's props
 * and view, and presses that the host did not supply must do no harm.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TableRoomPopups } from '../tableRoomTypes';
import { screenSteps, type ScreenRoom } from '../screenSteps';

/**
 * Props given by a case are spread after the quit press, so each case adds just what it needs.
 */
function screenRoom(props: Partial<ScreenRoom<TableRoomPopups>['props']> = {}) {
  const onPressQuit = vi.fn();
  const room = {
    props: { onPressQuit, ...props },
    view: {} as ScreenRoom<TableRoomPopups>['view'],
  };
  return { room, onPressQuit, steps: screenSteps(room) };
}

describe('the steps a table takes from its screen', () => {
  it('gives no popups before the view mounts them, then the mounted ones', () => {
    const { room, steps } = screenRoom();
    expect(steps.popups()).toEqual({});
    const renew = { show: vi.fn() };
    // Set after the steps were made, so popups() has to look at the view on each call and not keep
    // what it found first.
    room.view.popups = () => ({ renew });
    expect(steps.popups().renew).toBe(renew);
  });

  it("leaves and goes to the mall through the screen's presses; no mall press does nothing", () => {
    const onPressToMall = vi.fn();
    const { onPressQuit, steps } = screenRoom({ onPressToMall });
    steps.leave();
    steps.toMall();
    expect([onPressQuit.mock.calls.length, onPressToMall.mock.calls.length]).toEqual([1, 1]);
    expect(() => screenRoom().steps.toMall()).not.toThrow();
  });

  it("opens another game's table through the host, and tells when the host gives no way to", () => {
    const onOpenTable = vi.fn();
    expect(screenRoom({ onOpenTable }).steps.openTable('zhajinhua', 'z-9')).toBe(true);
    expect(onOpenTable).toHaveBeenCalledWith({ type: 'zhajinhua', roomId: 'z-9' });
    // Without onOpenTable the answer is false, which lets the caller see that nothing was opened.
    expect(screenRoom().steps.openTable('zhajinhua', 'z-9')).toBe(false);
  });

  // A null seat number must stay null and not turn into undefined.
  it.each([
    [
      { playSessionId: 'ps-4', preferSeatNumber: 3 },
      { playSessionId: 'ps-4', preferSeatNumber: 3 },
    ],
    [
      { playSessionId: 'ps-4', preferSeatNumber: null },
      { playSessionId: 'ps-4', preferSeatNumber: null },
    ],
    [{}, { playSessionId: undefined, preferSeatNumber: undefined }],
  ])("asks the hall's seat of the props %j", (props, asked) => {
    expect(screenRoom(props).steps.seatAsked()).toEqual(asked);
  });
});
