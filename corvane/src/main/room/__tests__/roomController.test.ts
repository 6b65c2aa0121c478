import { describe, expect, it, vi } from 'vitest';
import { MAX_IN_FLIGHT } from '../ZhajinhuaRoomController';
import { ME, ROOM, roomHarness, roomInfo, startedRoom, tableError } from './roomHarness';
import { GameErrorFactory } from '../../requester/GameErrorFactory';

const hall = () => roomInfo({ building_type: 'hall' });

describe('start and entering', () => {
  it('a club room is entered by enter; the four channels are subscribed and the status asked', async () => {
    const h = await startedRoom();
    expect(h.permission.checkEnterRoomPermission).toHaveBeenCalledWith('zhajinhua', ME, ROOM);
    expect(h.room.enterRoom).toHaveBeenCalledTimes(1);
    expect(h.room.enterAndSit).not.toHaveBeenCalled();
    expect(h.socket.subscribed).toEqual([
      `zhajinhua|${ROOM}`,
      `room_message|${ROOM}`,
      `zhajinhua>${ROOM}#${ME}`,
      `buy_in#${ME}`,
    ]);
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(1);
    expect(h.controller.state.splashScreenVisible).toBe(false);
    expect(h.users.save).toHaveBeenCalledTimes(1);
    expect(h.controller.state.proxyCode).toBe('a,b');
  });

  it.each([
    [6, 6],
    [2, 2],
    // A size that is no seat count leaves the table as it was.
    [0, 9],
    ['six', 9],
  ])('the room information’s seat count %s lays out a table of %s seats', async (seats, laid) => {
    const info = roomInfo({ game_config: { currency: 'chip', boot: 2, seat_quantity: seats } });
    const h = await startedRoom({ info });
    expect(h.controller.runner.state.seatsQuantity).toBe(laid);
  });

  it('one healthy proxy of two is enough: the table connects through it and enters', async () => {
    const h = roomHarness();
    const healthy = { proxy: 'https://b.test', serverLoad: 'normal', frontendDelay: 5, backendDelay: 5 };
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
    expect(vi.mocked(h.env.kitApiHost).mock.calls).toEqual([['https://a.test']]);
    vi.mocked(h.env.proxies.getFastestProxy).mockResolvedValueOnce({
      proxy: 'https://c.test',
      serverLoad: 'normal',
      frontendDelay: 5,
      backendDelay: 5,
    });
    h.socket.onOneDisconnected?.({} as never);
    await h.settle();
    expect(h.env.kitApiHost).toHaveBeenLastCalledWith('https://c.test');
    expect(h.env.domain.set).toHaveBeenLastCalledWith('https://c.test');
  });

  it.each([
    ['a normal user', false, { enter: 0, enterAndSit: 1 }],
    ['the root flag', true, { enter: 1, enterAndSit: 0 }],
  ])('a hall room opened with %s', async (_, isRoot, calls) => {
    const h = await startedRoom({ info: hall(), props: { isRoot, playSessionId: 'ps', preferSeatNumber: 3 } });
    expect(h.room.enterRoom).toHaveBeenCalledTimes(calls.enter);
    expect(h.room.enterAndSit).toHaveBeenCalledTimes(calls.enterAndSit);
    if (calls.enterAndSit) expect(h.room.enterAndSit).toHaveBeenCalledWith(ROOM, 'ps', 3);
  });

  it('a hall room whose information comes after the own channel still sits once', async () => {
    const h = roomHarness({ info: hall() });
    let release: () => void = () => undefined;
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
    expect(h.room.enterAndSit).toHaveBeenCalledTimes(1);
  });

  it('the splash of a hall room stays until the automatic seat is answered', async () => {
    const h = roomHarness({ info: hall() });
    let release: () => void = () => undefined;
    h.room.enterAndSit.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ seat_number: 2 }))),
    );
    await h.controller.start();
    await h.settle();
    h.socket.up();
    await h.settle();
    expect(h.room.enterAndSit).toHaveBeenCalledTimes(1);
    expect(h.controller.state.splashScreenVisible).toBe(true);
    release();
    await h.settle();
    expect(h.controller.state.splashScreenVisible).toBe(false);
  });

  it('a reconnect subscribes and asks the status again without entering again', async () => {
    const h = await startedRoom({ info: hall() });
    expect(h.controller.phase.phase).toBe('playing');
    h.socket.onAllDisconnected?.({});
    await h.settle();
    expect(h.controller.phase.phase).toBe('reconnecting');
    expect(h.socket.connects).toHaveLength(2);
    h.socket.up();
    await h.settle();
    expect(h.controller.phase.phase).toBe('playing');
    expect(h.socket.subscribed).toHaveLength(8);
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(2);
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
      h.socket.onAllDisconnected?.({});
      await h.settle();
      expect(h.socket.connects).toHaveLength(2);
      h.socket.up();
      await h.settle();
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
    expect(h.room.queryRoomInfo).not.toHaveBeenCalled();
    await h.press(h.alerts[0], 'ok');
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

  it('outside a development build a start without the host user alerts and "ok" closes', async () => {
    const h = roomHarness({ props: { roomId: undefined } });
    await h.controller.start();
    expect(h.alerts[0]).toMatchObject({ alertMessage: 'something_is_wrong' });
    expect(h.users.get).not.toHaveBeenCalled();
    await h.press(h.alerts[0], 'ok');
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

  it('a development build signs in as a guest and creates the demo room', async () => {
    const h = roomHarness({ props: { roomId: undefined }, env: { developmentBuild: true } });
    await h.controller.start();
    await h.settle();
    expect(h.room.createRoom).toHaveBeenCalledWith('dev-room', { boot: 1 });
    expect(h.users.save).toHaveBeenCalledTimes(1);
    expect(h.room.enterRoom).toHaveBeenCalled();
  });
});

describe('background and foreground', () => {
  it.each([
    [3000, 0],
    [3001, 1],
  ])('back after %i ms asks the status %i more times', async (away, more) => {
    const h = await startedRoom();
    h.goTo('background');
    h.clock.advance(away);
    h.goTo('active');
    await h.settle();
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(1 + more);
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
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(1);
  });

  it('the model learns the app state for its stand-up rule', async () => {
    const h = await startedRoom();
    h.goTo('background');
    expect(h.controller.table.appState).toBe('background');
  });
});

describe('quitting', () => {
  const seatAndPlay = (h: Awaited<ReturnType<typeof startedRoom>>) => {
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: ME, seat_number: 1 }] });
    h.publish('zhajinhua', { queue: [{ event: 'begin_play', table: { players: [{ player_id: ME }] } }] });
  };

  it('seated in a running game the drawer quit asks first; its "quit" leaves', async () => {
    const h = await startedRoom();
    seatAndPlay(h);
    await h.controller.quit();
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
    h.socket.connected = false;
    await h.controller.quit();
    expect(h.room.quit).not.toHaveBeenCalled();
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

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
    h.room.quit.mockRejectedValueOnce(GameErrorFactory.bindUrl({ type: 'timeout', message: 'Try again soon' }, 'quit'));
    await h.controller.quit();
    expect(h.toasts).toEqual(['Try again soon']);
    expect(h.alerts.filter((alert) => alert.alertTitle === 'leave_room_failed')).toEqual([]);
  });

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
    h.alerts.length = 0;
    vi.mocked(h.view.hideLoading).mockClear();
    vi.mocked(h.env.debug.error).mockClear();
    h.room.quit.mockRejectedValueOnce(error);
    await h.controller.quit();
    expect(h.toasts).toEqual(shown.toasts);
    expect(h.alerts.map((alert) => alert.alertTitle)).toEqual(shown.alerts);
    expect(h.env.debug.error).toHaveBeenCalledTimes(1);
    expect(h.view.hideLoading).toHaveBeenCalled();
    expect(h.room.quit).toHaveBeenCalledTimes(1);
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
    expect(h.controller.phase.phase).toBe('leaving');
  });
});

