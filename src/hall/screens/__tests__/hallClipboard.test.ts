/*
 * Follows a bracketed house number from the clipboard through the house lookup, the house's room
 * and the join modal to the table or the password question. Cases seed the harness state, start a
 * read by mounting and moving the clock, by a return to the foreground or by a direct call, then
 * check the recorded calls, alerts, navigations and the text left in the clipboard. Nothing is
 * read until the hall is focused, so cases that expect a read call focus first. The last two
 * tables check the number parser and the refusal test as plain functions.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { JoinedHouseStorage, Room } from '@app/club';
import { ApiError } from '@app/core/network/ApiError';
import { houseNumberInText, isServerRefusal } from '../hallClipboardJoin';
import { ME, hallHarness, house, room, settle } from './hallHarness';

type Harness = ReturnType<typeof hallHarness>;

const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);

describe('invitations in the clipboard', () => {
  const number = '100300500';
  // Status 200 with ok false means the request got through and the server itself said no. That
  // separates it from the two failures below, which say nothing about the number.
  const unknown = new ApiError({ ok: false, message: 'No house has this number', statusCode: 200, type: 'x' });
  const network = new ApiError({ ok: false, message: 'offline', statusCode: 0, type: 'network_error' });
  const serverFault = new ApiError({ ok: false, message: 'boom', statusCode: 502, type: 'server_error' });

  // The harness finds a house by its number but the room of a house under the key "house:" plus
  // the house id, so both entries are needed. The fields override the room defaults, which
  // describe an open room created by another player.
  function withHouse(h: Harness, fields: Record<string, unknown> = {}) {
    h.state.houses.set(number, house('10003', number));
    h.state.rooms.set('house:10003', room('9030', fields));
  }

  // Only exactly nine digits between an opening and a closing bracket lead to a lookup:
  // "[10030050]" has eight and "[1003005001]" has ten, so both end before any request.
  it.each([
    ['a bracketed nine-digit number', `Come play [${number}] now`, true],
    ['brackets around the number only', `[${number}]`, true],
    ['eight digits', '[10030050]', false],
    ['ten digits', '[1003005001]', false],
    ['letters', '[10030050a]', false],
    ['a closing bracket first', `]${number}[`, false],
    ['empty brackets', '[]', false],
    ['no brackets', number, false],
    ['a path in the number', '[../../x]', false],
  ])('%s ("%s"): asked for it %s', async (_case, text, asked) => {
    const h = hallHarness();
    withHouse(h);
    h.state.clipboard = text;
    h.controller.mount();
    h.controller.focus();
    // Timers of the fake clock run only when it is moved, so a read delayed after mounting needs
    // this step. The settle that follows lets the chain of lookups finish.
    h.clock.advance(1000);
    await settle();
    expect(h.calls.fetchByNumber.mock.calls.length > 0).toBe(asked);
    expect(h.calls.joinModal.mock.calls.length > 0).toBe(asked);
  });

  it('offers the room of another player with its name and game, its house joined before any answer', async () => {
    const h = hallHarness();
    withHouse(h);
    // What the joined houses hold at the moment the modal shows.
    let joinedAtModal: Promise<string[]> | undefined;
    // The list is read from inside the modal call, because a check after settling could not tell a
    // house joined before the modal from one joined after it.
    h.calls.joinModal.mockImplementation(() => {
      joinedAtModal = JoinedHouseStorage.getJoinedList(ME).then((list) => list.map((found) => found.houseId));
    });
    h.state.clipboard = `[${number}]`;
    h.controller.mount();
    h.controller.focus();
    h.clock.advance(1000);
    await settle();
    expect(h.calls.joinModal).toHaveBeenCalledWith('Room 9030', t('texas_holdem'));
    expect(await joinedAtModal).toEqual(['10003']);
    expect(h.navigated).toEqual([]);
    await h.controller.joinGameByReadClipboard();
    // Confirming does not add the house a second time: the list still holds one entry.
    expect((await JoinedHouseStorage.getJoinedList(ME)).map((found) => found.houseId)).toEqual(['10003']);
    expect(h.state.clipboard).toBe('');
    expect(h.navigated).toEqual([
      { route: 'NewRunGame', params: expect.objectContaining({ game: { type: 'texas_holdem', roomId: '9030' } }) },
    ]);
  });

  // Both rows change one field of a room that would otherwise be offered. The user id is a string
  // and creator_id a number, hence the conversion.
  it.each([
    ['the user own room', { creator_id: Number(ME) }],
    ['a closed room', { room_status: 'closed' }],
  ])('offers nothing for %s', async (_case, fields) => {
    const h = hallHarness();
    withHouse(h, fields);
    h.state.clipboard = `[${number}]`;
    h.controller.mount();
    h.controller.focus();
    h.clock.advance(1000);
    await settle();
    expect(h.calls.joinModal).not.toHaveBeenCalled();
    expect(h.calls.dismiss).toHaveBeenCalled();
    expect(await JoinedHouseStorage.getJoinedList(ME)).toEqual([]);
  });

  // Each harness lacks one condition only: the first is mounted but never focused, the second is
  // focused but runs as web.
  it('reads nothing while the hall is not focused, and never in the browser', async () => {
    const blurred = hallHarness();
    withHouse(blurred);
    blurred.state.clipboard = `[${number}]`;
    blurred.controller.mount();
    blurred.clock.advance(1000);
    const web = hallHarness({ web: true });
    withHouse(web);
    web.state.clipboard = `[${number}]`;
    web.controller.mount();
    web.controller.focus();
    web.clock.advance(1000);
    await settle();
    expect(blurred.calls.fetchByNumber).not.toHaveBeenCalled();
    expect(web.calls.fetchByNumber).not.toHaveBeenCalled();
  });

  // A refused number is removed only on a foreground run; the same refusal on a mount run leaves
  // it. Network and server faults keep the text even in the foreground, since the number may still
  // be good.
  it.each([
    ['an unknown number', 'foreground', '', unknown],
    ['an unknown number', 'mount', `[${number}]`, unknown],
    ['a network failure', 'foreground', `[${number}]`, network],
    ['a server fault', 'foreground', `[${number}]`, serverFault],
  ] as const)('after %s on a %s run the clipboard holds "%s"', async (_case, run, left, failure) => {
    const h = hallHarness();
    h.state.houseFailure = failure;
    h.state.clipboard = `[${number}]`;
    h.controller.mount();
    h.controller.focus();
    // The foreground run leaves the clock still, so a timer set by mounting cannot start a second
    // read and blur which run changed the clipboard.
    if (run === 'mount') h.clock.advance(1000);
    else h.controller.appStateChanged('active');
    await settle();
    expect(h.state.clipboard).toBe(left);
    expect(h.calls.joinModal).not.toHaveBeenCalled();
  });

  it.each(['background', 'inactive'])('reads nothing and updates no slot when the app goes %s', async (state) => {
    const h = hallHarness();
    withHouse(h);
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    h.controller.appStateChanged(state);
    await settle();
    expect(h.calls.fetchByNumber).not.toHaveBeenCalled();
    expect(h.calls.slotUpdate).not.toHaveBeenCalled();
  });

  it('leaves a text without a number untouched on a return to the foreground', async () => {
    const h = hallHarness();
    h.state.clipboard = 'a shopping list';
    h.controller.focus();
    h.controller.appStateChanged('active');
    await settle();
    expect(h.state.clipboard).toBe('a shopping list');
    expect(h.calls.fetchByNumber).not.toHaveBeenCalled();
    // The slot is updated on the return to the foreground whether or not the clipboard holds an
    // invitation.
    expect(h.calls.slotUpdate).toHaveBeenCalledTimes(1);
  });

  // The room status stays "opening" in both rows. A spent timer alone does not withhold the offer,
  // unlike a closed status.
  it.each([
    ['its remaining seconds are spent', { remaining_seconds: -1 }],
    ['its timer says so', { timer_status: 'time_out' }],
  ])('offers and opens an open room whose time has run out (%s): the table tells the player', async (_case, fields) => {
    const h = hallHarness();
    withHouse(h, fields);
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    // Calling the read directly and awaiting it replaces the mount, clock and settle steps used
    // above.
    await h.controller.readPinFromClipboard('mount');
    expect(h.calls.joinModal).toHaveBeenCalledWith('Room 9030', t('texas_holdem'));
    await h.controller.joinGameByReadClipboard();
    expect(h.alerts).toEqual([]);
    expect(h.navigated).toEqual([
      { route: 'NewRunGame', params: expect.objectContaining({ game: { type: 'texas_holdem', roomId: '9030' } }) },
    ]);
  });

  it('opens no invitation table while a hall match runs, says why and keeps the invitation', async () => {
    const h = hallHarness();
    withHouse(h);
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    await h.controller.readPinFromClipboard('mount');
    // Set only after the read, so the invitation has already been offered and the running match
    // has to be noticed when the user confirms.
    h.state.matching = true;
    await h.controller.joinGameByReadClipboard();
    expect(h.calls.matchPrompt).toHaveBeenCalledTimes(1);
    expect(h.navigated).toEqual([]);
    expect(h.state.clipboard).toBe(`[${number}]`);
  });

  it('keeps the invitation when the room version is not supported, its house joined all the same', async () => {
    const h = hallHarness();
    // The override replaces the whole options object of the default room, not just the build
    // number.
    withHouse(h, { options: { game_version: { type: 'texas_holdem', variant: 'x', buildNumber: 99 } } });
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    await h.controller.readPinFromClipboard('mount');
    await h.controller.joinGameByReadClipboard();
    expect(h.alerts.map((alert) => alert.title)).toEqual([t('tips')]);
    expect(h.state.clipboard).toBe(`[${number}]`);
    // The house was joined during the read, before the version was checked, so the unsupported
    // version does not undo it.
    expect((await JoinedHouseStorage.getJoinedList(ME)).map((found) => found.houseId)).toEqual(['10003']);
    expect(h.navigated).toEqual([]);
  });

  it('asks the password, keeps the user in the hall on a wrong one and opens the table only once verified', async () => {
    const h = hallHarness();
    withHouse(h, { has_password: true });
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    await h.controller.readPinFromClipboard('mount');
    await h.controller.joinGameByReadClipboard();
    expect(h.calls.askPassword).toHaveBeenCalledTimes(1);
    await h.controller.verifyRoomPassword('0000');
    expect(h.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      [t('something_is_wrong'), 'Wrong password'],
    ]);
    expect(h.navigated).toEqual([]);
    // The join is still pending after the wrong password, so a second attempt works without
    // confirming the invitation again.
    await h.controller.verifyRoomPassword('1357');
    expect((await JoinedHouseStorage.getJoinedList(ME)).map((found) => found.houseId)).toEqual(['10003']);
    expect(h.navigated.map((entry) => entry.route)).toEqual(['NewRunGame']);
  });

  it('offers no invitation read while the hall was left for another tab, and offers it when read again', async () => {
    const h = hallHarness();
    withHouse(h);
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    // Blurs the hall after the house was found and before its room is returned, so the read starts
    // focused and ends unfocused. It applies once; the second read gets the normal answer.
    h.calls.houseRoom.mockImplementationOnce((houseId: string) => {
      h.controller.blur();
      return Promise.resolve(h.state.rooms.get(`house:${houseId}`) ?? new Room());
    });
    await h.controller.readPinFromClipboard('foreground');
    expect(h.calls.joinModal).not.toHaveBeenCalled();
    // The unoffered invitation stays in the clipboard, which is what lets the next read find it.
    expect(h.state.clipboard).toBe(`[${number}]`);
    h.controller.focus();
    await h.controller.readPinFromClipboard('foreground');
    expect(h.calls.joinModal).toHaveBeenCalledWith('Room 9030', t('texas_holdem'));
  });

  it.each([
    ['a wrong password says nothing', '0000'],
    ['a right password opens no table', '1357'],
  ])('an invitation password confirmed as the hall is left: %s', async (_case, password) => {
    const h = hallHarness();
    withHouse(h, { has_password: true });
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    await h.controller.readPinFromClipboard('mount');
    await h.controller.joinGameByReadClipboard();
    expect(h.calls.askPassword).toHaveBeenCalledTimes(1);
    // The hall is left while the password is being verified. Either outcome then arrives too late:
    // the rejection must show no alert and the success must not navigate.
    h.calls.verifyPassword.mockImplementationOnce(({ password: given }) => {
      h.controller.blur();
      return given === '1357' ? Promise.resolve() : Promise.reject(new Error('Wrong password'));
    });
    await h.controller.verifyRoomPassword(password);
    expect(h.calls.verifyPassword).toHaveBeenCalledTimes(1);
    expect(h.alerts).toEqual([]);
    expect(h.navigated).toEqual([]);
  });

  // Nine characters are not enough, they must all be digits, and with two bracketed numbers the
  // first one wins.
  it.each([
    ['a number', '[100300500]', '100300500'],
    ['the first pair only', 'x[100300500] and [200300400]', '100300500'],
    ['nine characters that are not digits', '[abcdefghi]', undefined],
    ['blanks inside', '[100 300 500]', undefined],
  ])('reads %s', (_case, text, expected) => {
    expect(houseNumberInText(text)).toBe(expected);
  });

  // A refusal is an answer about the request itself, such as ok false with status 200, or a 404. A
  // 408 lies in the same 4xx range but counts as a time-out, and a plain Error is never a refusal.
  it.each([
    ['an app-level refusal', true, unknown],
    ['a network failure', false, network],
    ['a server fault', false, serverFault],
    ['a time-out', false, new ApiError({ ok: false, message: 't', statusCode: 0, type: 'request_timeout' })],
    ['a plain error', false, new Error('x')],
    ['a 404', true, new ApiError({ ok: false, message: 'n', statusCode: 404, type: 'x' })],
    ['a 500', false, new ApiError({ ok: false, message: 's', statusCode: 500, type: 'x' })],
    ['a 408 time-out', false, new ApiError({ ok: false, message: 't', statusCode: 408, type: 'request_timeout' })],
  ])('takes %s as a refusal: %s', (_case, refused, error) => {
    expect(isServerRefusal(error)).toBe(refused);
  });
});
