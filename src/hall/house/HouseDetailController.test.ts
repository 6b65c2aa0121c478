/*
 * Runs the house controller without a screen, against ports that answer from memory and write
 * their calls to a log. A test usually signs in, saves joined houses, builds the controller,
 * mounts it, and then triggers it by a method or a bus event. It judges the outcome by the
 * controller's state and the log. Held-back promises set the order in which answers arrive, and
 * faked timers control the walkthrough delay. The personal house takes up the larger part; the
 * last block covers somebody else's house.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { House, JoinedHouseStorage, Room } from '@app/club';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { noteSignOut } from '@app/core/services/sessionGuard';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { AppStorage } from '@app/core/storage/AppStorage';
import { GameCatalog } from '@app/room-creation';
import { Localization } from 'quorva_localization';
import { HOUSE_TUTORIAL_KEY } from './HouseTutorialStorage';
import { HouseDetailController, SECTION_ID, TUTORIAL_DELAY_MS, type HouseDetailPorts } from './HouseDetailController';
import { deferred } from '../../../test/deferred';

/**
 * A negative argument gives a past moment: -1000 means one second ago by the faked clock.
 */
const future = (ms: number) => new Date(Date.now() + ms).toISOString();
const house = (id: string, number: number, owner: string) =>
  new House({ house_id: id, house_number: number, user_id: owner });
/**
 * A playable room by default: opening, 600 seconds left and created by 10002, the user signed in
 * before each test. The extra fields are spread last, so they replace defaults of the same name.
 */
const room = (id: string, buildingId: string, fields: Record<string, unknown> = {}) =>
  new Room({
    room_id: id,
    room_status: 'opening',
    building_id: buildingId,
    building_type: 'house',
    creator_id: 10002,
    timer_status: 'timing',
    remaining_seconds: 600,
    created_at: future(-1000),
    game_type: 'texas_holdem',
    options: { game_version: { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'react_native' } },
    ...fields,
  });

/**
 * Switches the session only. A test that wants the controller to react to the sign-in publishes
 * SIGN_IN afterwards.
 */
function signIn(userId: string) {
  const session = UserAttribute.sharedInstance();
  session.setup({
    user_id: userId,
    api_token: { access_token: `token-${userId}`, token_type: 'Bearer' },
    websocket_token: { token: 'ws', user: userId },
  });
  session.hasSignOut = false;
}

/**
 * Overrides replace whole top-level entries, with no deep merge. A test that changes one method of
 * houseModel or roomModel must therefore supply the others too, or spread them from an earlier set
 * of ports.
 */
function portsWith(overrides: Partial<HouseDetailPorts> = {}) {
  const seen: string[] = [];
  const ports: HouseDetailPorts = {
    houseModel: {
      fetchMine: async () => house('10002', 100200300, '10002'),
      fetchByNumber: async (number) => house('10003', Number(number), '10003'),
    },
    roomModel: {
      // The room id is derived from the building id, so 10002 gives r10002 and an assertion can
      // tell which house a room was asked for.
      requestHouseRoomByBuildingId: async (id) => room(`r${String(id)}`, String(id)),
      listRoomsByBuildingIds: async (ids) => ids.map((id) => room(`r${String(id)}`, String(id))),
      removeRoom: async (id) => void seen.push(`remove ${String(id)}`),
      verifyPassword: async ({ password }) => {
        if (password !== '1357') throw new Error('wrong password');
      },
    },
    levelApi: { requestLevelInfo: async () => ({ user_level: { 'App:coin': { level: 7 } } }) },
    listUsersProfilesByIds: async (ids) => {
      // The account is read at the moment of the call, so the log shows under which user the
      // profiles were requested.
      seen.push(`profiles ${ids.join(',')} as ${UserAccount.sharedInstance().getId() ?? ''}`);
      // Owner 10009 is left out of the answer on purpose, to stand for an owner without a profile.
      return Object.fromEntries(ids.filter((id) => id !== '10009').map((id) => [id, { nickname: `nick ${id}` }]));
    },
    queuedAlert: (title, message) => seen.push(`queued ${title}|${message ?? ''}`),
    // Presses the last button at once, so a confirmation dialog is accepted within the call that
    // opens it.
    platformAlert: (title, message, buttons) => {
      seen.push(`alert ${title}|${message ?? ''}`);
      buttons?.at(-1)?.onPress?.();
    },
    navigate: (name, params) => seen.push(`navigate ${name} ${JSON.stringify(params)}`),
    // Logged under another word than navigate, so a test can tell which of the two ports was used.
    navigateIfRegistered: (name, params) => seen.push(`records ${name} ${JSON.stringify(params)}`),
    ...overrides,
  };
  return { ports, seen };
}