describe('room events the controller shows', () => {
  it('the second own enter shows the repeated-entry alert whose "quit" leaves', async () => {
    const h = await startedRoom();
    h.publish('zhajinhua', { queue: [{ event: 'enter', player_id: ME }] });
    expect(h.alerts).toEqual([]);
    h.publish('zhajinhua', { queue: [{ event: 'enter', player_id: ME }] });
    expect(h.alerts.at(-1)).toMatchObject({
      alertTitle: 'already_enter_room',
      alertMessage: 'do_not_enter_repeatedly',
    });
    await h.press(h.alerts.at(-1), 'quit');
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

  it('chat lines fly until their flight ends; past the cap the oldest drops', async () => {
    const h = await startedRoom();
    for (let i = 0; i < MAX_IN_FLIGHT + 2; i++) {
      h.publish('room_message', {
        payload: { action: 'text', content: { from_user_id: 'p', from_user_nickname: 'Bo', text: `t${i}` } },
      });
    }
    await h.settle();
    const { barrages } = h.controller.state;
    expect(barrages).toHaveLength(MAX_IN_FLIGHT);
    expect(barrages[0]!.text).toBe('Bo: t2');
    h.controller.removeBarrage(barrages[0]!.id);
    expect(h.controller.state.barrages).toHaveLength(MAX_IN_FLIGHT - 1);
  });

  it('a prop flies only between two seated players and lands on its target', async () => {
    const h = await startedRoom();
    h.publish('zhajinhua', {
      queue: [
        { event: 'sit', player_id: 'p1', seat_number: 1 },
        { event: 'sit', player_id: 'p2', seat_number: 2 },
      ],
    });
    h.publish('room_message', {
      payload: { action: 'props', content: { from_user_id: 'p1', to_user_id: 'nobody', file: 'egg' } },
    });
    expect(h.controller.state.threwProps).toEqual([]);
    h.publish('room_message', {
      payload: { action: 'props', content: { from_user_id: 'p1', to_user_id: 'p2', file: 'egg' } },
    });
    const [prop] = h.controller.state.threwProps;
    h.controller.propLanded(prop!.id);
    expect(h.controller.state.threwProps).toEqual([]);
    expect(h.widgetOps.at(-1)).toEqual({ widget: 'player', key: 'p2', op: 'showProp', args: ['egg'] });
  });

  it('a sticker and a voice message show at their seated sender; a malformed one is refused with a debug line', async () => {
    const h = await startedRoom();
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: 'p1', seat_number: 1 }] });
    const shown = () => h.widgetOps.filter((op) => op.widget === 'player' && op.op.startsWith('show'));
    h.publish('room_message', { payload: { action: 'sticker', content: { from_user_id: 'p1', file: 'heart' } } });
    h.publish('room_message', {
      payload: { action: 'audio', content: { from_user_id: 'p1', duration: 3, content: 'clip', codec: 'aac' } },
    });
    await expect.poll(shown).toEqual([
      { widget: 'player', key: 'p1', op: 'showSticker', args: ['heart'] },
      { widget: 'player', key: 'p1', op: 'showSpeaker', args: [3] },
    ]);
    h.publish('room_message', { payload: { action: 'sticker', content: { from_user_id: 'p1' } } });
    expect(h.env.debug.info).toHaveBeenCalledWith('sticker message without a file');
    expect(shown()).toHaveLength(2);
  });

  it.each([
    [ME, 'reject', 1],
    [ME, 'approve', 0],
    ['other', 'reject', 0],
  ])('an audited buy-in of %s (%s) toasts %i times', async (userId, status, count) => {
    const h = await startedRoom();
    h.publish('buy_in', {
      payload: { action: 'audit_buy_in', content: { user_id: userId, status, auditor_nickname: 'Boss' } },
    });
    expect(h.toasts).toHaveLength(count);
  });

  it('close_room toasts the room end to a spectator without "not on seat"', async () => {
    const h = await startedRoom();
    h.publish('zhajinhua', { queue: [{ event: 'close_room' }] });
    await h.settle();
    expect(h.toasts).toEqual(['room_end']);
    expect(h.room.standUp).not.toHaveBeenCalled();
  });

  it('stand up while not seated says so', async () => {
    const h = await startedRoom();
    await h.controller.standUp(false);
    expect(h.toasts).toEqual(['not_on_seat']);
    expect(h.room.standUp).not.toHaveBeenCalled();
  });
});

