/*
 * Checks the life of a room screen: starting, entering by room kind, losing and regaining sockets,
 * going to the background, and quitting. Most tests take startedRoom, which is already past
 * entering; those that hold back an answer or break the connection build a roomHarness and take
 * the steps themselves: start, settle, socket up, settle. The recorded request counts carry most
 * of the proof, since entering must happen once while the status may be asked again after each
 * reconnect.
 */
import { describe, expect, it, vi } from 'vitest';
import { ME, ROOM, roomHarness, roomInfo, startedRoom, tableError } from './roomHarness';
import { GameErrorFactory } from '../../requester/GameErrorFactory';

/**
 * Builds new room information on each call, so tests do not share one object.
 */
const hall = () => roomInfo({ building_type: 'hall' });

describe('start and entering', () => {
  it('a club room is entered by enter; the four channels are subscribed and the status asked', async () => {
    const h = await startedRoom();
    expect(h.permission.checkEnterRoomPermission).toHaveBeenCalledWith('zhajinhua', ME, ROOM);
    expect(h.room.enterRoom).toHaveBeenCalledTimes(1);
    expect(h.room.enterAndSit).not.toHaveBeenCalled();
    // The comparison is exact, so the order of the subscriptions counts as well. Two channels
    // belong to the room, one to the player in this room and one to the player alone.
    expect(h.socket.subscribed).toEqual([
      `zhajinhua|${ROOM}`,
      `room_message|${ROOM}`,
      `zhajinhua>${ROOM}#${ME}`,
      `buy_in#${ME}`,
    ]);
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(1);
    expect(h.controller.state.splashScreenVisible).toBe(false);
    expect(h.users.save).toHaveBeenCalledTimes(1);
    // One code per proxy, joined by a comma; the next proxy test gets only 'b' from b.test.
    expect(h.controller.state.proxyCode).toBe('a,b');
  });

  it.each([
    [6, 6],
    [2, 2],
    // A size that is no seat count leaves the table as it was.
    [0, 9],
    ['six', 9],
  ])('the room information’s seat count %s lays out a table of %s seats', async (seats, laid) => {
    // Valid sizes are taken over, while 0 and the text 'six' leave the 9 seats that the table had
    // before.
    const info = roomInfo({ game_config: { currency: 'chip', boot: 2, seat_quantity: seats } });
    const h = await startedRoom({ info });
    expect(h.controller.runner.state.seatsQuantity).toBe(laid);
  });

  it('one healthy proxy of two is enough: the table connects through it and enters', async () => {
    const h = roomHarness();
    const healthy = { proxy: 'https://b.test', serverLoad: 'normal', frontendDelay: 5, backendDelay: 5 };
    // Set before the start, because the start is what asks for the proxies; a later answer would
    // not be used.
    vi.mocked(h.env.proxies.listFastProxy).mockResolvedValueOnce([healthy]);
    await h.controller.start();
    await h.settle();
    h.socket.up();
    await h.settle();
    expect(h.alerts).toEqual([]);
    expect(h.controller.state.proxyCode).toBe('b');
    expect(h.room.enterRoom).toHaveBeenCalledTimes(1);
    expect(h.controller.state.splashScreenVisible).toBe(false);
  });

  it('the kit’s API host follows the table to its fastest proxy and to each proxy it moves to', async () => {
    const h = await startedRoom();
    // Exactly one call during the whole start, with the fastest proxy.
    expect(vi.mocked(h.env.kitApiHost).mock.calls).toEqual([['https://a.test']]);
    // Prepared before the disconnect below, which triggers the search for a replacement.
    vi.mocked(h.env.proxies.getFastestProxy).mockResolvedValueOnce({
      proxy: 'https://c.test',
      serverLoad: 'normal',
      frontendDelay: 5,
      backendDelay: 5,
    });
    // The optional call does nothing if no handler is registered; the expectations after it would
    // then fail.
    h.socket.onOneDisconnected?.({} as never);
    await h.settle();
    expect(h.env.kitApiHost).toHaveBeenLastCalledWith('https://c.test');
    expect(h.env.domain.set).toHaveBeenLastCalledWith('https://c.test');
  });

  it.each([
    ['a normal user', false, { enter: 0, enterAndSit: 1 }],
    ['the root flag', true, { enter: 1, enterAndSit: 0 }],
  ])('a hall room opened with %s', async (_, isRoot, calls) => {
    // A hall room normally enters and sits in one request, passing on the play session and the
    // preferred seat 3. The root flag turns this into a plain entry without a seat.
    const h = await startedRoom({ info: hall(), props: { isRoot, playSessionId: 'ps', preferSeatNumber: 3 } });
    expect(h.room.enterRoom).toHaveBeenCalledTimes(calls.enter);
    expect(h.room.enterAndSit).toHaveBeenCalledTimes(calls.enterAndSit);
    if (calls.enterAndSit) expect(h.room.enterAndSit).toHaveBeenCalledWith(ROOM, 'ps', 3);
  });

  it('a hall room whose information comes after the own channel still sits once', async () => {
    const h = roomHarness({ info: hall() });
    // The empty function only gives the variable a value until the promise below puts its own
    // resolver there.
    let release: () => void = () => undefined;
    // Holds back the permission answer. The room information is asked only after it, so the socket
    // can come up while the kind of room is still unknown.
    h.permission.checkEnterRoomPermission.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ has_permission: true }))),
    );
    await h.controller.start();
    await h.settle();
    h.socket.up();
    await h.settle();
    expect(h.room.enterAndSit).not.toHaveBeenCalled();
    release();
    await h.settle();
    // Both the channel and the information are now there. Whichever comes last must trigger the
    // seat, and only one of them may.
    expect(h.room.enterAndSit).toHaveBeenCalledTimes(1);
  });

  it('the splash of a hall room stays until the automatic seat is answered', async () => {
    const h = roomHarness({ info: hall() });
    let release: () => void = () => undefined;
    // Keeps the seat request open, so the state between the request and its answer can be
    // observed.
    h.room.enterAndSit.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ seat_number: 2 }))),
    );
    await h.controller.start();
    await h.settle();
    h.socket.up();
    await h.settle();
    expect(h.room.enterAndSit).toHaveBeenCalledTimes(1);
    // The request is out but unanswered, and the splash still covers the table.
    expect(h.controller.state.splashScreenVisible).toBe(true);
    release();
    await h.settle();
    expect(h.controller.state.splashScreenVisible).toBe(false);
  });

  it('a reconnect subscribes and asks the status again without entering again', async () => {
    const h = await startedRoom({ info: hall() });
    expect(h.controller.phase.phase).toBe('playing');
    // All sockets are lost at once, which makes the controller connect anew instead of replacing a
    // single proxy.
    h.socket.onAllDisconnected?.({});
    await h.settle();
    expect(h.controller.phase.phase).toBe('reconnecting');
    expect(h.socket.connects).toHaveLength(2);
    h.socket.up();
    await h.settle();
    expect(h.controller.phase.phase).toBe('playing');
    // Four channels for each of the two connections; the list is never emptied.
    expect(h.socket.subscribed).toHaveLength(8);
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(2);
    // The seat request is still the one from the start, so a reconnect does not try to seat the
    // player again.
    expect(h.room.enterAndSit).toHaveBeenCalledTimes(1);
    expect(h.room.enterRoom).not.toHaveBeenCalled();
  });

  it.each([
    ['a club room', roomInfo(), { enter: 1, enterAndSit: 0 }],
    ['a hall room', hall(), { enter: 0, enterAndSit: 1 }],
  ])(
    '%s whose sockets were lost before the first connection enters once the reconnect is up',
    async (_, info, calls) => {
      const h = roomHarness({ info });
      await h.controller.start();
      await h.settle();
      // The loss comes before any connection was up, so the entry is still owed when the second
      // attempt succeeds.
      h.socket.onAllDisconnected?.({});
      await h.settle();
      expect(h.socket.connects).toHaveLength(2);
      h.socket.up();
      await h.settle();
      // The permission is not asked again, although the first connection never came up.
      expect(h.permission.checkEnterRoomPermission).toHaveBeenCalledTimes(1);
      expect(h.room.enterRoom).toHaveBeenCalledTimes(calls.enter);
      expect(h.room.enterAndSit).toHaveBeenCalledTimes(calls.enterAndSit);
      expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(1);
      expect(h.controller.state.splashScreenVisible).toBe(false);
    },
  );

  it('no permission: "ok" quits', async () => {
    const h = roomHarness();
    h.permission.checkEnterRoomPermission.mockResolvedValueOnce({ has_permission: false });
    await h.controller.start();
    await h.settle();
    expect(h.alerts[0]).toMatchObject({ alertTitle: 'room_no_permission_title' });
    // The refusal stops the start before any room information is requested.
    expect(h.room.queryRoomInfo).not.toHaveBeenCalled();
    await h.press(h.alerts[0], 'ok');
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

  it('outside a development build a start without the host user alerts and "ok" closes', async () => {
    // A missing roomId stands for a start without the data of the host app.
    const h = roomHarness({ props: { roomId: undefined } });
    await h.controller.start();
    expect(h.alerts[0]).toMatchObject({ alertMessage: 'something_is_wrong' });
    expect(h.users.get).not.toHaveBeenCalled();
    await h.press(h.alerts[0], 'ok');
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

  it('a development build signs in as a guest and creates the demo room', async () => {
    // Same missing roomId as above; only the development flag changes the outcome from an alert to
    // a demo room.
    const h = roomHarness({ props: { roomId: undefined }, env: { developmentBuild: true } });
    await h.controller.start();
    await h.settle();
    expect(h.room.createRoom).toHaveBeenCalledWith('dev-room', { boot: 1 });
    expect(h.users.save).toHaveBeenCalledTimes(1);
    expect(h.room.enterRoom).toHaveBeenCalled();
  });
});

describe('background and foreground', () => {
  // The limit itself still counts as a short absence: 3000 ms asks nothing more, 3001 ms asks
  // once.
  it.each([
    [3000, 0],
    [3001, 1],
  ])('back after %i ms asks the status %i more times', async (away, more) => {
    const h = await startedRoom();
    h.goTo('background');
    h.clock.advance(away);
    h.goTo('active');
    await h.settle();
    // The 1 is the query made at the start.
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(1 + more);
    // Automatic proxy switching goes off in the background and on again in the foreground, even
    // after a short absence.
    expect(h.socket.autoSwitch).toEqual([false, true]);
  });

  it('a loss of all sockets while away leaves the restore to the reconnection', async () => {
    const h = await startedRoom();
    h.goTo('background');
    h.socket.onAllDisconnected?.({});
    await h.settle();
    h.clock.advance(10_000);
    h.goTo('active');
    await h.settle();
    // Ten seconds are well over the limit, yet no second query is sent, because the new connection
    // is not up yet. Asking here would add a query to the one that the reconnect makes itself.
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(1);
  });

  it('the model learns the app state for its stand-up rule', async () => {
    const h = await startedRoom();
    h.goTo('background');
    expect(h.controller.table.appState).toBe('background');
  });
});

describe('quitting', () => {
  // Sits the local player down and then starts a hand with that player in it. Quitting asks for
  // confirmation only in this state, so both messages are needed, in this order.
  const seatAndPlay = (h: Awaited<ReturnType<typeof startedRoom>>) => {
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: ME, seat_number: 1 }] });
    h.publish('zhajinhua', { queue: [{ event: 'begin_play', table: { players: [{ player_id: ME }] } }] });
  };

  it('seated in a running game the drawer quit asks first; its "quit" leaves', async () => {
    const h = await startedRoom();
    seatAndPlay(h);
    await h.controller.quit();
    // The first press sends nothing; the request goes out only after the alert is confirmed.
    expect(h.room.quit).not.toHaveBeenCalled();
    expect(h.alerts.at(-1)).toMatchObject({ alertTitle: 'game_not_finished' });
    await h.press(h.alerts.at(-1), 'quit');
    expect(h.room.quit).toHaveBeenCalledWith(ROOM);
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

  it('standing, the quit leaves at once after the request', async () => {
    const h = await startedRoom();
    await h.controller.quit();
    expect(h.room.quit).toHaveBeenCalledTimes(1);
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

  it('without a connected socket the screen closes at once', async () => {
    const h = await startedRoom();
    // With no connection the quit request is skipped, and the screen does not wait for an answer.
    h.socket.connected = false;
    await h.controller.quit();
    expect(h.room.quit).not.toHaveBeenCalled();
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

  // The server refuses the request for each of these reasons, but the screen must close all the
  // same.
  it.each(['player_not_in_room', 'room_end', 'invalid_token', 'room_not_found'])(
    'a quit failing with %s still leaves',
    async (type) => {
      const h = await startedRoom();
      h.room.quit.mockRejectedValueOnce(tableError({ type, message: 'm-quit' }));
      await h.controller.quit();
      expect(h.onPressQuit).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused quit tells the server’s reason through the error rows, without the operation its log names', async () => {
    const h = await startedRoom();
    // bindUrl ties the error to the operation 'quit'. The toast must hold only the server's
    // message, without that name.
    h.room.quit.mockRejectedValueOnce(GameErrorFactory.bindUrl({ type: 'timeout', message: 'Try again soon' }, 'quit'));
    await h.controller.quit();
    expect(h.toasts).toEqual(['Try again soon']);
    expect(h.alerts.filter((alert) => alert.alertTitle === 'leave_room_failed')).toEqual([]);
  });

  // The last column lists every toast and alert title expected. The failure without a type shows
  // the user nothing, but it is still logged once like the others.
  it.each<[string, ReturnType<typeof tableError>, { toasts: string[]; alerts: string[] }]>([
    ['a plain refusal', tableError({ type: 'timeout', message: 'slow-quit' }), { toasts: ['slow-quit'], alerts: [] }],
    [
      'a balance too low',
      tableError({ type: 'insufficient_balance', message: 'poor-quit' }),
      { toasts: [], alerts: ['tips'] },
    ],
    ['a failure without a type', tableError({ message: 'quit' }), { toasts: [], alerts: [] }],
  ])('%s: the error rows answer it, once, and the screen leaves all the same', async (_, error, shown) => {
    const h = await startedRoom();
    // Empties the array in place, because the harness keeps adding to this same one.
    h.alerts.length = 0;
    // The start may have used both mocks already, so their records are cleared to count only the
    // quit.
    vi.mocked(h.view.hideLoading).mockClear();
    vi.mocked(h.env.debug.error).mockClear();
    h.room.quit.mockRejectedValueOnce(error);
    await h.controller.quit();
    expect(h.toasts).toEqual(shown.toasts);
    expect(h.alerts.map((alert) => alert.alertTitle)).toEqual(shown.alerts);
    expect(h.env.debug.error).toHaveBeenCalledTimes(1);
    expect(h.view.hideLoading).toHaveBeenCalled();
    // A single request shows that a failed quit is not retried before the screen closes.
    expect(h.room.quit).toHaveBeenCalledTimes(1);
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
    expect(h.controller.phase.phase).toBe('leaving');
  });
});