/**
 * Advancing by 0 ms moves no clock time but lets pending promise callbacks run, which is how work
 * started by an event gets finished before the assertions.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Only the listed timers and Date are faked. Promises still resolve by themselves, so a test can
  // await controller methods without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  signIn('10002');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the personal house controller', () => {
  it('on focus publishes the house update, reads the house, its room and the joined houses, in sections', async () => {
    await JoinedHouseStorage.save('10002', house('10003', 100300500, '10003'));
    const updates = vi.fn();
    AppEventBus.subscribe(EventName.UPDATE_HOUSE, updates);
    const { ports } = portsWith();
    const controller = new HouseDetailController('personal', ports);
    controller.mount();
    // Mounting alone gives no sections; they appear once the focus has brought the house in.
    expect(controller.sections()).toEqual([]);
    controller.focus();
    await settle();
    expect(updates).toHaveBeenCalledTimes(1);
    const sections = controller.sections();
    // The two zeros are sections that are present without rows, so the section list and the row
    // counts are checked together.
    expect(sections.map((section) => [section.id, section.icon, section.data.length])).toEqual([
      [SECTION_ID.ROOM_NUMBER_INPUT, undefined, 0],
      [SECTION_ID.HOUSE_DETAIL, 'icon_house', 1],
      [SECTION_ID.HISTORY_ROOM, 'icon_history_room', 0],
      [SECTION_ID.JOINED_HOUSE, 'icon_joined_house', 1],
    ]);
    expect(controller.state.room?.id).toBe('r10002');
    // The name comes from the owner's profile and the room from the listing by building id, so
    // this entry shows both answers joined to the stored house.
    expect(controller.state.joinedHouses.map((one) => [one.name, one.room?.id])).toEqual([['nick 10003', 'r10003']]);
    expect(controller.state.userLevel).toBe(7);
    // The default room has 600 seconds left and its creator is the signed-in 10002, which meets
    // the conditions for playing and for dissolving.
    expect([controller.isRoomPlayable(), controller.canDissolve()]).toEqual([true, true]);
    controller.unmount();
  });

  it.each([
    EventName.RECEIVE_HOUSE_ROOM_CREATE_MESSAGE,
    EventName.RECEIVE_HOUSE_ROOM_CLOSE_MESSAGE,
    EventName.HOUSE_ROOM_TIMER_START,
  ])('refreshes only the joined houses on %s, and not after unmount', async (event) => {
    // Counts reads of the user's own house. It has to stay 0, while a single profiles line in the
    // log shows that the joined houses were refreshed.
    let mine = 0;
    const { ports, seen } = portsWith({
      houseModel: {
        fetchMine: async () => (mine++, house('10002', 100200300, '10002')),
        fetchByNumber: async () => house('x', 1, 'x'),
      },
    });
    await JoinedHouseStorage.save('10002', house('10003', 100300500, '10003'));
    const controller = new HouseDetailController('personal', ports);
    controller.mount();
    AppEventBus.publish(event, { building_type: 'house' });
    await settle();
    expect([mine, seen.filter((line) => line.startsWith('profiles')).length]).toEqual([0, 1]);
    controller.unmount();
    // The same event after unmount must leave the count of profile requests at 1.
    AppEventBus.publish(event, {});
    await settle();
    expect(seen.filter((line) => line.startsWith('profiles')).length).toBe(1);
  });

  it('asks the owners’ profiles as the user signed in at each refresh, and names an owner without one by id', async () => {
    const { ports, seen } = portsWith();
    // Owner 10009 has no profile, so its entry falls back to the id. The expected names also fix
    // the order: the house saved first comes first.
    await JoinedHouseStorage.save('10002', house('10009', 100900900, '10009'));
    await JoinedHouseStorage.save('10002', house('10003', 100300500, '10003'));
    const controller = new HouseDetailController('personal', ports);
    controller.mount();
    await controller.updateJoinedHouses();
    expect(controller.state.joinedHouses.map((one) => one.name)).toEqual(['10009', 'nick 10003']);
    // The user changes while the controller stays mounted, so the next refresh must read the new
    // user's list and ask under the new id.
    signIn('10004');
    await JoinedHouseStorage.save('10004', house('10003', 100300500, '10003'));
    await controller.updateJoinedHouses();
    expect(seen.filter((line) => line.startsWith('profiles'))).toEqual([
      'profiles 10009,10003 as 10002',
      'profiles 10003 as 10004',
    ]);
    expect(controller.state.joinedHouses.map((one) => one.houseId)).toEqual(['10003']);
    controller.unmount();
  });

  it('writes nothing from a fetch that ends after a sign-out or another sign-in, and empties on the reset', async () => {
    const mine = deferred<House>();
    const { ports } = portsWith({
      houseModel: { fetchMine: () => mine.promise, fetchByNumber: async () => house('x', 1, 'x') },
    });
    const controller = new HouseDetailController('personal', ports, {
      house: house('10002', 100200300, '10002'),
      room: room('r1', '10002'),
    });
    controller.mount();
    // The fetch is left hanging while the session ends and another begins. Someone is signed in
    // again when the answer arrives, so a check for a signed-in user alone would let the old
    // user's data through.
    const fetching = controller.fetchMyHouse();
    noteSignOut();
    signIn('10004');
    mine.resolve(house('10002', 100200300, '10002'));
    await fetching;
    // A written answer would have replaced r1 with r10002, the room the port gives for that house.
    expect(controller.state.room?.id).toBe('r1');
    // The dropped fetch leaves the earlier state standing; it is the reset event that empties it.
    AppEventBus.publish(EventName.RESET_AFTER_SIGN_OUT);
    expect([controller.state.house, controller.state.room, controller.state.joinedHouses]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    expect(controller.sections()).toEqual([]);
    controller.unmount();
  });

  it('reads the new user’s house at a sign-in while mounted', async () => {
    let mine = 0;
    const { ports } = portsWith({
      houseModel: {
        fetchMine: async () => (mine++, house('10004', 100400700, '10004')),
        fetchByNumber: async () => house('x', 1, 'x'),
      },
    });
    const controller = new HouseDetailController('personal', ports);
    controller.mount();
    signIn('10004');
    AppEventBus.publish(EventName.SIGN_IN);
    await settle();
    // A count of 1 means the sign-in event led to exactly one read, without any focus.
    expect([mine, controller.state.house?.houseId]).toEqual([1, '10004']);
    controller.unmount();
  });

  it('lets the fetch started last win when an older one ends later', async () => {
    // One promise per call, in call order: index 0 answers the older fetch and index 1 the newer,
    // so the test can resolve them in reverse.
    const answers = [deferred<House>(), deferred<House>()];
    let call = 0;
    const { ports } = portsWith({
      houseModel: { fetchMine: () => answers[call++].promise, fetchByNumber: async () => house('x', 1, 'x') },
      roomModel: {
        requestHouseRoomByBuildingId: async (id) => room(`r${String(id)}`, String(id)),
        listRoomsByBuildingIds: async () => [],
        removeRoom: async () => {},
        verifyPassword: async () => {},
      },
    });
    const controller = new HouseDetailController('personal', ports);
    controller.mount();
    const older = controller.fetchMyHouse();
    const newer = controller.fetchMyHouse();
    answers[1].resolve(house('new', 100200300, '10002'));
    await newer;
    answers[0].resolve(house('old', 100200300, '10002'));
    await older;
    // The house ids are new and old, and the port turns them into rnew and rold. Seeing rnew after
    // both have ended shows that the late older answer was dropped.
    expect(controller.state.room?.id).toBe('rnew');
    controller.unmount();
  });

  it('leaves the state as it was when a fetch fails, and shows nothing', async () => {
    const { ports, seen } = portsWith({
      houseModel: { fetchMine: () => Promise.reject(new Error('down')), fetchByNumber: async () => house('x', 1, 'x') },
    });
    const controller = new HouseDetailController('personal', ports);
    controller.mount();
    // The await itself matters: the method must resolve although the port rejects, or the test
    // would fail here.
    await controller.fetchMyHouse();
    expect([controller.sections(), seen.filter((line) => !line.startsWith('profiles'))]).toEqual([[], []]);
    controller.unmount();
  });

  it('asks each owner’s profile once when several joined houses share an owner', async () => {
    const { ports, seen } = portsWith();
    // Two different houses, one owner: the log must hold the id 10005 once, and the single profile
    // must name both entries.
    await JoinedHouseStorage.save('10002', house('10003', 100300500, '10005'));
    await JoinedHouseStorage.save('10002', house('10004', 100400500, '10005'));
    const controller = new HouseDetailController('personal', ports);
    controller.mount();
    await controller.updateJoinedHouses();
    expect(seen.filter((line) => line.startsWith('profiles'))).toEqual(['profiles 10005 as 10002']);
    expect(controller.state.joinedHouses.map((one) => one.name)).toEqual(['nick 10005', 'nick 10005']);
    controller.unmount();
  });

  it('keeps a room that replaced the dissolved one while the dissolve was out', async () => {
    const removal = deferred<void>();
    const { ports } = portsWith();
    const controller = new HouseDetailController(
      'personal',
      { ...ports, roomModel: { ...ports.roomModel, removeRoom: () => removal.promise } },
      { house: house('10002', 100200300, '10002'), room: room('r1', '10002') },
    );
    controller.mount();
    // Starts dissolving r1 and leaves the request open, so the fetch on the next line can put
    // r10002 in its place first.
    const removing = controller.removeRoom();
    await controller.fetchMyHouse();
    expect(controller.state.room?.id).toBe('r10002');
    removal.resolve();
    await removing;
    // Emptying the room without comparing it to the one that was dissolved would wipe r10002 here.
    expect(controller.state.room?.id).toBe('r10002');
    controller.unmount();
  });

  it('empties the shown room once its item saw it end', () => {
    // Never mounted: the house and room passed to the constructor are enough for the methods used
    // here.
    const controller = new HouseDetailController('personal', portsWith().ports, {
      house: house('10002', 100200300, '10002'),
      room: room('r1', '10002'),
    });
    expect(controller.isRoomPlayable()).toBe(true);
    controller.roomEnded();
    expect(controller.state.room?.isEmpty()).toBe(true);
    expect(controller.isRoomPlayable()).toBe(false);
  });

  it('dissolves the room to an empty one, and keeps it with an alert when that fails', async () => {
    const { ports, seen } = portsWith();
    const controller = new HouseDetailController('personal', ports, {
      house: house('10002', 100200300, '10002'),
      room: room('r1', '10002'),
    });
    await controller.removeRoom();
    // The room becomes an empty Room, not undefined, and a successful removal logs nothing beyond
    // the request.
    expect([seen, controller.state.room?.isEmpty()]).toEqual([['remove r1'], true]);

    const failing = portsWith({
      roomModel: { ...ports.roomModel, removeRoom: () => Promise.reject(new Error('not yours')) },
    });
    const kept = new HouseDetailController('personal', failing.ports, { room: room('r2', '10002') });
    await kept.removeRoom();
    // Exactly one alert is expected, ending in the error's own message. The pattern leaves the
    // title open, so its translation does not matter.
    expect(failing.seen).toEqual([expect.stringMatching(/\|not yours$/)]);
    expect(kept.state.room?.id).toBe('r2');
  });

  // Each row gives room fields, a password to confirm if there is one, and the expected log. The
  // unsupported case differs from the default room only in its variant, x in place of classic.
  it.each([
    ['a playable room', {}, undefined, ['launch r1']],
    ['a password room, right', { has_password: true }, '1357', ['password', 'launch r1']],
    ['a password room, wrong', { has_password: true }, '0000', ['password', 'queued']],
    [
      'an unsupported version',
      { options: { game_version: { type: 'texas_holdem', variant: 'x', buildNumber: 1, engineType: 'react_native' } } },
      undefined,
      ['queued'],
    ],
  ])('joins the shown room: %s', async (_case, fields, password, expected) => {
    const { ports, seen } = portsWith();
    const controller = new HouseDetailController('personal', ports, {
      house: house('10002', 100200300, '10002'),
      room: room('r1', '10002', fields),
    });
    const open = {
      askPassword: () => seen.push('password'),
      launch: (_house: House, joined: Room) => seen.push(`launch ${joined.id}`),
    };
    await controller.joinRoom(open);
    // Joining a password room only asks for the password; the launch has to wait for this second
    // step.
    if (password !== undefined) await controller.confirmRoomPassword(password, open);
    // Alert lines are cut to their first word, so the rows do not depend on translated text, while
    // launch lines keep the room id.
    expect(seen.map((line) => (line.split(' ')[0] === 'queued' ? 'queued' : line))).toEqual(expected);
    // The house joined here is the user's own, and it must not turn up in the list of joined
    // houses.
    expect(await JoinedHouseStorage.getJoinedList('10002')).toEqual([]);
  });

  it.each([
    ['a wrong password says nothing', '0000', ['password']],
    ['a right password opens no table', '1357', ['password']],
  ])('a password confirmed as the house screen is left: %s', async (_case, password, expected) => {
    const { ports, seen } = portsWith();
    let shown = true;
    // The original is taken before the port is replaced two lines below; calling it through ports
    // there would call the replacement again without end.
    const verify = ports.roomModel.verifyPassword.bind(ports.roomModel);
    ports.roomModel.verifyPassword = (body) => {
      // The screen goes away as the check is sent, so the controller has to ask shown again after
      // the answer. With 0000 that suppresses the alert, and with 1357 the launch.
      shown = false;
      return verify(body);
    };
    const controller = new HouseDetailController('personal', ports, {
      house: house('10002', 100200300, '10002'),
      room: room('r1', '10002', { has_password: true }),
    });
    const open = {
      askPassword: () => seen.push('password'),
      launch: (_house: House, joined: Room) => seen.push(`launch ${joined.id}`),
      shown: () => shown,
    };
    await controller.joinRoom(open);
    await controller.confirmRoomPassword(password, open);
    expect(seen).toEqual(expected);
  });

  it('opens no table of the shown room while a hall match runs, and says why', async () => {
    const { ports, seen } = portsWith({ isMatching: () => true, matchPrompt: () => seen.push('match prompt') });
    // The room has a password, so the log also shows that the match is checked before the password
    // is asked for.
    const controller = new HouseDetailController('personal', ports, {
      house: house('10002', 100200300, '10002'),
      room: room('r1', '10002', { has_password: true }),
    });
    await controller.joinRoom({ askPassword: () => seen.push('password'), launch: () => seen.push('launch') });
    expect(seen).toEqual(['match prompt']);
  });

  it('offers the dissolve button only to the creator of a playable room', () => {
    const { ports } = portsWith();
    // Each room fails one condition only: the first is running but was created by 10003, the
    // second was created by the signed-in user but has -1 seconds left.
    const others = new HouseDetailController('personal', ports, { room: room('r1', '10003', { creator_id: 10003 }) });
    const over = new HouseDetailController('personal', ports, { room: room('r1', '10002', { remaining_seconds: -1 }) });
    expect([others.canDissolve(), over.canDissolve(), over.isRoomPlayable()]).toEqual([false, false, false]);
  });

  it.each([
    [true, 'HouseGameRecordListV2'],
    [false, 'HouseGameRecordList'],
  ])('with the record switch %s opens %s for the house', async (useNew, route) => {
    // The switch is read from storage, so it is saved before the controller opens the records. The
    // route name changes with it and the parameters do not.
    await AppStorage.saveBool('use.new.game.record.key', useNew);
    const { ports, seen } = portsWith();
    const controller = new HouseDetailController('personal', ports, { house: house('10002', 100200300, '10002') });
    await controller.openGameRecords();
    expect(seen).toEqual([`records ${route} {"houseId":"10002"}`]);
  });

  // The first house has an id and an owner but no number, which is enough to stop the navigation.
  // An empty room does not stop it: its id is passed on as an empty string.
  it.each([
    ['without a number opens nothing', new House({ house_id: '10003', user_id: '10003' }), new Room(), []],
    [
      'with a number but no room opens the other screen with that house and its empty room',
      house('10003', 100300500, '10003'),
      new Room(),
      ['navigate OthersHouseDetail {"house":"10003","room":""}'],
    ],
    [
      'with a room opens the other screen with both',
      house('10003', 100300500, '10003'),
      room('r9', '10003'),
      ['navigate OthersHouseDetail {"house":"10003","room":"r9"}'],
    ],
  ])('a joined house %s', (_case, joined, itsRoom, navigated) => {
    const { ports, seen } = portsWith();
    const controller = new HouseDetailController('personal', ports);
    // The caller builds the route parameters from the house and room it is handed, so the
    // controller settles only whether and where to navigate.
    controller.showJoinedHouse(joined, itsRoom, (shown, shownRoom) => ({ house: shown.houseId, room: shownRoom.id }));
    expect(seen).toEqual(navigated);
  });

  it('deletes a joined house after the confirmation, then refreshes the list', async () => {
    await JoinedHouseStorage.save('10002', house('10003', 100300500, '10003'));
    const { ports } = portsWith();
    const controller = new HouseDetailController('personal', ports);
    controller.mount();
    await controller.updateJoinedHouses();
    expect(controller.state.joinedHouses.length).toBe(1);
    // The port presses the last button immediately, so the removal is already under way on return;
    // the settle below lets it and the refresh finish.
    controller.deleteJoinedHouse(controller.state.joinedHouses[0]);
    await settle();
    expect(controller.state.joinedHouses).toEqual([]);
    controller.unmount();
  });

  it('opens the picked game’s create-room screen for the house, and invites to that game from then on', () => {
    const { ports, seen } = portsWith();
    const controller = new HouseDetailController('personal', ports, { house: house('10002', 100200300, '10002') });
    const game = GameCatalog.zhaJinHua();
    controller.selectGame(game);
    expect(controller.state.game).toBe(game);
    // The house id is sent as buildingId, and the house number as text even though the house was
    // built with a numeric one.
    expect(seen[0]).toMatch(
      /^navigate CreatePinSanZhangRoom \{"gameId":"zhajinhua","buildingType":"house","buildingId":"10002","houseNumber":"100200300"\}/,
    );
  });

  describe('the user level', () => {
    beforeEach(async () => {
      // Stored as 4, unlike the 7 that the default port answers, so a 4 after the failed request
      // can only be the stored level.
      await UserProfileInfo.sharedInstance().setUserLevel({ 'App:coin': { level: 4 } as never });
    });

    // The two errors differ in what their isTokenInvalid method answers. The stored level survives
    // both, but an invalid token must raise no alert.
    it.each([
      ['a failure', Object.assign(new Error('down'), { isTokenInvalid: () => false }), ['alert']],
      ['an invalid token', Object.assign(new Error('401'), { isTokenInvalid: () => true }), []],
    ])('after %s keeps the stored level', async (_case, error, alerts) => {
      const { ports, seen } = portsWith({ levelApi: { requestLevelInfo: () => Promise.reject(error) } });
      const controller = new HouseDetailController('personal', ports);
      controller.mount();
      await settle();
      expect(controller.state.userLevel).toBe(4);
      const level = Localization.translate('request_user_level_error');
      // The table's list is used only for its length: one entry expects one alert line and an
      // empty list expects none. The line ends in a bar because the alert has no message.
      expect(seen.filter((line) => line.startsWith('queued'))).toEqual(alerts.map(() => `queued ${level}|`));
      controller.unmount();
    });
  });

  describe('the walkthrough', () => {
    it('starts 1000 ms after its flag was read unset, and ending it sets the flag', async () => {
      const { ports } = portsWith();
      const controller = new HouseDetailController('personal', ports);
      controller.mount();
      const start = vi.fn();
      await controller.showTutorial(start);
      // Stops at 999 ms, where nothing may have started; the next single millisecond reaches the
      // full delay.
      await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS - 1);
      expect(start).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(start).toHaveBeenCalledTimes(1);
      await controller.completeTutorial();
      expect(await AppStorage.getBool(HOUSE_TUTORIAL_KEY)).toBe(true);
      // A fresh callback, because the first one has already been called. With the flag now set, a
      // full delay must pass without a start.
      const again = vi.fn();
      await controller.showTutorial(again);
      await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS);
      expect(again).not.toHaveBeenCalled();
      controller.unmount();
    });

    it('does not start when the screen goes while its flag is read', async () => {
      const controller = new HouseDetailController('personal', portsWith().ports);
      controller.mount();
      const start = vi.fn();
      const shown = controller.showTutorial(start);
      // Unmounts before the flag read is awaited, so no delay is running yet for the unmount to
      // cancel. The controller has to notice after the read that it is gone.
      controller.unmount();
      await shown;
      await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS);
      expect(start).not.toHaveBeenCalled();
    });

    it('does not start once the screen has gone', async () => {
      const controller = new HouseDetailController('personal', portsWith().ports);
      controller.mount();
      const start = vi.fn();
      await controller.showTutorial(start);
      // Here the flag has been read and the delay is running, so it is the pending start that the
      // unmount must stop.
      controller.unmount();
      await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS);
      expect(start).not.toHaveBeenCalled();
    });
  });
});

describe('the other house controller', () => {
  it('refetches on focus and on each house event, keeping the owner’s nickname', async () => {
    const asked: string[] = [];
    const { ports } = portsWith({
      houseModel: {
        fetchMine: async () => house('x', 1, 'x'),
        // Logs the requested number, then answers with a house that carries no nickname.
        fetchByNumber: async (number) => (asked.push(String(number)), house('10003', 100300500, '10003')),
      },
    });
    const shown = house('10003', 100300500, '10003');
    // The nickname is set only on the house passed in. Still seeing it after two fetches means the
    // controller carried it over to the fetched houses.
    shown.setName('Big Fish');
    const controller = new HouseDetailController('others', ports, { house: shown });
    controller.mount();
    controller.focus();
    await settle();
    AppEventBus.publish(EventName.RECEIVE_HOUSE_ROOM_CLOSE_MESSAGE, {});
    await settle();
    // One read for the focus and one for the close event, so mounting by itself must not fetch.
    expect(asked).toEqual(['100300500', '100300500']);
    expect(controller.state.house?.name).toBe('Big Fish');
    // Another user's house has neither the number input nor the joined list. Titles are checked
    // only for not being blank, which keeps the test free of translated wording.
    expect(controller.sections().map((section) => [section.id, section.title !== ''])).toEqual([
      [SECTION_ID.HOUSE_DETAIL, true],
      [SECTION_ID.HISTORY_ROOM, true],
    ]);
    controller.unmount();
  });
});