describe('paid time and experience', () => {
  const buttonOps = (h: Awaited<ReturnType<typeof startedRoom>>) =>
    h.widgetOps.filter((op) => op.widget === 'operationButtons').map((op) => op.op);

  it('the price reaches the buttons; a failed "+30s" shows the delay button again', async () => {
    const h = await startedRoom();
    expect(buttonOps(h)).toContain('setAddOperatingTimePrice');
    h.game.addOperatingTime.mockRejectedValueOnce(tableError({ type: 'x', message: 'poor-add operation time' }));
    h.publish('zhajinhua', { queue: [{ event: 'switch_player', player_id: ME, valid_bets: {} }] });
    expect(h.controller.table.buttons.delayShown).toBe(true);
    const adding = h.controller.addOperatingTime();
    // The button goes while the purchase runs, and comes back when it fails.
    expect(h.controller.table.buttons.delayShown).toBe(false);
    await adding;
    expect(h.game.addOperatingTime).toHaveBeenCalledWith(
      ME,
      { currencyName: 'diamond', currencyAmount: 1 },
      ROOM,
      '',
      30,
    );
    expect(h.controller.table.buttons.delayShown).toBe(true);
    expect(h.toasts).toEqual(['poor-add operation time']);
  });

  it('"+30s" bought this turn stays away when the compare choice is dismissed and when a refused call reopens the buttons', async () => {
    const h = await startedRoom();
    h.publish('zhajinhua', {
      queue: [
        { event: 'sit', player_id: ME, seat_number: 1, nickname: 'Ann', stack: 100 },
        { event: 'sit', player_id: 'p2', seat_number: 2, nickname: 'Bo', stack: 100 },
        { event: 'sit', player_id: 'p3', seat_number: 3, nickname: 'Cy', stack: 100 },
        { event: 'new_game', game_id: 'g1', settings: { boot: 2 } },
        { event: 'call', player_id: 'p2', stack: 90, amount: 10 },
        { event: 'call', player_id: 'p3', stack: 90, amount: 10 },
        { event: 'switch_player', player_id: ME, valid_bets: { call: { amount: 10 }, challenge: { amount: 20 } } },
      ],
    });
    expect(h.controller.table.buttons).toMatchObject({ shown: true, delayShown: true });
    await h.controller.addOperatingTime();
    expect(h.game.addOperatingTime).toHaveBeenCalledTimes(1);
    h.controller.input({ type: 'pressBattle' });
    expect(h.controller.table.showMask).toBe(true);
    h.controller.input({ type: 'pressMask' });
    expect(h.controller.table.buttons).toMatchObject({ shown: true, options: { call: { amount: 10 } } });
    expect(h.controller.table.buttons.delayShown).toBe(false);
    h.game.call.mockRejectedValueOnce(tableError({ type: 'x', message: 'busy-game action call' }));
    h.controller.input({ type: 'pressCall' });
    await expect.poll(() => h.controller.table.buttons.shown).toBe(true);
    expect(h.game.call).toHaveBeenCalledTimes(1);
    expect(h.controller.table.buttons.delayShown).toBe(false);
  });

  it('cancelling the failed price alert disables the delay button', async () => {
    const h = roomHarness();
    h.room.queryAddOperatingTimePrice.mockRejectedValueOnce(
      tableError({ type: 'x', message: 'e-query add operating time price' }),
    );
    await h.controller.start();
    await h.settle();
    await h.press(h.alerts.at(-1), 'cancel');
    expect(buttonOps(h)).toContain('disableAddOperatingTimeButton');
  });

  it('an accepted call shows the experience gained and the new level', async () => {
    const experience = { updateExperience: vi.fn() };
    const levelUp = { show: vi.fn() };
    const h = roomHarness();
    h.view.popups = () => ({ experience, levelUp });
    h.game.call.mockResolvedValueOnce({ add_level_experience: 12, level_up: { new_level: 4 } });
    await h.controller.start();
    await h.settle();
    h.controller.input({ type: 'pressCall' });
    await h.settle();
    expect(experience.updateExperience).toHaveBeenCalledWith(12);
    expect(levelUp.show).toHaveBeenCalledWith(4);
  });
});

