/*
 * Takes the room controller through its start: finding proxies, connecting, heartbeat and
 * permission, subscribing, restoring the status, and entering the room or taking a booked seat,
 * with failures and retries along the way. Each test builds its own harness of fakes. Some drive
 * the steps by hand with start, the socket's up and onSubscribed, while others let the harness's
 * open run through them. The clock is faked, so settle is awaited between steps to let pending
 * promises finish before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDomain } from '../../config/domain';
import { ME, PROXIES, ROOM, roomHarness, roomInfo, settle } from './roomHarness';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('start and connection', () => {
  it('finds two proxies, connects through them, then runs the heartbeat and permission before subscribing', async () => {
    const h = roomHarness();
    h.controller.start();
    await settle();

    // More than two proxies are listed, but the search asks for 2, so it reports two finds and
    // then moves on to connecting.
    expect(h.splash).toEqual(['searching_server 1', 'searching_server 2', 'connecting_server']);
    expect(h.proxies.getProxiesFromServer).toHaveBeenCalledWith('https://api.origin.test');
    expect(h.proxyStore.setOriginProxies).toHaveBeenCalledWith(PROXIES.slice(0, 2));
    // The whole list goes into the speed test and two come out: both become socket urls and make
    // up the proxy code, and the first also becomes the domain.
    expect(h.proxies.listFastProxy).toHaveBeenCalledWith(PROXIES, 2, 3000);
    expect(getDomain()).toBe(PROXIES[0]);
    expect(h.socket.connects).toHaveLength(1);
    // One connect call carries both urls, so a single connect step covers both proxies.
    expect(h.socket.connects[0]!.urls).toEqual(
      PROXIES.slice(0, 2).map((proxy) => `${proxy}/v2/centrifugo/connection/websocket?access_token=token-1`),
    );
    expect(h.socket.connects[0]!.token).toBe('ct-1');
    expect(h.controller.state.proxyCode).toBe('a,b');
    expect(h.proxyStore.updateProxiesStatus).toHaveBeenCalled();
    expect(h.env.kit.register).toHaveBeenCalledWith(
      expect.objectContaining({ userId: ME, applicationId: 'texas_holdem', host: 'https://api.origin.test' }),
    );

    // No settle follows, so the heartbeat, the permission request and the subscriptions all start
    // within this call; subscribing does not wait for the permission's answer.
    h.socket.up();
    expect(h.heartbeat.start).toHaveBeenCalledWith(ROOM);
    expect(h.permission.checkEnterRoomPermission).toHaveBeenCalledWith('texas_holdem', ME, ROOM);
    // The full list is compared, so a missing, extra or reordered channel fails. In Centrifugo a #
    // limits a channel to the user named after it, so the last three are this player's own.
    expect(h.socket.subscribed).toEqual([
      `texas_holdem|${ROOM}`,
      `room_message|${ROOM}`,
      `chat_room|${ROOM}`,
      `texas_holdem>${ROOM}#${ME}`,
      `buy_in#${ME}`,
      `user#${ME}`,
    ]);
  });

  // Here listed is what the server names and usable is what passes the speed test. The code
  // belongs to the proxy and not to its rank among the usable ones: the third proxy gives c even
  // when it is the only one left.
  it.each([
    { name: 'one proxy listed and usable', listed: [PROXIES[0]!], usable: [PROXIES[0]!], connects: 1, code: 'a' },
    {
      name: 'two listed, the second one usable',
      listed: PROXIES.slice(0, 2),
      usable: [PROXIES[1]!],
      connects: 1,
      code: 'b',
    },
    { name: 'several listed, one usable', listed: PROXIES, usable: [PROXIES[2]!], connects: 1, code: 'c' },
    { name: 'several listed, none usable', listed: PROXIES, usable: [], connects: 0, code: '' },
  ])('$name', async ({ listed, usable, connects, code }) => {
    const h = roomHarness({ proxies: listed, usable });
    h.controller.start();
    await settle();
    expect(h.socket.connects).toHaveLength(connects);
    expect(h.controller.state.proxyCode).toBe(code);
    // With no usable proxy no socket is opened, so the checks further down would read a connect
    // that was never made.
    if (connects === 0) {
      expect(h.alerts.at(-1)?.alertTitle).toBe('server_exception');
      return;
    }
    expect(h.alerts).toEqual([]);
    expect(getDomain()).toBe(usable[0]);
    expect(h.socket.connects[0]!.urls).toEqual([
      `${usable[0]}/v2/centrifugo/connection/websocket?access_token=token-1`,
    ]);
  });

  it('plays on over the one healthy proxy of two: subscribes, restores and enters', async () => {
    // The unusable proxy is the first one listed, so this fails if any step simply takes the head
    // of the list.
    const h = roomHarness({ proxies: PROXIES.slice(0, 2), usable: [PROXIES[1]!] });
    await h.open();
    expect(h.alerts).toEqual([]);
    expect(h.socket.subscribed).toContain(h.controller.privateChannel);
    expect(h.room.queryRoomStatus).toHaveBeenCalledWith(ROOM);
    expect(h.controller.state.splashScreenVisible).toBe(false);
    expect(h.room.enterRoom).toHaveBeenCalledTimes(1);
    expect(h.proxyStore.setSpeedTestedProxy).toHaveBeenCalledWith(
      PROXIES[1],
      expect.objectContaining({ proxy: PROXIES[1] }),
    );
  });

  it('retries a failed connect step with its continuation, and quits from it with force', async () => {
    const h = roomHarness();
    // Only this one call fails; the retry gets the harness's usual proxies again.
    h.proxies.getProxiesFromServer.mockRejectedValueOnce(new Error('offline'));
    h.controller.start();
    await settle();
    expect(h.alerts.at(-1)).toMatchObject({ alertTitle: 'server_exception', alertMessage: 'try_again_later' });
    expect(h.alerts.at(-1)!.alertButtons!.map((b) => b.text)).toEqual(['quit', 'retry']);

    h.press('retry');
    await settle();
    expect(h.socket.connects).toHaveLength(1);
    // The heartbeat shows that the retry kept what was to follow the connect step. Without that
    // the socket would come up and the start would end there.
    h.socket.up();
    expect(h.heartbeat.start).toHaveBeenCalledWith(ROOM);

    h.proxies.getProxiesFromServer.mockRejectedValueOnce(new Error('offline'));
    void h.controller.connect();
    await settle();
    // With the socket marked as down, the quit still has to close the screen at once: onPressQuit
    // is checked without letting pending work finish.
    h.socket.connected = false;
    h.press('quit');
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

  describe('sockets lost before the first connection', () => {
    it.each([
      { name: 'a club room, lost once', losses: 1, info: roomInfo(), enters: 1, sits: 0 },
      { name: 'a club room, lost twice', losses: 2, info: roomInfo(), enters: 1, sits: 0 },
      { name: 'a hall room, lost once', losses: 1, info: roomInfo({ building_type: 'hall' }), enters: 0, sits: 1 },
    ])('$name: the reconnect that comes up runs the start once', async ({ losses, info, enters, sits }) => {
      // All three cases carry a booked session and a preferred seat, but only the hall room uses
      // them to sit; the club room just enters.
      const h = roomHarness({ info, props: { playSessionId: 'booked-1', preferSeatNumber: 4 } });
      h.controller.start();
      h.controller.mount();
      await settle();
      // Each loss is settled before the next one, so every reconnect gets as far as its own
      // connect call.
      for (let loss = 0; loss < losses; loss += 1) {
        h.socket.onAllDisconnected?.({});
        await settle();
      }
      // The first connect plus one for each loss, which makes 3 when the sockets are lost twice.
      expect(h.socket.connects).toHaveLength(1 + losses);
      // The splash tells the new connect step's progress; no loading line covers it.
      expect(h.loading).toEqual([]);
      expect(h.splash.slice(-3)).toEqual(['searching_server 1', 'searching_server 2', 'connecting_server']);
      // No socket has come up so far, so nothing that follows the connection may have run, however
      // many connects were made.
      expect(h.heartbeat.start).not.toHaveBeenCalled();
      expect(h.permission.checkEnterRoomPermission).not.toHaveBeenCalled();

      h.socket.up();
      await settle();
      // The subscription is reported by hand, because the splash checked below goes only once the
      // private channel is subscribed.
      h.socket.onSubscribed?.(h.controller.privateChannel, h.socket.connectingURL());
      await settle();
      expect(h.heartbeat.start.mock.calls).toEqual([[ROOM]]);
      expect(h.permission.checkEnterRoomPermission).toHaveBeenCalledTimes(1);
      expect(h.room.queryRoomInfo).toHaveBeenCalledTimes(1);
      expect(h.room.enterRoom).toHaveBeenCalledTimes(enters);
      expect(h.room.enterAndSit).toHaveBeenCalledTimes(sits);
      expect(h.controller.state.splashScreenVisible).toBe(false);

      // A later cut reconnects without starting anything again.
      h.socket.onAllDisconnected?.({});
      // The reconnect must have made its new connect call before the socket is brought up.
      await settle();
      h.socket.up();
      await settle();
      // The counts are totals since the start of the test, so being unchanged means that the
      // second connection added nothing.
      expect(h.heartbeat.start).toHaveBeenCalledTimes(1);
      expect(h.permission.checkEnterRoomPermission).toHaveBeenCalledTimes(1);
      expect(h.room.enterRoom).toHaveBeenCalledTimes(enters);
      expect(h.room.enterAndSit).toHaveBeenCalledTimes(sits);
    });

    it('a failed reconnect keeps the start for the retry that comes up', async () => {
      const h = roomHarness();
      h.controller.start();
      await settle();
      // Set after the first connect already has its proxies, so the failure hits the reconnect and
      // not the start.
      h.proxies.getProxiesFromServer.mockRejectedValueOnce(new Error('offline'));
      h.socket.onAllDisconnected?.({});
      await settle();
      expect(h.alerts.at(-1)).toMatchObject({ alertTitle: 'server_exception' });
      h.press('retry');
      await settle();
      // The failed reconnect stopped before opening a socket, so the two connects are the first
      // one and the retry's.
      expect(h.socket.connects).toHaveLength(2);
      h.socket.up();
      await settle();
      expect(h.heartbeat.start.mock.calls).toEqual([[ROOM]]);
      expect(h.permission.checkEnterRoomPermission).toHaveBeenCalledTimes(1);
    });

    it('a screen closed meanwhile starts nothing when a connection still comes up', async () => {
      const h = roomHarness();
      h.controller.start();
      await settle();
      h.socket.onAllDisconnected?.({});
      await settle();
      // The reconnect has asked for its socket but has no answer yet; the up that follows is a
      // connection completed too late.
      h.controller.close();
      h.socket.up();
      await settle();
      expect(h.heartbeat.start).not.toHaveBeenCalled();
      expect(h.permission.checkEnterRoomPermission).not.toHaveBeenCalled();
    });
  });

  it('queries the room status only for the private game channel, then drops the splash', async () => {
    const h = roomHarness();
    h.controller.start();
    await settle();
    h.socket.up();
    await settle();
    // Every other channel is reported first. If one of them set off the status query, the check
    // after the loop would catch it.
    for (const channel of h.socket.subscribed.filter((c) => c !== h.controller.privateChannel)) {
      h.socket.onSubscribed?.(channel, 'wss://a');
    }
    await settle();
    expect(h.room.queryRoomStatus).not.toHaveBeenCalled();
    expect(h.controller.state.splashScreenVisible).toBe(true);

    h.socket.onSubscribed?.(h.controller.privateChannel, 'wss://a');
    await settle();
    expect(h.room.queryRoomStatus).toHaveBeenCalledWith(ROOM);
    expect(h.controller.state.splashScreenVisible).toBe(false);
    // Dropping the splash does not begin play: the phase stays at starting until the images are
    // loaded as well.
    expect(h.controller.phase.phase).toBe('starting');
    h.controller.onImagesLoaded();
    expect(h.controller.phase.phase).toBe('playing');
  });

  it('reads the room, hands its facts to the scene and menu, and enters a club room', async () => {
    const h = roomHarness();
    await h.open();
    expect(h.room.queryRoomInfo).toHaveBeenCalledWith(ROOM);
    expect(h.room.enterRoom).toHaveBeenCalledTimes(1);
    expect(h.room.enterAndSit).not.toHaveBeenCalled();
    expect(h.controller.playSessionId).toBe('session-9');
    // The name shown by the scene comes from the club's profile, so a club room needs this request
    // besides its own facts.
    expect(h.club.queryProfile).toHaveBeenCalledWith('club-7');
    expect(h.scene.setClubName).toHaveBeenCalledWith('Sharks');
    expect(h.scene.setBlind).toHaveBeenCalledWith(1, 2);
    expect(h.scene.setVariation).toHaveBeenCalledWith('texas_holdem');
    expect(h.drawer.setOptions).toHaveBeenCalledWith(true, false, false, false);
    expect(h.controller.state).toMatchObject({
      isCreator: true,
      allowPlayerTextMessage: true,
      houseNumber: '123456789',
    });
    expect(h.scene.setCheckCommunityCardPrice).toHaveBeenCalledWith({ currencyName: 'diamond', currencyAmount: 2 });
    expect(h.scene.setAddOperatingTimePrice).toHaveBeenCalledWith({ currencyName: 'diamond', currencyAmount: 1 });
  });

  it.each([
    { name: 'hall room with a booked seat', isRoot: false, enters: 0, sits: 1 },
    { name: 'hall room in watcher mode, read twice', isRoot: true, enters: 2, sits: 0 },
  ])('$name', async ({ isRoot, enters, sits }) => {
    // Both cases are the same hall room with the same booking, so isRoot alone decides between
    // watching and sitting.
    const h = roomHarness({
      info: roomInfo({ building_type: 'hall' }),
      props: { isRoot, playSessionId: 'booked-1', preferSeatNumber: 4 },
    });
    await h.open();
    // The harness's open has already read the room once. On this second read a watcher enters
    // again, which gives 2, while the booked seat is still taken just once.
    await h.controller.queryRoomInfo();
    await settle();
    expect(h.room.enterRoom).toHaveBeenCalledTimes(enters);
    expect(h.room.enterAndSit).toHaveBeenCalledTimes(sits);
    if (sits) expect(h.room.enterAndSit).toHaveBeenCalledWith(ROOM, 'booked-1', 4);
  });

  // An answer that lacks the flag counts as a denial, so an unclear reply does not let the player
  // in.
  it.each([
    { name: 'denied', reply: { has_permission: false }, title: 'room_no_permission_title', buttons: ['ok'] },
    { name: 'answered without the flag', reply: {}, title: 'room_no_permission_title', buttons: ['ok'] },
  ])('permission $name shows the no-permission alert whose only button quits', async ({ reply, title, buttons }) => {
    const h = roomHarness();
    h.permission.checkEnterRoomPermission.mockResolvedValue(reply);
    await h.open();
    expect(h.alerts.at(-1)?.alertTitle).toBe(title);
    expect(h.alerts.at(-1)!.alertButtons!.map((b) => b.text)).toEqual(buttons);
    // The denial stops the start before the room is read, so there is nothing to enter either.
    expect(h.room.queryRoomInfo).not.toHaveBeenCalled();
    h.press('ok');
    await settle();
    expect(h.room.quit).toHaveBeenCalledWith(ROOM);
    expect(h.onPressQuit).toHaveBeenCalled();
  });

  it('offers a retry when the permission request fails, and enters on it', async () => {
    const h = roomHarness();
    // A request that fails is not a denial: the player may ask again, whereas a denial leaves only
    // the way out.
    h.permission.checkEnterRoomPermission.mockRejectedValueOnce(new Error('refused'));
    await h.open();
    expect(h.alerts.at(-1)).toMatchObject({ alertMessage: 'refused' });
    // This alert names its button retry_button, unlike the retry of the connect and enter alerts,
    // and the press has to use the same text.
    h.press('retry_button');
    await settle();
    expect(h.room.enterRoom).toHaveBeenCalledTimes(1);
  });

  it('offers quit and retry when entering fails, hiding the overlay', async () => {
    const h = roomHarness();
    h.room.enterRoom.mockRejectedValueOnce(new Error('full'));
    await h.open();
    expect(h.alerts.at(-1)!.alertButtons!.map((b) => b.text)).toEqual(['quit', 'retry']);
    // The last loading entry has to be hide, so that the overlay is gone when the alert asks for a
    // choice.
    expect(h.loading.at(-1)).toBe('hide');
    h.press('retry');
    await settle();
    expect(h.room.enterRoom).toHaveBeenCalledTimes(2);
  });

  it('restores the room status into the scene and the start button', async () => {
    const h = roomHarness();
    await h.open();
    h.controller.restoreRoomStatus({
      state: 'waiting',
      settings: { ante: 1, small_blind: 5, big_blind: 10 },
      operating_seconds: 30,
      remain_seconds: 600,
    });
    expect(h.controller.bigBlind).toBe(10);
    // Opening the room has already set the blinds to 1 and 2, so it is the latest call that must
    // carry the restored 5 and 10.
    expect(h.scene.setBlind).toHaveBeenLastCalledWith(5, 10);
    expect(h.scene.setOperatingSeconds).toHaveBeenCalledWith(30);
    expect(h.scene.setRoomCountdown).toHaveBeenCalledWith(600, 'waiting');
    expect(h.controller.state.isDisplayStartButton).toBe(true);
    expect(h.published).toContainEqual(['room_status_changed_event', 'waiting']);
  });

  it.each([
    { name: 'a table', replay: false },
    { name: 'a replay', replay: true },
  ])('mounting $name empties the debug ring', async ({ replay }) => {
    const h = roomHarness({ props: { replay } });
    h.env.debug.info('left from an earlier table');
    h.controller.start();
    // Starting leaves the ring as it is; the clearing belongs to mount, which comes after it and
    // so drops whatever was written before.
    expect(h.debugCleared).toBe(0);
    h.controller.mount();
    expect(h.debugCleared).toBe(1);
    expect(h.debugLines).not.toContain('left from an earlier table');
  });

  it('opens no connection and makes no request in replay', async () => {
    const h = roomHarness({ props: { replay: true } });
    h.controller.start();
    h.controller.mount();
    await settle();
    // Moves the fake clock on by five seconds, so that a timer set by the start would fire before
    // the checks.
    vi.advanceTimersByTime(5000);
    expect(h.socket.connects).toHaveLength(0);
    expect(h.permission.checkEnterRoomPermission).not.toHaveBeenCalled();
    expect(h.controller.state.splashScreenVisible).toBe(false);
    // Compared with the club room's options, the first is off and the third is on in a replay.
    expect(h.drawer.setOptions).toHaveBeenCalledWith(false, false, true, false);
    await h.controller.quit();
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
    // A replay never entered the room, so leaving it closes the screen without a request to the
    // server.
    expect(h.room.quit).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'development build signs a guest in and opens the development room', dev: true },
    { name: 'other builds say something is wrong and close', dev: false },
  ])('without a room or user: $name', async ({ dev }) => {
    const h = roomHarness({ props: { roomId: undefined }, env: { developmentBuild: dev } });
    // The answer is prepared for both builds, so the other build's missing sign-in comes from the
    // controller's choice.
    h.guest.signInByGuest.mockResolvedValue({
      api_token: { access_token: 'guest-token' },
      centrifugo_token: 'guest-ct',
      user_id: 'g-1',
      username: 'guest',
    });
    h.controller.start();
    await settle();
    if (dev) {
      expect(h.controller.roomId).toBe('9001');
      expect(h.socket.connects).toHaveLength(1);
      // Only the room id was taken away: the socket now uses the guest's token, while permission
      // is still asked for ME.
      expect(h.socket.connects[0]!.token).toBe('guest-ct');
      expect(h.permission.checkEnterRoomPermission).toHaveBeenCalledWith('texas_holdem', ME, '9001');
    } else {
      expect(h.guest.signInByGuest).not.toHaveBeenCalled();
      expect(h.alerts.at(-1)?.alertMessage).toBe('something_is_wrong');
      // Nothing was connected or entered in this case, so the press closes the screen directly and
      // needs no settle.
      h.press('ok');
      expect(h.onPressQuit).toHaveBeenCalledTimes(1);
    }
  });
});
