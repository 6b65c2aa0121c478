/*
 * Follows a failure from its classification to what the player sees. decideRoomError maps an error
 * to one decision, and quitFailureLeavesRoom says whether a failed quit still leaves the room. On
 * a harnessed controller, handleApiError then turns errors into alerts, toasts, scene calls or
 * debug lines. The last group covers the prompt for a player who is in another room, whose buttons
 * start requests that must not overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decideRoomError, quitFailureLeavesRoom } from '../roomErrors';
import { ROOM, roomHarness, settle, tableError } from './roomHarness';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the error table', () => {
  // Several rows fix which rule wins. Status 401 beats the type, so 401 with 'room_end' is
  // tokenInvalid. A message ending in '-query room info' beats it too: 'room_end' alone gives
  // quitAlert, but with that ending it gives retryAlert. An unknown type becomes a toast if there
  // is a message; lacking either type or message, the error is silent.
  it.each([
    [{ status: 401, type: 'room_end', message: 'x' }, 'tokenInvalid'],
    [{ status: 401 }, 'tokenInvalid'],
    [{ type: 'player_already_ready', message: 'x' }, 'silent'],
    [{ type: 'player_already_sat', message: 'x' }, 'silent'],
    [{ type: 'not_in_ready_stage', message: 'x' }, 'silent'],
    [{ type: 'user_already_exist', message: 'x' }, 'silent'],
    [{ type: 'room_end', message: 'gone-query room info' }, 'retryAlert'],
    [{ type: 'x', message: 'late-start room timer' }, 'retryAlert'],
    [{ type: 'x', message: 'no-query club profile' }, 'retryAlert'],
    [{ type: 'room_end', message: 'over' }, 'quitAlert'],
    [{ type: 'player_not_in_room', message: 'out' }, 'quitAlert'],
    [{ type: 'member_already_exist', message: 'x' }, 'chatMemberExists'],
    [{ type: 'chat_room_already_exist', message: 'x' }, 'chatRoomExists'],
    [{ type: 'stream_permission_error', message: 'x' }, 'streamUnavailable'],
    [{ type: 'player_in_another_room', message: 'x' }, 'playerInAnotherRoom'],
    [{ type: 'insufficient_balance', message: 'x' }, 'insufficientBalance'],
    [{ type: 'x', message: 'y-query check community card price' }, 'checkCommunityCardPrice'],
    [{ type: 'x', message: 'y-query add operating time price' }, 'addOperatingTimePrice'],
    [{ type: 'x', message: 'y-query props prices' }, 'propsPrices'],
    [{ type: 'whatever', message: 'plain' }, 'toast'],
    [{ type: 'whatever' }, 'silent'],
    [{ message: 'no type' }, 'silent'],
    [{}, 'silent'],
  ])('%j gives %s', (fields, decision) => {
    expect(decideRoomError(tableError(fields))).toBe(decision);
  });

  // The last entry has the fields of a quitAlert error but is a plain object, so the class of the
  // error counts and not its shape.
  it.each([new Error('plain'), 'text', undefined, { type: 'room_end', message: 'x' }])(
    'a failure that is not a table error (%j) is silent',
    (error) => {
      expect(decideRoomError(error)).toBe('silent');
    },
  );

  // A quit that failed because the room or the player's place in it is gone has reached its goal,
  // so the player leaves; after a timeout the player stays.
  it.each([
    [{ status: 401 }, true],
    [{ type: 'room_end', message: 'x' }, true],
    [{ type: 'player_not_in_room', message: 'x' }, true],
    [{ type: 'room_not_found', message: 'No such room-quit' }, true],
    [{ type: 'timeout', message: 'x' }, false],
  ])('a failed quit %j leaves the room: %s', (fields, leaves) => {
    expect(quitFailureLeavesRoom(tableError(fields))).toBe(leaves);
  });
});

describe('what the player sees', () => {
  it.each([
    { fields: { status: 401, message: 'x', type: 'y' }, title: 'authentication_failed', buttons: ['quit'] },
    { fields: { type: 'x', message: 'y-query room status' }, title: 'tips', buttons: ['cancel', 'retry'] },
    { fields: { type: 'room_end', message: 'over' }, title: 'tips', buttons: ['quit'] },
    { fields: { type: 'stream_permission_error', message: 'x' }, title: 'permission_error', buttons: ['ok'] },
    { fields: { type: 'insufficient_balance', message: 'x' }, title: 'tips', buttons: ['cancel', 'go_to_mall'] },
    {
      fields: { type: 'x', message: 'y-query props prices' },
      title: 'query_price_error_tips',
      buttons: ['cancel', 'retry'],
    },
  ])('$fields.type $fields.message: $title', async ({ fields, title, buttons }) => {
    const h = roomHarness();
    await h.open();
    // Opening the room may already have raised alerts, so the test counts from here.
    const before = h.alerts.length;
    h.controller.handleApiError(tableError(fields));
    expect(h.alerts).toHaveLength(before + 1);
    expect(h.alerts.at(-1)?.alertTitle).toBe(title);
    expect(h.alerts.at(-1)!.alertButtons!.map((b) => b.text)).toEqual(buttons);
    expect(h.debugLines.some((line) => line.startsWith('error'))).toBe(true);
  });

  it.each([
    { fields: { type: 'plain', message: 'Nope' }, toast: 'Nope' },
    { fields: { type: 'plain' }, toast: undefined },
    { fields: { type: 'player_already_sat', message: 'x' }, toast: undefined },
  ])('$fields toasts $toast', async ({ fields, toast }) => {
    const h = roomHarness();
    await h.open();
    const alerts = h.alerts.length;
    h.controller.handleApiError(tableError(fields));
    // On an empty list at(-1) is undefined, so the rows without a toast also require that opening
    // the room raised none.
    expect(h.toasts.at(-1)).toBe(toast);
    expect(h.alerts).toHaveLength(alerts);
  });

  it.each([
    ['a video-chat library failure', Object.assign(new Error('Client join failed'), { code: 'JOIN_FAILED' })],
    ['a WebRTC failure', Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })],
    ['a chat room not set up', new Error('The chat room is not set up')],
    ['a table error without a message', tableError({ type: 'plain' })],
    ['a table error without a type', tableError({ message: 'no type-enter room' })],
  ])('%s is only written to the debug log', async (_, error) => {
    const h = roomHarness();
    await h.open();
    const alerts = h.alerts.length;
    const toasts = h.toasts.length;
    // All three counts are taken after opening, so the checks below see just what this one error
    // adds.
    const lines = h.debugLines.length;
    h.controller.handleApiError(error);
    // Gives an alert or toast raised late the chance to appear before the counts are compared.
    await settle();
    // Slicing off the earlier lines makes this demand exactly one new line, in the form the
    // harness gives to debug.error.
    expect(h.debugLines.slice(lines)).toEqual([expect.stringMatching(/^error /)]);
    expect(h.toasts).toHaveLength(toasts);
    expect(h.alerts).toHaveLength(alerts);
  });

  it('runs the retry given with the error, and the price buttons act on the scene', async () => {
    const h = roomHarness();
    await h.open();
    // Rejects the first start; the retry then meets the harness's default answer and succeeds,
    // which makes two calls.
    h.room.startRoom.mockRejectedValueOnce(tableError({ type: 'x', message: 'busy-start room timer' }));
    await h.controller.startRoomTimer();
    h.press('retry');
    await settle();
    expect(h.room.startRoom).toHaveBeenCalledTimes(2);

    h.controller.handleApiError(tableError({ type: 'x', message: 'y-query check community card price' }));
    // Alerts stay listed after a press, and press searches from the newest, so this hits the price
    // prompt and not an older one with the same button.
    h.press('cancel');
    expect(h.scene.disableCheckCommunityCardButton).toHaveBeenCalled();
    h.controller.handleApiError(tableError({ type: 'x', message: 'y-query add operating time price' }));
    h.press('retry');
    await settle();
    // The error was handed in without a request, so the count of two includes a query made before
    // it.
    expect(h.room.queryAddOperatingTimePrice).toHaveBeenCalledTimes(2);

    h.controller.handleApiError(tableError({ type: 'insufficient_balance', message: 'poor' }));
    h.press('go_to_mall');
    expect(h.onPressToMall).toHaveBeenCalled();

    h.controller.handleApiError(tableError({ type: 'chat_room_already_exist', message: 'x' }));
    // A chat room that already exists does not stand in the way: the flag must be on afterwards.
    expect(h.controller.state.allowPlayerRTC).toBe(true);
  });
});

describe('player in another room', () => {
  // The room id in the data is the one the prompt's buttons act on: "quit" leaves r-9 and "back"
  // moves there.
  const inOther = () =>
    tableError({ type: 'player_in_another_room', message: 'elsewhere', data: { current_room_id: 'r-9' } });

  it('shows one prompt however often the error comes; "quit" leaves the other room, then enters this one', async () => {
    const h = roomHarness();
    await h.open();
    const before = h.alerts.length;
    h.controller.handleApiError(inOther());
    h.controller.handleApiError(inOther());
    expect(h.alerts).toHaveLength(before + 1);

    // Forgets the enter made while opening but keeps the mock's answer, so the checks below speak
    // of the enter that follows the quit.
    h.room.enterRoom.mockClear();
    let quitDone: () => void = () => {};
    // Hands the promise's resolver to the test, which can then hold the quit pending for as long
    // as it needs.
    h.room.quit.mockImplementationOnce(() => new Promise((resolve) => (quitDone = () => resolve({} as never))));
    h.press('quit');
    // The alert is still listed, so these presses reach its handlers again. While the first quit
    // is pending, neither a second "quit" nor "back" may start anything.
    h.press('quit');
    h.press('back');
    await settle();
    expect(h.room.quit).toHaveBeenCalledTimes(1);
    expect(h.room.quit).toHaveBeenCalledWith('r-9');
    expect(h.room.enterRoom).not.toHaveBeenCalled();
    // The prompt has been answered but the quit is not finished, so the same error must not open a
    // second prompt.
    h.controller.handleApiError(inOther());
    expect(h.alerts).toHaveLength(before + 1);

    quitDone();
    await settle();
    expect(h.room.enterRoom).toHaveBeenCalledWith(ROOM);
    expect(h.controller.roomId).toBe(ROOM);
    // With the quit and the new enter done, the guard is released and the same error prompts
    // again.
    h.controller.handleApiError(inOther());
    expect(h.alerts).toHaveLength(before + 2);
  });

  it('"quit" that fails enters nothing', async () => {
    const h = roomHarness();
    await h.open();
    h.room.enterRoom.mockClear();
    // A timeout leaves it unknown whether the player is out of r-9, so this room must not be
    // entered; the error goes the normal way and its message becomes a toast.
    h.room.quit.mockRejectedValueOnce(tableError({ type: 'timeout', message: 'slow' }));
    h.controller.handleApiError(inOther());
    h.press('quit');
    await settle();
    expect(h.room.enterRoom).not.toHaveBeenCalled();
    expect(h.toasts.at(-1)).toBe('slow');
  });

  it('"back" moves the screen to the other room, its beats following', async () => {
    const h = roomHarness();
    await h.open();
    h.controller.handleApiError(inOther());
    h.press('back');
    await settle();
    expect(h.heartbeat.stop).toHaveBeenCalled();
    expect(h.controller.roomId).toBe('r-9');
    expect(h.scene.setRoomId).toHaveBeenLastCalledWith('r-9');
    // One connection comes from opening r-1, the second from the move to r-9.
    expect(h.socket.connects).toHaveLength(2);
    // No beats run between the stop and the new connection. They start for r-9 once the socket is
    // up.
    expect(h.heartbeat.running).toBeUndefined();
    h.socket.up();
    await settle();
    expect(h.heartbeat.running).toBe('r-9');
    // The sixth subscription from the end is the table channel, and it must already name the new
    // room.
    expect(h.socket.subscribed.slice(-6)[0]).toBe('texas_holdem|r-9');
    expect(h.permission.checkEnterRoomPermission).toHaveBeenLastCalledWith('texas_holdem', 'u-100', 'r-9');
  });
});