describe('buy-in', () => {
  it.each([
    ['a player, the room auditing', true, {}, 1],
    ['a player, the room not auditing', false, {}, 0],
    ['the creator, the room auditing', true, { creator_id: ME }, 1],
    ['an administrator, the room auditing', true, { admin_ids: [ME] }, 1],
    ['the creator, the room not auditing', false, { creator_id: ME, admin_ids: [ME] }, 0],
  ])(
    'a buy-in of %s shows the awaiting-approval alert only when the room audits it',
    async (_, audit, roles, alerts) => {
      const info = roomInfo({ ...roles, game_config: { currency: 'chip', boot: 2, audit_buy_in: audit } });
      const h = await startedRoom({ info });
      h.controller.onBuyInSuccessful(300);
      expect(h.alerts.filter((a) => a.alertMessage?.startsWith('apply_buy_in_success'))).toHaveLength(alerts);
    },
  );

  it('prompt_buy_in sets the range and opens the popup for the currency, the own seat and the boot', async () => {
    const buyIn = { updateBuyinRange: vi.fn(), show: vi.fn() };
    const h = roomHarness();
    h.view.popups = () => ({ buyIn });
    await h.controller.start();
    await h.settle();
    h.socket.up();
    await h.settle();
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: ME, seat_number: 3 }] });
    h.publish('zhajinhua', { queue: [{ event: 'prompt_buy_in', buy_in: { maximum: 900, minimum: 100 } }] });
    expect(buyIn.updateBuyinRange).toHaveBeenLastCalledWith(900, 100);
    expect(buyIn.show).toHaveBeenCalledWith('chip', 3, 2);
  });

  it('a buy-in asked for before the sit is confirmed opens for the seat pressed', async () => {
    const buyIn = { updateBuyinRange: vi.fn(), show: vi.fn() };
    const h = roomHarness();
    h.view.popups = () => ({ buyIn });
    await h.controller.start();
    await h.settle();
    h.socket.up();
    await h.settle();
    await h.controller.sitDown(5);
    h.publish('zhajinhua', { queue: [{ event: 'prompt_buy_in', buy_in: { maximum: 900, minimum: 100 } }] });
    expect(buyIn.show).toHaveBeenCalledWith('chip', 5, 2);
  });
});

describe('the player card', () => {
  it.each([
    ['another player while seated', 'p2', true, true],
    ['another player while standing', 'p2', false, false],
    ['the local player', ME, true, false],
  ])('%s offers props: %s', async (_, playerId, seated, offered) => {
    const profile = { setPropsWithPrice: vi.fn(), show: vi.fn(), hide: vi.fn() };
    const h = roomHarness();
    h.view.popups = () => ({ profile });
    await startAndConnect(h);
    if (seated) h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: ME, seat_number: 1 }] });
    h.controller.onPressPlayer(playerId);
    expect(profile.show).toHaveBeenCalledWith(playerId, offered);
  });

  it('a prop from the card is sent with its price', async () => {
    const h = await startedRoom();
    const price = { currencyName: 'diamond', currencyAmount: 1 };
    await h.controller.onPressPropsItem('p2', 'egg', price);
    expect(h.room.sendProps).toHaveBeenCalledWith(ROOM, ME, 'p2', price, 'egg');
  });
});

async function startAndConnect(h: ReturnType<typeof roomHarness>) {
  await h.controller.start();
  await h.settle();
  h.socket.up();
  await h.settle();
}

describe('publications by stream', () => {
  it("the game's go from the socket to the runner with no controller routing between, the room's own to the controller", async () => {
    const h = await startedRoom();
    const routed: string[] = [];
    const route = h.controller.onReceivedMessage;
    h.controller.onReceivedMessage = (message) => {
      routed.push(String(message.stream));
      route(message);
    };
    const delivered = vi.spyOn(h.controller.runner, 'deliver');
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: 'p1', seat_number: 1 }] });
    h.publish('room_message', { payload: { action: 'sticker', content: { from_user_id: 'p1', file: 'heart' } } });
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: 'p2', seat_number: 2 }] });
    expect(routed).toEqual(['room_message']);
    expect(delivered).toHaveBeenCalledTimes(2);
    // Both sits reached the table, in order.
    const seated = [...h.controller.table.seats.values()].filter((seat) => seat.playerId).map((seat) => seat.playerId);
    expect(seated).toEqual(['p1', 'p2']);
  });
});
